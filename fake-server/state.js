// @ts-check
'use strict';

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const forge = require('node-forge');

const { DEFAULT_GAME_COUNT, generateCatalogue } = require('./catalogue');
const users = require('./fixtures/users.json');
const frontConfig = require('./fixtures/front-config.json');
const sysConfig = require('./fixtures/sys-config.json');
const indexConfig = require('./fixtures/index-config.json');
const configVersion = require('./fixtures/config-version.json');
const activityConfigs = require('./fixtures/activity-config.json');
const { createWalletState } = require('./walletState');

const SECONDS_PER_HOUR = 3600;
const TOKEN_LIFETIME_SECONDS = 7 * 24 * SECONDS_PER_HOUR;
/** Players of the fixtures without a registration time registered this long before start. */
const FIXTURE_REGISTERED_AGO_SECONDS = SECONDS_PER_HOUR;
const DEFAULT_HEARTBEAT_SECONDS = 6;
/** The verification code that every code request "sends". */
const DEFAULT_VERIFY_CODE = '123456';

/** The rule texts of activities go out AES-128-CBC enciphered with this pair (zero padding, Base64). */
const RULE_CIPHER = Object.freeze({ key: 'cN6rW2kTq8vLm4Hs', iv: 'Jx3fD9pQz7bR5nGy' });
const AES_BLOCK = 16;

/** The private half of the development key that the app's default build enciphers identifiers under. */
const DEV_RSA_PRIVATE_KEY_FILE = path.join(__dirname, 'fixtures', 'dev-rsa-private.pem');
const CIPHER_PREFIX = 'r:';

/** @type {import('node-forge').pki.rsa.PrivateKey | null | undefined} */
let devPrivateKey;

/** The development private key, read once; null when the file is absent. */
function getDevPrivateKey() {
  if (devPrivateKey === undefined) {
    devPrivateKey = fs.existsSync(DEV_RSA_PRIVATE_KEY_FILE)
      ? forge.pki.privateKeyFromPem(fs.readFileSync(DEV_RSA_PRIVATE_KEY_FILE, 'utf8'))
      : null;
  }
  return devPrivateKey;
}

/**
 * Reads an identifier as the app sends it: "r:" + Base64 of RSAES-PKCS1-v1_5 under the
 * development key, or plain text. Null when it is enciphered but cannot be read here
 * (another key, or the app's "r:false").
 * @param {string} text
 * @returns {string | null}
 */
function decryptIdentifierWithDevKey(text) {
  if (!text.startsWith(CIPHER_PREFIX)) return text;
  const key = getDevPrivateKey();
  if (!key) return null;
  try {
    const bytes = forge.util.decode64(text.slice(CIPHER_PREFIX.length));
    return forge.util.decodeUtf8(key.decrypt(bytes, 'RSAES-PKCS1-V1_5'));
  } catch {
    return null;
  }
}

/** Fields of the user record that the server keeps to itself. */
const PRIVATE_USER_FIELDS = ['password', 'new_deposit_count'];

/** @param {string} text */
function md5(text) {
  return crypto.createHash('md5').update(text, 'utf8').digest('hex');
}

/** @template T @param {T} value @returns {T} */
function clone(value) {
  return JSON.parse(JSON.stringify(value));
}

function nowSeconds() {
  return Math.floor(Date.now() / 1000);
}

/**
 * The user record with every field the client knows, in the server's order.
 * @param {Record<string, any>} fields
 */
function fullUserRecord(fields) {
  return {
    general: 0,
    nickname: '',
    headimg: '',
    uid: 0,
    user_type: 0,
    real_name: '',
    account: '',
    phone: '',
    phone_bind: false,
    email: '',
    email_bind: false,
    is_pay: 0,
    cpf_account: '',
    fname: '',
    lname: '',
    labels: [],
    unusual_name: 0,
    birth: '',
    country: '',
    state: '',
    city: '',
    street_address: '',
    postal_code: '',
    UserVip: { coin_vip_level: 0, activating: false, vip_coin: 0, vip_level: 0, next_coin: 0 },
    client_json: '',
    user_favorite_three_games: [],
    bet_amount_point: 0,
    hit_amount_point: 0,
    give_amount_point: 0,
    register_time: 0,
    user_point: {
      point: 0,
      bonus: 0,
      code: 0,
      bonusCode: 0,
      unlockableBounus: 0,
      pointType: 0,
      realtime_fiat_exchange_curr_rate: 0,
    },
    crypto_user_points: /** @type {Record<string, any>[]} */ ([]),
    is_set_password: 1,
    experience_status: 0,
    experience_end_time: 0,
    total_wins: 0,
    default_point_type: 6,
    a_code: '',
    password: '',
    new_deposit_count: 0,
    ...fields,
  };
}

/**
 * @typedef {ReturnType<typeof fullUserRecord>} FakeUser
 * @typedef {ReturnType<typeof createState>} FakeState
 */

/**
 * The registration form's optional steps, off in the fixtures, by the names a
 * start option gives them: the profile step and the verification-code step.
 */
const REGISTRATION_STEPS = Object.freeze({
  profile: 'person_profile_step',
  code: 'validate_code_step',
});

/**
 * @typedef {keyof typeof REGISTRATION_STEPS} RegistrationStep
 */

/**
 * The system configuration of the fixtures with the given registration steps on.
 * @param {readonly RegistrationStep[]} steps
 * @returns {Record<string, any>}
 */
function sysConfigWithSteps(steps) {
  const config = clone(sysConfig);
  for (const step of steps) config.reg_form_config[REGISTRATION_STEPS[step]].enabled = true;
  return config;
}

/**
 * A fresh, independent copy of the lobby: fixtures cloned, passwords stored as the
 * MD5 hex digest the client sends, registration times filled in, a catalogue
 * of `gameCount` games (see catalogue.js) and the registration form's
 * `registrationSteps` on.
 * @param {{ gameCount?: number, registrationSteps?: readonly RegistrationStep[] }} [options]
 */
function createState({ gameCount = DEFAULT_GAME_COUNT, registrationSteps = [] } = {}) {
  const start = nowSeconds();
  const seededUsers = clone(users).map((/** @type {Record<string, any>} */ user) =>
    fullUserRecord({
      ...user,
      password: md5(String(user.password)),
      register_time: user.register_time ?? start - FIXTURE_REGISTERED_AGO_SECONDS,
    }),
  );
  const { games: gameList, providers: providerList } = generateCatalogue({ gameCount });
  const firstUid = seededUsers[0]?.uid ?? 0;

  return {
    /** Players; `password` holds the MD5 hex digest. */
    users: seededUsers,
    /** Live login tokens: token -> uid. */
    sessions: /** @type {Record<string, number>} */ ({}),
    /** Front configuration entries by key ("NA.GetFrontCfgV2"). */
    frontConfig: /** @type {Record<string, any>} */ (clone(frontConfig)),
    /** `_param` of "NA.GetSysConfig". */
    sysConfig: sysConfigWithSteps(registrationSteps),
    /** `_param.data` of "NA.GetIndex". */
    indexConfig: /** @type {Record<string, any>} */ (clone(indexConfig)),
    /** `_param` of "NA.GetConfigVersion". */
    configVersion: clone(configVersion),
    /** `activity_cfg_list` with plain rule texts; they are enciphered on the way out. */
    activityConfigs: /** @type {Record<string, any>[]} */ (clone(activityConfigs)),
    games: gameList,
    providers: providerList,
    /** Deposit and payout channels, bound accounts, orders and withdrawals (walletState.js). */
    wallet: createWalletState(),
    /** `allow` of "NA.CheckCountryAllowReg". */
    allowRegistration: true,
    /** The code every verification request "sends" and every code check accepts. */
    verifyCode: DEFAULT_VERIFY_CODE,
    /** Verification codes "sent": { channel: 'phone' | 'email', to, acode, codeType, code }. */
    sentCodes: /** @type {Record<string, unknown>[]} */ ([]),
    /** Password-reset mails "sent": { to, url, host }. */
    sentMails: /** @type {Record<string, unknown>[]} */ ([]),
    /** Password-reset keys handed out: key -> uid (null when the account was not known). */
    resetKeys: /** @type {Record<string, number | null>} */ ({}),
    /** The player a Google sign-in signs in. */
    googleUid: firstUid,
    /**
     * Reads an identifier as received: plain text as it stands, an enciphered one
     * ("r:" + RSA) with the development key; null when it cannot be read.
     * @type {(text: string) => string | null}
     */
    decryptIdentifier: decryptIdentifierWithDevKey,
    /** The player an identifier that cannot be read stands for (sign-in, password reset). */
    opaqueUserUid: firstUid,
    /** `exists` of "NA.CheckUserAccExists" for an identifier that cannot be read. */
    opaqueIdentifierExists: false,
    /** Commands whose name lacks "NA." need a live login token (else `_errno` 401). */
    requireLoginToken: true,
    tokenLifetimeSeconds: TOKEN_LIFETIME_SECONDS,
    ruleCipher: { ...RULE_CIPHER },
    nextUid: Math.max(100000, ...seededUsers.map((u) => u.uid)) + 1,
    socket: {
      /** `timeout` of the hello reply, in seconds. */
      heartbeatSeconds: DEFAULT_HEARTBEAT_SECONDS,
      msgSeq: 0,
      ntiSeq: 0,
      /** Notices handed out with the first hello reply of each connection. */
      ntis: /** @type {Record<string, unknown>[]} */ ([]),
      /** A hello whose token is neither "pass" nor live gets the frame {_errno: 401}. */
      checkToken: true,
    },
  };
}

/**
 * @param {FakeState} state
 * @param {unknown} uid
 */
function findUser(state, uid) {
  return state.users.find((user) => user.uid === uid);
}

/**
 * The player an identifier (account name, e-mail address or phone number, plain or
 * enciphered) names. `readable` is false when the identifier could not be read, in
 * which case `user` is the stand-in `opaqueUserUid`.
 * @param {FakeState} state
 * @param {unknown} identifier
 */
function resolveIdentifier(state, identifier) {
  if (identifier === undefined || identifier === null || identifier === '') {
    return { readable: true, user: undefined };
  }
  const text = state.decryptIdentifier(String(identifier));
  if (text === null) return { readable: false, user: findUser(state, state.opaqueUserUid) };
  // An enciphered empty text names nobody (players without an account name have "").
  if (text === '') return { readable: true, user: undefined };
  const user = state.users.find(
    (u) => u.account === text || u.email === text || u.phone === text || String(u.uid) === text,
  );
  return { readable: true, user };
}

/**
 * A new login token for the player.
 * @param {FakeState} state
 * @param {number} uid
 */
function issueToken(state, uid) {
  const token = crypto.randomBytes(16).toString('hex');
  state.sessions[token] = uid;
  return token;
}

/**
 * The player of a live login token.
 * @param {FakeState} state
 * @param {unknown} token
 */
function userForToken(state, token) {
  if (typeof token !== 'string' || token === '' || token === 'pass') return undefined;
  if (!Object.prototype.hasOwnProperty.call(state.sessions, token)) return undefined;
  return findUser(state, state.sessions[token]);
}

/**
 * The user record as the server sends it.
 * @param {FakeUser} user
 */
function publicUserInfo(user) {
  /** @type {Record<string, unknown>} */
  const info = clone(user);
  for (const field of PRIVATE_USER_FIELDS) delete info[field];
  return info;
}

/**
 * AES-128-CBC with zero padding, Base64: the form the client deciphers rule texts from.
 * @param {string} text
 * @param {{ key: string, iv: string }} cipher
 */
function encipherRuleText(text, cipher) {
  const plain = Buffer.from(text, 'utf8');
  const padded = Buffer.alloc(Math.ceil(plain.length / AES_BLOCK) * AES_BLOCK);
  plain.copy(padded);
  const aes = crypto.createCipheriv(
    'aes-128-cbc',
    Buffer.from(cipher.key, 'utf8'),
    Buffer.from(cipher.iv, 'utf8'),
  );
  aes.setAutoPadding(false);
  return Buffer.concat([aes.update(padded), aes.final()]).toString('base64');
}

/**
 * An activity configuration as the server sends it: every non-empty rule text enciphered.
 * @param {Record<string, any>} activity
 * @param {{ key: string, iv: string }} cipher
 */
function activityForWire(activity, cipher) {
  const copy = clone(activity);
  if (copy.rules && typeof copy.rules === 'object') {
    for (const [key, value] of Object.entries(copy.rules)) {
      if (typeof value === 'string' && value !== '') {
        copy.rules[key] = encipherRuleText(value, cipher);
      }
    }
  }
  return copy;
}

module.exports = {
  createState,
  REGISTRATION_STEPS,
  fullUserRecord,
  findUser,
  resolveIdentifier,
  issueToken,
  userForToken,
  publicUserInfo,
  encipherRuleText,
  activityForWire,
  md5,
  nowSeconds,
  decryptIdentifierWithDevKey,
  DEV_RSA_PRIVATE_KEY_FILE,
  RULE_CIPHER,
};
