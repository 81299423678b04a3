// The fault matrix: each lobby request under each way a reply can go wrong,
// then the socket's faults. A case names the fault(s) to inject, what the
// player must see while it holds, and how to make the app send the request.

/** Past the client's 15 s request time-out. */
const PAST_TIMEOUT_MS = 16000;
/** A reply body of about 2 MB: a well-formed envelope with a large unknown field. */
const LARGE_BODY = JSON.stringify({ _errno: 0, _param: { pad: 'x'.repeat(2 * 1024 * 1024) } });
/** A reply whose `_param` and the lists in it have the wrong types. */
const WRONG_TYPED_BODY = JSON.stringify({ _errno: 0, _param: 'list' });
const WRONG_TYPED_LIST_BODY = JSON.stringify({
  _errno: 0,
  _param: { list: 'none', data: 7, activity_cfg_list: {}, _para: 'x' },
});

const FIRST_FRONT_KEYS = 'isDebugMode,app_offical_check_config';
const keysOf = (req) => req.body?._param?.keys;

/** What the player sees while the fault holds. */
const Expect = Object.freeze({
  /** the block page, which ends the case */
  BLOCK: 'block',
  /** the request-error pop-up, whose button repeats the request */
  POP_UP: 'pop-up',
  /** the lobby, without pop-up or block page */
  LOBBY: 'lobby',
});

/** How each reply goes wrong: `kind` and `opts` of `server.fault`. */
const REPLY_FAULTS = [
  { name: 'delay past the time-out', kind: 'delay', opts: { ms: PAST_TIMEOUT_MS }, text: false },
  { name: 'dropped connection', kind: 'drop', opts: {}, text: false },
  { name: 'block page as 200', kind: 'html', opts: { status: 200 }, text: true, block: true },
  { name: 'block page as 503', kind: 'html', opts: { status: 503 }, text: true, block: true },
  { name: 'empty body', kind: 'malformed', opts: { body: '' }, text: true },
  { name: 'cut JSON body', kind: 'malformed', opts: {}, text: true },
  { name: 'wrong-typed _param', kind: 'malformed', opts: { body: WRONG_TYPED_BODY }, text: false },
  {
    name: 'wrong-typed list',
    kind: 'malformed',
    opts: { body: WRONG_TYPED_LIST_BODY },
    text: false,
  },
  { name: '2 MB body', kind: 'malformed', opts: { body: LARGE_BODY }, text: false },
];

/** Opens the Casino tab's Slots grid, which asks for game pages. */
async function openCasinoGrid(page, shown) {
  await shown('tab-Casino').click();
  await shown('home-class-bar').waitFor();
  await shown('class-bar-entry-2').click();
}

/** Opens the first game tile of the Home tab, which enters the game. */
async function openFirstGame(page, shown) {
  const tile = shown('home-screen').getByTestId('game-image-item').filter({ visible: true });
  await tile.first().waitFor();
  await tile.first().click();
}

/**
 * The lobby requests. `expect(fault)` gives what a fault of that reply must
 * lead to; `act` makes the app send the request after the lobby shows.
 */
const REQUESTS = [
  {
    name: 'front configuration',
    faults: [['front', 'NA.GetFrontCfgV2']],
    when: (req) => keysOf(req) === FIRST_FRONT_KEYS,
    // A block page is the answer to block; any other failure or text is a failed request.
    expect: (f) =>
      f.block ? Expect.BLOCK : f.text || f.kind !== 'malformed' ? Expect.POP_UP : Expect.LOBBY,
  },
  {
    name: 'page template',
    faults: [['front', 'NA.GetFrontCfgV2']],
    when: (req) => keysOf(req) === 'app_index_config',
    // A text, or a reply without a list, is a failed request; the store keeps what it had.
    expect: () => Expect.POP_UP,
  },
  {
    name: 'system configuration',
    faults: [['front', 'NA.GetSysConfig']],
    expect: (f) => (f.block ? Expect.BLOCK : Expect.LOBBY),
  },
  {
    name: 'components',
    faults: [
      ['front', 'NA.GetComponentList'],
      ['front', 'NA.GetComponent'],
    ],
    expect: () => Expect.LOBBY,
  },
  {
    name: 'game pages',
    faults: [['front', 'NA.GetGameList']],
    act: openCasinoGrid,
    expect: () => Expect.LOBBY,
  },
  {
    name: 'enter game',
    faults: [['extGame', 'EnterGame']],
    act: openFirstGame,
    expect: () => Expect.LOBBY,
  },
];

/** Every reply case: one per request and fault. */
function replyCases() {
  return REQUESTS.flatMap((request) =>
    REPLY_FAULTS.map((fault) => ({
      name: `${request.name}: ${fault.name}`,
      request,
      fault,
      expect: request.expect(fault),
    })),
  );
}

/** The socket's faults; they change the server for every page, so they run one at a time. */
const SOCKET_CASES = [
  { name: 'socket: no hello reply', socket: 'silent' },
  { name: 'socket: garbage frames', socket: 'garbage' },
  { name: 'socket: close 1000, reconnects refused', socket: 'close', drop: { code: 1000 } },
  { name: 'socket: close 1011, reconnects refused', socket: 'close', drop: { code: 1011 } },
  {
    name: 'socket: abrupt close (1006), reconnects refused',
    socket: 'close',
    drop: { abrupt: true },
  },
];

module.exports = { Expect, replyCases, SOCKET_CASES, PAST_TIMEOUT_MS };
