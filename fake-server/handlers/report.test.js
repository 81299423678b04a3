// @ts-check
'use strict';

/**
 * Follows a player's report queue through fetching and confirming, using the token from
 * `server.loginAs` to pick the queue. The first test relies on the events seeded from the fixture,
 * the second on a queue it puts in the state itself.
 */
const { startFakeServer, FakeErrno } = require('../index');
const { postCommand, setUpServer } = require('../testClient');

const server = setUpServer(startFakeServer);

describe('queued report events', () => {
  it('stay queued until acknowledged; acknowledged ones leave the queue', async () => {
    const token = server.loginAs('mariag');
    const fetchItems = async () =>
      (await postCommand(server, 'extReport', 'GetReportContent', {}, { token })).json._param.data;

    expect(await fetchItems()).toEqual([
      { id: 7, event_name: 'register', point: 0 },
      { id: 8, event_name: 'first_purchase', point: 1234500 },
    ]);
    // A second fetch still finds both items, because reading hands out a copy and removes nothing.
    expect(await fetchItems()).toHaveLength(2);

    const confirm = await postCommand(
      server,
      'extReport',
      'ConfirmReport',
      { data: [{ id: 7 }] },
      { token },
    );
    expect(confirm.json._errno).toBe(0);
    expect(await fetchItems()).toEqual([{ id: 8, event_name: 'first_purchase', point: 1234500 }]);
  });

  it('are per player, settable through the state, and need a login token', async () => {
    // Set before the first fetch, this keeps the fixture from being loaded, since seeding happens
    // only while `reportEvents` is unset. The key must equal the uid of `jugador01` as text.
    server.state.reportEvents = { 100001: [{ id: 'a1', event_name: 'refund', point: 500 }] };
    const token = server.loginAs('jugador01');
    const reply = await postCommand(server, 'extReport', 'GetReportContent', {}, { token });
    expect(reply.json._param.data).toEqual([{ id: 'a1', event_name: 'refund', point: 500 }]);

    const anonymous = await postCommand(server, 'extReport', 'GetReportContent', {});
    expect(anonymous.json._errno).toBe(FakeErrno.TOKEN_INVALID);
  });
});
