// @ts-check
'use strict';

/**
 * Asks a running fake server for pictures, the responsible-gaming page and the addresses found in
 * command replies, and checks the answers. Requests go over HTTPS through `get` or `postCommand`
 * to one shared `server`, whose catalogue and record lists the tests also use directly. The last
 * test closes the loop by fetching an address that a reply handed out.
 */
const { startFakeServer } = require('./index');
const { httpsRequest, postCommand, setUpServer } = require('./testClient');

const server = setUpServer(startFakeServer);

/** @param {string} path @param {string} [host] the Host header, i.e. which resource host */
const get = (path, host) =>
  httpsRequest(server, { path, headers: host ? { Host: host } : undefined });

/**
 * Index 0 holds the signature's first byte, 0x89, which decodes to a single character in UTF-8 or
 * Latin-1, so the ASCII letters stay at 1 to 3.
 */
const isPng = (/** @type {{ text: string }} */ reply) => reply.text.slice(1, 4) === 'PNG';
const IMAGE = '/cdn-cgi/image/format=auto';
const SIZED_IMAGE = '/cdn-cgi/image/f=auto,w=120,dpr=2,q=80';

describe('pictures of the resource hosts', () => {
  // A cover's folder follows from its id: 1001 is below 100000 and gives 0, while 2010004 gives
  // its second to fourth digits, 010. Query strings are cut off before the path is matched.
  it.each([
    ['a house cover in folder 0', `${IMAGE}/newres/gameicon_en6000/0/1001.jpg`],
    ['a provider cover in its id folder', `${IMAGE}/newres/gameicon_en6000/010/2010004.jpg`],
    ['a cover with size options', `${SIZED_IMAGE}/newres/gameicon_en6000/010/3010001.jpg`],
    ['a generated game', `${IMAGE}/newres/gameicon_en6000/010/7010001.jpg`],
    ['a provider logo by stem', `${IMAGE}/newres/platicon/sol.png`],
    ['a provider logo given in full', `${IMAGE}/newres/platicon/maya.png`],
    ['the footer badge', `${IMAGE}/dev_skin/C02/home/footer-icon-2.png?t20231225`],
    ['a carousel picture', '/banner/bienvenida-es.jpg'],
    ['a currency icon of the system configuration', '/dev_skin/C02/currency/mxn.png'],
    ['a promotion picture of the activities', '/dev_skin/C02/activity/first_deposit_es.png'],
    ['an avatar of the user centre', `${IMAGE}/dev_skin/C02/userinfo/header/h_11.jpg?t=20231004`],
  ])('serve %s', async (_case, path) => {
    for (const host of [server.host, `localhost:${server.port}`]) {
      const reply = await get(path, host);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('image/png');
      expect(isPng(reply)).toBe(true);
    }
    // The exact match needs the list to be empty when each case begins.
    expect(server.resourceRequests.map((record) => record.host)).toEqual([
      server.host,
      `localhost:${server.port}`,
    ]);
    // pictures stay out of the command records
    expect(server.requests).toEqual([]);
  });

  // 2019999 sits in its right folder, 010, and fails on the game lookup; 1001 is a known game and
  // fails on the folder alone.
  it.each([
    ['an unknown game', `${IMAGE}/newres/gameicon_en6000/010/2019999.jpg`],
    ['a cover in the wrong folder', `${IMAGE}/newres/gameicon_en6000/0/2010001.jpg`],
    ['a house cover outside folder 0', `${IMAGE}/newres/gameicon_en6000/001/1001.jpg`],
    ['an unknown provider logo', `${IMAGE}/newres/platicon/nadie.png`],
    ['any other path', '/otra/cosa.png'],
  ])('answer %s with 404', async (_case, path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('follow the catalogue a test chose', async () => {
    const path = `${IMAGE}/newres/gameicon_en6000/010/7010001.jpg`;
    // The game lookup runs before the picture cache is read, so a cover drawn earlier is not
    // served once its game is gone.
    server.useGameCount(24);
    expect((await get(path)).status).toBe(404);
  });
});

describe('the responsible-gaming page', () => {
  it('is served with any time stamp', async () => {
    const reply = await get('/C02/pdf/Responsable-Spanish.app.html?1767225600000');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.text).toContain('Juego responsable');
  });
});

describe('fixture picture addresses', () => {
  it('point at this server in component and provider replies', async () => {
    const list = await postCommand(server, 'front', 'NA.GetComponentList', {
      keys: ['home_carousel', 'home_first_deposit_banner', 'home_providers'],
    });
    const text = JSON.stringify(list.json._param);
    expect(text).not.toContain('{resHost}');
    expect(text).not.toContain('fake-lobby.test/banner');
    const carousel = list.json._param.list[0];
    expect(carousel.attrs.data_list[0].img_lang['12']).toBe(
      `https://${server.host}/banner/bienvenida-es.jpg`,
    );
    const makers = await postCommand(server, 'front', 'NA.GetFrontMakers', {
      gclass: '',
      game_tag: '',
    });
    const maya = makers.json._param.list.find((/** @type {any} */ m) => m.tag === 'maya');
    expect(maya.logo).toBe(`https://${server.host}${IMAGE}/newres/platicon/maya.png`);
    // The pathname keeps the image-service prefix, which resourceFor strips before it matches the
    // logo stem against the providers.
    expect((await get(new URL(maya.logo).pathname)).status).toBe(200);
  });
});
