// @ts-check
'use strict';

/**
 * Tests the `when` option of a fault: which requests it picks, how it combines with `times`, and
 * that a wrong type is refused.
 */
const { startFakeServer } = require('./index');
const { postCommand, setUpServer } = require('./testClient');

const server = setUpServer(startFakeServer);

const frontConfig = (keys) =>
  postCommand(server, 'front', 'NA.GetFrontCfgV2', { keys, tags: 'app' }, { token: 'pass' });

describe('a fault with `when`', () => {
  it('takes only the requests it picks, and its `times` counts only those', async () => {
    // The first request fails `when` and leaves `times` at 1; the second uses it up, which removes
    // the fault, so the same request then succeeds.
    server.fault('front', 'NA.GetFrontCfgV2', 'errno', {
      errno: 7,
      times: 1,
      when: (req) => /** @type {any} */ (req.body)?._param?.keys === 'app_index_config',
    });
    const first = await frontConfig('isDebugMode');
    const picked = await frontConfig('app_index_config');
    const again = await frontConfig('app_index_config');
    expect(first.json._errno).toBe(0);
    expect(picked.json._errno).toBe(7);
    expect(again.json._errno).toBe(0);
    expect(server.requests.map((r) => r.fault)).toEqual([null, 'errno', null]);
  });

  // The check runs when the fault is set, before a request could call it.
  it('must be a function', () => {
    expect(() =>
      server.fault('front', '*', 'drop', { when: /** @type {any} */ ('app_index_config') }),
    ).toThrow('opts.when must be a function');
  });
});
