// @ts-check
'use strict';

const crypto = require('node:crypto');
const { FakeErrno, errorReply } = require('../envelope');
const {
  fullUserRecord,
  findUser,
  issueToken,
  nowSeconds,
  resolveIdentifier,
  userForToken,
} = require('../state');
const { tokenInvalid } = require('./user');
const { openNewPlayerAccounts } = require('../walletState');

/**
 * @typedef {import('./types').Handler} Handler
 * @typedef {import('../state').FakeState} FakeState
 * @typedef {import('../state').FakeUser} FakeUser
 */

/**
 * The sign-in reply: a new token for the player.
 * @param {FakeState} state
 * @param {FakeUser} user
 */
function signedIn(state, user) {
  return {
    token: issueToken(state, user.uid),
    exprire_time: nowSeconds() + state.tokenLifetimeSeconds,
    general: user.general ?? 0,
    pack_no: 0,
    uid: user.uid,
  };
}

/** @param {Record<string, any>} param */
function identifierOf(param) {
  return param.email ?? param.phone ?? param.account;
}

/**
 * Whether an identifier names a player; an unreadable one answers `opaqueIdentifierExists`.
 * @param {FakeState} state
 * @param {unknown} identifier
 */
function identifierExists(state, identifier) {
  if (identifier === undefined || identifier === null || identifier === '') return false;
  const { readable, user } = resolveIdentifier(state, identifier);
  return readable ? user !== undefined : state.opaqueIdentifierExists;
}

/**
 * An identifier as the server keeps it: deciphered when it can be, else as received.
 * @param {FakeState} state
 * @param {unknown} value
 */
function readable(state, value) {
  if (value === undefined || value === null || value === '') return '';
  const text = String(value);
  return state.decryptIdentifier(text) ?? text;
}

/** @param {FakeState} state */
function validateCodeRequired(state) {
  const step = state.sysConfig.reg_form_config?.validate_code_step;
  return Boolean(step && step.enabled && (step.validate_mode ?? 1) === 1);
}

/** @type {Record<string, Handler>} */
const loginV2 = {
  /** {password: md5, email | phone + a_code, extra} -> {token, exprire_time, general, pack_no}. */
  'NA.UserAccountLoginV3': (req, state) => {
    const { user } = resolveIdentifier(state, identifierOf(req.param));
    if (!user || user.password !== req.param.password) {
      return errorReply(FakeErrno.WRONG_PASSWORD, 'wrong account or password');
    }
    return signedIn(state, user);
  },

  /** {code: Google id token, ...} -> {token, exprire_time}: signs in `googleUid`. */
  'NA.UserGoogleLoginV3': (req, state) => {
    if (typeof req.param.code !== 'string' || req.param.code === '') {
      return errorReply(FakeErrno.GOOGLE_CODE_MISSING, 'google code missing');
    }
    const user = findUser(state, state.googleUid);
    if (!user) return errorReply(FakeErrno.ACCOUNT_MISSING, 'account not found');
    return signedIn(state, user);
  },

  /**
   * {base_info, person_profile, validate_code, extra, app_id} -> {token, exprire_time}.
   * Refuses a taken account name, phone or e-mail, and a wrong code when the
   * registration form asks for one.
   */
  'NA.UserRegisterV3': (req, state) => {
    if (!state.allowRegistration) {
      return errorReply(FakeErrno.REGISTRATION_CLOSED, 'registration closed');
    }
    const base = req.param.base_info ?? {};
    const profile = req.param.person_profile ?? {};
    const taken = [base.account, base.phone, base.email].some((id) => identifierExists(state, id));
    if (taken) return errorReply(FakeErrno.ACCOUNT_EXISTS, 'account exists');
    if (validateCodeRequired(state) && req.param.validate_code?.code !== state.verifyCode) {
      return errorReply(FakeErrno.VERIFY_CODE_WRONG, 'verify code wrong');
    }
    const uid = state.nextUid;
    state.nextUid += 1;
    const user = fullUserRecord({
      uid,
      account: String(base.account ?? ''),
      password: String(base.password ?? ''),
      nickname: String(base.account || `jugador${uid}`),
      email: readable(state, base.email),
      phone: readable(state, base.phone),
      a_code: String(base.a_code ?? ''),
      birth: String(base.birth ?? ''),
      real_name: String(profile.real_name ?? ''),
      register_time: nowSeconds(),
      crypto_user_points: [
        {
          pointType: 6,
          point: 0,
          bonus: 0,
          code: 0,
          bonusCode: 0,
          unlockableBounus: 0,
          realtime_fiat_exchange_curr_rate: 0,
        },
      ],
    });
    state.users.push(user);
    openNewPlayerAccounts(state.wallet, uid);
    const reply = signedIn(state, user);
    return { token: reply.token, exprire_time: reply.exprire_time, uid };
  },

  /** {code_type, verify_type, acode, ...} -> {allow}. */
  'NA.CheckCountryAllowReg': (_req, state) => ({ allow: state.allowRegistration }),

  /** {account} | {phone, a_code} | {email} -> {exists}. */
  'NA.CheckUserAccExists': (req, state) => ({
    exists: identifierExists(state, identifierOf(req.param)),
  }),

  /** {verify_type 0 phone / 1 e-mail, phone + acode | email, code_type, ...} -> {}; the code is recorded. */
  'NA.GetPhoneVerifyCode': (req, state, server) => {
    const byEmail = Number(req.param.verify_type) === 1;
    const sent = {
      channel: byEmail ? 'email' : 'phone',
      to: readable(state, byEmail ? req.param.email : req.param.phone),
      acode: req.param.acode,
      codeType: req.param.code_type,
      code: state.verifyCode,
    };
    state.sentCodes.push(sent);
    const to = byEmail ? sent.to : `+${sent.acode ?? ''} ${sent.to}`;
    server.note(`code ${sent.code} sent by ${sent.channel} to ${to}`);
    return {};
  },

  /** {url, email, device, lang, host, logo, app_id} -> {}; the mail is recorded. */
  'NA.VerifyCodeEmail': (req, state, server) => {
    const mail = { to: readable(state, req.param.email), url: req.param.url, host: req.param.host };
    state.sentMails.push(mail);
    server.note(`password-reset mail sent to ${mail.to}: ${mail.url}`);
    return {};
  },

  /** {} with the login token -> {}; the token stops working. */
  Logout: (req, state) => {
    if (!userForToken(state, req.token)) return tokenInvalid();
    delete state.sessions[/** @type {string} */ (req.token)];
    return {};
  },
};

/** @type {Record<string, Handler>} */
const appserver = {
  /** {code, email | phone + acode} -> {data: reset key}. */
  'NA.NewForgetCodeCheck': (req, state) => {
    if (String(req.param.code ?? '') !== state.verifyCode) {
      return errorReply(FakeErrno.VERIFY_CODE_WRONG, 'verify code wrong');
    }
    const { user } = resolveIdentifier(state, req.param.email ?? req.param.phone);
    const key = crypto.randomBytes(12).toString('hex');
    state.resetKeys[key] = user ? user.uid : null;
    return { data: key };
  },

  /** {new_pwd: md5, key} -> {}; the key is used up. */
  'NA.NewForgetAccountPwd': (req, state) => {
    const key = String(req.param.key ?? '');
    if (!Object.prototype.hasOwnProperty.call(state.resetKeys, key)) {
      return errorReply(FakeErrno.RESET_KEY_INVALID, 'reset key invalid');
    }
    const user = findUser(state, state.resetKeys[key]);
    delete state.resetKeys[key];
    if (user) user.password = String(req.param.new_pwd ?? '');
    return {};
  },
};

module.exports = { loginV2, appserver };
