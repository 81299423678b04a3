// The fake server as `npm run web` starts it: its lines printed, and the
// registration steps the environment turns on.
const { startFakeServer } = require('../fake-server');
const { postCommand } = require('../fake-server/testClient');
const { fakeServerOptions } = require('./web-dev');

describe('the fake server of `npm run web`', () => {
  let server;
  let printed;

  afterEach(async () => {
    jest.restoreAllMocks();
    await server?.close();
  });

  /** Starts it on a free port with the options `npm run web` gives it for `env`. */
  async function start(env) {
    // A new list for this start, with the spy in place before it, so the lines printed from the
    // start on are caught and none of an earlier test's.
    printed = [];
    jest.spyOn(console, 'log').mockImplementation((line) => printed.push(line));
    // The pass-through is left out, so the test needs no dev server. Port 0 overrides the
    // configured port (7443 by default) and lets the system pick a free one, so a running `npm run
    // web` does not get in the way.
    const { passThrough: _devServer, ...options } = fakeServerOptions(env);
    server = await startFakeServer({ ...options, port: 0 });
  }

  const stepsOn = async () => {
    const config = (await postCommand(server, 'front', 'NA.GetSysConfig')).json._param;
    const { person_profile_step: profile, validate_code_step: code } = config.reg_form_config;
    return { profile: profile.enabled, code: code.enabled };
  };

  it('prints a line per command, and the codes and reset mails it "sends"', async () => {
    await start({});
    await postCommand(server, 'loginV2', 'NA.GetPhoneVerifyCode', {
      verify_type: 0,
      phone: '5512345678',
      acode: '52',
      code_type: 2,
    });
    await postCommand(server, 'loginV2', 'NA.VerifyCodeEmail', {
      email: 'jugador01@correo.mx',
      url: 'https://127.0.0.1:7443/reset?email=jugador01%40correo.mx',
      host: 'Qiro',
    });
    // The whole list is compared, so order counts: what a command sends is printed before its
    // request line, which already holds the status. The phone line joins `acode` 52 and the
    // number.
    expect(printed).toEqual([
      '[fake-server] code 123456 sent by phone to +52 5512345678',
      '[fake-server] POST loginV2 NA.GetPhoneVerifyCode -> 200',
      '[fake-server] password-reset mail sent to jugador01@correo.mx: ' +
        'https://127.0.0.1:7443/reset?email=jugador01%40correo.mx',
      '[fake-server] POST loginV2 NA.VerifyCodeEmail -> 200',
    ]);
  });

  it.each([
    [{}, { profile: false, code: false }],
    [{ FAKE_SERVER_REG_STEPS: 'profile' }, { profile: true, code: false }],
    [{ FAKE_SERVER_REG_STEPS: 'code, profile' }, { profile: true, code: true }],
  ])('turns the registration steps of %j on, for good', async (env, steps) => {
    await start(env);
    expect(await stepsOn()).toEqual(steps);
    // Read again after a reset, since a reset must not bring the default steps back.
    server.reset();
    expect(await stepsOn()).toEqual(steps);
  });

  it('refuses a step it does not know, naming the setting', () => {
    // The error comes while the options are built, before a server is started.
    expect(() => fakeServerOptions({ FAKE_SERVER_REG_STEPS: 'profile,kyc' })).toThrow(
      'FAKE_SERVER_REG_STEPS takes "profile" and "code", separated by commas; got "kyc"',
    );
  });
});
