// @ts-check
'use strict';

/**
 * Sends commands to a running fake server and checks both the replies and the state they leave
 * behind. Tests also reach into server.state directly: some set balances, switches or a decryptor
 * before a request, others read sessions or sent codes after it. Two helpers play the client's
 * side of the ciphers, one reading rule texts and one making RSA identifiers. The state has to be
 * back at its fixtures before each test, since some count sessions or records from zero and one
 * changes a player's password.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const forge = require('node-forge');
const { startFakeServer, FakeErrno, RULE_CIPHER, md5 } = require('./index');
const { DEV_RSA_PRIVATE_KEY_FILE } = require('./state');
const { getCommand, postCommand, setUpServer } = require('./testClient');

const server = setUpServer(startFakeServer);

/**
 * Deciphers a rule text the way the client does: AES-128-CBC, zero bytes at the end dropped.
 * @param {string} text
 */
function decipherRule(text) {
  // AES-128-CBC takes a 16-byte key and a 16-byte IV, so both strings must be exactly 16 bytes
  // long in UTF-8; otherwise this call throws.
  const aes = crypto.createDecipheriv(
    'aes-128-cbc',
    Buffer.from(RULE_CIPHER.key, 'utf8'),
    Buffer.from(RULE_CIPHER.iv, 'utf8'),
  );
  // The text is filled up with zero bytes, not PKCS#7 padding. With automatic padding left on,
  // final() would look for a PKCS#7 ending and throw.
  aes.setAutoPadding(false);
  const plain = Buffer.concat([aes.update(Buffer.from(text, 'base64')), aes.final()]);
  // Walks back over the zero bytes that filled the last block. A text of nothing but zeros ends as
  // an empty string, and a real trailing NUL character would be lost too.
  let end = plain.length;
  while (end > 0 && plain[end - 1] === 0) end -= 1;
  return plain.subarray(0, end).toString('utf8');
}

/**
 * Enciphers an identifier as the app's default build does: "r:" + Base64 of
 * RSAES-PKCS1-v1_5 under the development public key.
 * @param {string} text
 */
function encipherId(text) {
  // The public key is built from the modulus and exponent of the private key file, so what is
  // enciphered here always matches the key in that file.
  const privateKey = forge.pki.privateKeyFromPem(fs.readFileSync(DEV_RSA_PRIVATE_KEY_FILE, 'utf8'));
  const publicKey = forge.pki.setRsaPublicKey(privateKey.n, privateKey.e);
  // Forge encrypts strings of bytes, so the text is turned into UTF-8 first. PKCS#1 v1.5 padding
  // is random: the same text gives a different cipher each time, and the server has to decipher it
  // instead of comparing ciphers.
  return (
    'r:' + forge.util.encode64(publicKey.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'))
  );
}

/**
 * Sends the parameters untouched, so callers must hash the password themselves; one test relies on
 * this to send it in clear.
 */
const login = (/** @type {Record<string, unknown>} */ param) =>
  postCommand(server, 'loginV2', 'NA.UserAccountLoginV3', param);

describe('configuration', () => {
  it('gives the front configuration entries that were asked for, in the asked order', async () => {
    const reply = await postCommand(server, 'front', 'NA.GetFrontCfgV2', {
      keys: 'app_offical_check_config,isDebugMode,no_such_key',
      tags: 'app',
    });
    // The unknown third key is left out without an error or an empty entry, so the list may be
    // shorter than the request.
    expect(reply.json._param.list.map((/** @type {{ key: string }} */ item) => item.key)).toEqual([
      'app_offical_check_config',
      'isDebugMode',
    ]);
  });

  it('gives a page template with home and casino lists of entries', async () => {
    const reply = await postCommand(server, 'front', 'NA.GetFrontCfgV2', {
      keys: 'app_index_config',
      tags: 'app',
    });
    const template = reply.json._param.list[0].data;
    expect(template.home.length).toBeGreaterThan(0);
    expect(template.casino.length).toBeGreaterThan(0);
    expect(
      template.home.some((/** @type {{ singleRequest?: boolean }} */ e) => e.singleRequest),
    ).toBe(true);
  });

  it('gives a Mexican lobby: MXN, ratio 10000, Spanish texts', async () => {
    const version = (await getCommand(server, 'front', 'NA.GetConfigVersion', { version: 0 })).json
      ._param;
    expect(version).toEqual({
      version: 12,
      point_ratio: 10000,
      currency: 'MXN',
      pack_no: 0,
      general: 0,
    });
    const sys = (await getCommand(server, 'front', 'NA.GetSysConfig', { plat_type: 1 })).json
      ._param;
    expect(sys.crypto_currency_config[0]).toMatchObject({ point_type: 6, point_ratio: 10000 });
    expect(sys.reg_form_config.base_info_step.fields.length).toBeGreaterThan(0);
    const index = (await getCommand(server, 'front', 'NA.GetIndex')).json._param;
    expect(index.data.newConfig.sysConfig).toEqual({ isOpenJoinPayActivityOption: false });
    expect(server.state.games.map((g) => g.name)).toContain('Lotería Mexicana');
  });

  it("counts each provider's games", () => {
    for (const maker of server.state.providers) {
      // The stored game_count has to match the number of games tagged with that provider, so
      // adding or removing a fixture game means updating the count as well.
      expect(maker.game_count).toBe(server.state.games.filter((g) => g.maker === maker.tag).length);
    }
    // The loop above would accept a provider with a count of 0 and no games; this line rules that
    // out.
    expect(server.state.providers.every((p) => p.game_count > 0)).toBe(true);
  });

  it("sends activity rule texts enciphered so that the client's key reads them back", async () => {
    const plain = 'Regla con acentos: depósito mínimo de $100 MXN';
    const [firstDeposit] = server.state.activityConfigs;
    // Fails with a clear message if the fixture list is empty, and tells the type checker that the
    // activity exists below.
    if (!firstDeposit) throw new Error('the fixtures hold the first-deposit activity');
    // Rule 2 is empty to show that an empty text goes out as it is, without being enciphered into
    // a block.
    firstDeposit.rules = { 1: plain, 2: '' };
    const reply = await postCommand(server, 'front', 'NA.GetActivityConfig');
    const first = reply.json._param.activity_cfg_list[0];
    expect(first.atype).toBe(13);
    expect(first.rules[1]).not.toBe(plain);
    expect(decipherRule(first.rules[1])).toBe(plain);
    expect(first.rules[2]).toBe('');
    // The state must still hold the plain text after the reply. If the handler enciphered it in
    // place, the next request would encipher it a second time.
    expect(firstDeposit.rules[1]).toBe(plain);
  });

  it('enciphers a text of exactly one block without a block of padding', async () => {
    const sixteen = 'abcdefghijklmnop';
    // Sixteen ASCII letters fill one AES block exactly. PKCS#7 would add a whole block here and
    // give 32 bytes, while zero filling adds nothing and leaves 16.
    server.state.activityConfigs.forEach((activity) => (activity.rules = { 1: sixteen }));
    const reply = await postCommand(server, 'front', 'NA.GetActivityConfig');
    const wire = reply.json._param.activity_cfg_list[0].rules[1];
    expect(Buffer.from(wire, 'base64')).toHaveLength(16);
    expect(decipherRule(wire)).toBe(sixteen);
  });
});

describe('user', () => {
  it("gives the full user record of the token's player, without the password", async () => {
    const token = server.loginAs('jugador01');
    const info = (await postCommand(server, 'front', 'GetUserInfo', {}, { token })).json._param;
    expect(info).toMatchObject({
      uid: 100001,
      account: 'jugador01',
      is_pay: 0,
      UserVip: { vip_level: 0 },
    });
    // Comparing with a one-element array also checks that the player has a single balance record;
    // the extra fields inside it are ignored.
    expect(info.crypto_user_points).toEqual([
      expect.objectContaining({ pointType: 6, point: 1505000, bonusCode: 0 }),
    ]);
    expect(info.register_time).toBeGreaterThan(0);
    expect(info).not.toHaveProperty('password');
  });

  it('reflects balances a test changes in the state', async () => {
    const token = server.loginAs(100001);
    // The first user in the state has to be the player signed in above, 100001, or the changed
    // balance would not show in the reply.
    const user = server.state.users[0];
    if (user?.crypto_user_points[0]) user.crypto_user_points[0].point = 1;
    const reply = await postCommand(server, 'appserver', 'GetUserPointV2', {}, { token });
    expect(reply.json._param._para.crypto_user_points[0].point).toBe(1);
  });

  it('answers the activity details with the deposit count of the player', async () => {
    const token = server.loginAs('mariag');
    const reply = await postCommand(
      server,
      'activity',
      'GetDetailsV2',
      { atypes: [59, 5] },
      { token },
    );
    // Both activity types report the same deposit count, 1 for this player, but a different
    // status: 1 for type 59 and 0 for type 5.
    expect(reply.json._param.activity_details).toEqual({
      59: { activity_status: 1, details: { count: 1 } },
      5: { activity_status: 0, details: { count: 1 } },
    });
  });
});

describe('sign-in, registration and sign-out', () => {
  it.each([
    ['e-mail', { email: 'jugador01@correo.mx' }],
    ['phone', { phone: '5512345678', a_code: '52' }],
  ])('signs in by %s and MD5 password with a live token', async (_kind, id) => {
    const reply = await login({ ...id, password: md5('Clave1234') });
    expect(reply.json._errno).toBe(0);
    // The odd spelling exprire_time is the field name on the wire, so it is renamed here and must
    // stay as it is in the handler.
    const { token, exprire_time: expiry, general, pack_no: pack } = reply.json._param;
    expect(typeof token).toBe('string');
    // The expiry is in seconds since the epoch, while Date.now() gives milliseconds, hence the
    // division by 1000.
    expect(expiry).toBeGreaterThan(Date.now() / 1000);
    expect([general, pack]).toEqual([0, 0]);
    expect(server.state.sessions[token]).toBe(100001);
  });

  it.each([
    ['a wrong password', { email: 'jugador01@correo.mx', password: md5('nope') }],
    ['an unknown account', { email: 'nadie@correo.mx', password: md5('Clave1234') }],
    ['a password sent in clear', { email: 'jugador01@correo.mx', password: 'Clave1234' }],
  ])('refuses %s', async (_what, param) => {
    const reply = await login(param);
    // A wrong password and an unknown account get the same error number. The password in clear
    // fails because the handler compares the received string with the stored MD5 text and does no
    // hashing itself.
    expect(reply.json._errno).toBe(FakeErrno.WRONG_PASSWORD);
    // A refused login must not leave a token behind. The zero also depends on sessions from
    // earlier tests being gone.
    expect(Object.keys(server.state.sessions)).toHaveLength(0);
  });

  it('reads identifiers enciphered under the development key', async () => {
    const phone = encipherId('3311223344');
    // The length is 2 for "r:" plus 172 Base64 characters: a 128-byte RSA block makes 43 groups of
    // up to 3 bytes, and 43 times 4 is 172. A development key of another size would change this
    // number.
    expect(phone).toHaveLength(174);
    const reply = await login({ phone, a_code: '52', password: md5('Maria2024') });
    expect(server.state.sessions[reply.json._param.token]).toBe(100002);
    const exists = (/** @type {string} */ email) =>
      postCommand(server, 'loginV2', 'NA.CheckUserAccExists', { email });
    expect((await exists(encipherId('jugador01@correo.mx'))).json._param.exists).toBe(true);
    expect((await exists(encipherId('nadie@correo.mx'))).json._param.exists).toBe(false);
  });

  it('takes an identifier it cannot read for the stand-in player, password still checked', async () => {
    // Has the 172 characters of a real enciphered identifier but does not decipher, so the server
    // falls back to the player named by opaqueUserUid.
    const cipher = 'r:' + 'A'.repeat(172);
    expect((await login({ email: cipher, password: md5('Clave1234') })).json._errno).toBe(0);
    expect((await login({ email: cipher, password: md5('Maria2024') })).json._errno).toBe(
      FakeErrno.WRONG_PASSWORD,
    );
    server.state.opaqueUserUid = 100002;
    expect((await login({ email: cipher, password: md5('Maria2024') })).json._errno).toBe(0);
  });

  it('reads enciphered identifiers through a decryptor a test puts in the state', async () => {
    // The stub turns r:maria into the phone number of player 100002, so the login succeeds with no
    // RSA involved.
    server.state.decryptIdentifier = (text) => (text === 'r:maria' ? '3311223344' : text);
    const reply = await login({ phone: 'r:maria', a_code: '52', password: md5('Maria2024') });
    expect(server.state.sessions[reply.json._param.token]).toBe(100002);
  });

  it('registers a new player who can then sign in, and refuses the same account twice', async () => {
    // The e-mail is sent enciphered and there is no phone; the handler counts a missing identifier
    // as not taken, so it does not block the registration.
    const body = {
      base_info: {
        account: 'nuevo01',
        password: md5('Secreta99'),
        invite_code: 0,
        birth: '1990-05-04',
        receive_email: true,
        cpf: '',
        email: encipherId('nuevo01@correo.mx'),
      },
      person_profile: { name: '', real_name: '' },
      validate_code: { code: '' },
      extra: {},
      app_id: 10401,
    };
    const first = await postCommand(server, 'loginV2', 'NA.UserRegisterV3', body);
    expect(first.json._errno).toBe(0);
    // Registration also signs the player in, so its token works for the next requests without a
    // separate login.
    const { token } = first.json._param;
    const info = (await postCommand(server, 'front', 'GetUserInfo', {}, { token })).json._param;
    expect(info).toMatchObject({
      account: 'nuevo01',
      birth: '1990-05-04',
      email: 'nuevo01@correo.mx',
    });
    expect(info.crypto_user_points[0]).toMatchObject({ pointType: 6, point: 0 });
    // An open CPF record: the PIX deposit asks for the CPF and binds it.
    const accounts = await postCommand(server, 'userwealth', 'GetBindPutInfo', {}, { token });
    expect(accounts.json._param.data).toEqual([
      { put_type: 7, status: 1, entrus_bank_account: '', entrus_bank_user: '' },
    ]);
    // Signing in with the e-mail in clear works because registration stored the deciphered
    // address, not the cipher it received.
    expect(
      (await login({ email: 'nuevo01@correo.mx', password: md5('Secreta99') })).json._errno,
    ).toBe(0);

    // Sending the same body again now meets a player with that account name and e-mail. The
    // handler checks for this before any verification code.
    const again = await postCommand(server, 'loginV2', 'NA.UserRegisterV3', body);
    expect(again.json._errno).toBe(FakeErrno.ACCOUNT_EXISTS);
  });

  it('asks for the verification code when the registration form has the code step', async () => {
    // The handler asks for a code only while this step is enabled and its validate_mode is 1 or
    // absent.
    server.state.sysConfig.reg_form_config.validate_code_step.enabled = true;
    const body = (/** @type {string} */ code) => ({
      base_info: { account: 'conclave', password: md5('x'), phone: '5598765432', a_code: '52' },
      validate_code: { code },
    });
    // The refused attempt must not create the player. If it did, the second call with the right
    // code would be answered with ACCOUNT_EXISTS instead of 0.
    expect(
      (await postCommand(server, 'loginV2', 'NA.UserRegisterV3', body('000000'))).json._errno,
    ).toBe(FakeErrno.VERIFY_CODE_WRONG);
    expect(
      (await postCommand(server, 'loginV2', 'NA.UserRegisterV3', body('123456'))).json._errno,
    ).toBe(0);
  });

  it('answers whether registration is open and whether an identifier is taken', async () => {
    expect(
      (await postCommand(server, 'loginV2', 'NA.CheckCountryAllowReg', { acode: '52' })).json
        ._param,
    ).toEqual({
      allow: true,
    });
    server.state.allowRegistration = false;
    expect(
      (await postCommand(server, 'loginV2', 'NA.CheckCountryAllowReg')).json._param.allow,
    ).toBe(false);

    const exists = async (/** @type {Record<string, unknown>} */ param) =>
      (await postCommand(server, 'loginV2', 'NA.CheckUserAccExists', param)).json._param.exists;
    expect(await exists({ account: 'jugador01' })).toBe(true);
    expect(await exists({ phone: '5512345678', a_code: '52' })).toBe(true);
    expect(await exists({ email: 'otro@correo.mx' })).toBe(false);
    // This text carries the cipher prefix but cannot be deciphered, so the answer comes from
    // opaqueIdentifierExists: false at first, then true once the flag is set below.
    expect(await exists({ email: 'r:false' })).toBe(false);
    server.state.opaqueIdentifierExists = true;
    expect(await exists({ email: 'r:false' })).toBe(true);
  });

  it('signs in with Google as the configured player, and needs a code', async () => {
    // The content of the code is not checked; a non-empty string is enough, and the player comes
    // from googleUid in the state.
    const reply = await postCommand(server, 'loginV2', 'NA.UserGoogleLoginV3', {
      code: 'id-token',
    });
    expect(server.state.sessions[reply.json._param.token]).toBe(100001);
    const empty = await postCommand(server, 'loginV2', 'NA.UserGoogleLoginV3', { code: '' });
    expect(empty.json._errno).toBe(FakeErrno.GOOGLE_CODE_MISSING);
  });

  it('ends the token on sign-out; the next user request gets 401', async () => {
    const token = server.loginAs(100001);
    expect((await postCommand(server, 'loginV2', 'Logout', {}, { token })).json._errno).toBe(0);
    expect((await postCommand(server, 'front', 'GetUserInfo', {}, { token })).json._errno).toBe(
      401,
    );
    // The first sign-out deleted the session, so a second one with the same token is refused like
    // any other user request.
    expect((await postCommand(server, 'loginV2', 'Logout', {}, { token })).json._errno).toBe(401);
  });
});

describe('verification codes and password reset', () => {
  it('records the codes and mails it "sends"', async () => {
    // With verify_type 0 the handler reads the phone field, with 1 the e-mail field. The
    // enciphered phone here must be recorded deciphered.
    await postCommand(server, 'loginV2', 'NA.GetPhoneVerifyCode', {
      verify_type: 0,
      phone: encipherId('5512345678'),
      acode: '52',
      code_type: 2,
    });
    await postCommand(server, 'loginV2', 'NA.GetPhoneVerifyCode', {
      verify_type: 1,
      email: 'a@b.mx',
      code_type: 1,
    });
    await postCommand(server, 'loginV2', 'NA.VerifyCodeEmail', {
      email: 'a@b.mx',
      url: 'https://x.test',
      host: 'Qiro',
    });
    // Records are kept in the order of the requests, with code_type passed through as sent. The
    // mail request below goes to its own list, so it adds no third code.
    expect(server.state.sentCodes).toEqual([
      { channel: 'phone', to: '5512345678', acode: '52', codeType: 2, code: '123456' },
      { channel: 'email', to: 'a@b.mx', acode: undefined, codeType: 1, code: '123456' },
    ]);
    expect(server.state.sentMails).toEqual([{ to: 'a@b.mx', url: 'https://x.test', host: 'Qiro' }]);
  });

  it('resets a password with the code and the key, and the key works once', async () => {
    const wrong = await postCommand(server, 'appserver', 'NA.NewForgetCodeCheck', {
      code: '999999',
      phone: '5512345678',
    });
    // The code is checked before a key is made, so a wrong one yields an error and no reset key.
    expect(wrong.json._errno).toBe(FakeErrno.VERIFY_CODE_WRONG);

    const check = await postCommand(server, 'appserver', 'NA.NewForgetCodeCheck', {
      code: '123456',
      phone: '5512345678',
      acode: '52',
    });
    const key = check.json._param.data;
    expect(typeof key).toBe('string');
    // The key alone says whose password changes: the code check tied it to the player found by
    // phone, and the reset request names no account.
    const reset = { new_pwd: md5('NuevaClave1'), key };
    expect(
      (await postCommand(server, 'appserver', 'NA.NewForgetAccountPwd', reset)).json._errno,
    ).toBe(0);
    // These logins leave out a_code, as the handler looks the player up by the phone number alone.
    expect((await login({ phone: '5512345678', password: md5('NuevaClave1') })).json._errno).toBe(
      0,
    );
    expect((await login({ phone: '5512345678', password: md5('Clave1234') })).json._errno).toBe(
      FakeErrno.WRONG_PASSWORD,
    );
    // The key was deleted on its first use, so repeating the identical request finds nothing to
    // reset.
    expect(
      (await postCommand(server, 'appserver', 'NA.NewForgetAccountPwd', reset)).json._errno,
    ).toBe(FakeErrno.RESET_KEY_INVALID);
  });
});
