/**
 * The client's shared vocabulary: storage keys, configuration keys, server
 * error numbers, activity and channel numbers, picture groups and event names.
 * Fixed at load; nothing writes to these tables.
 */

/**
 * A numeric enumeration with its reverse map: each member maps its name to a
 * number, and the table maps each number back to the member's name.
 */
export type NumericEnum<T extends Record<string, number>> = Readonly<T> &
  Readonly<Record<number, string>>;

export function numericEnum<const T extends Record<string, number>>(members: T): NumericEnum<T> {
  const table: Record<string | number, string | number> = {};
  for (const [name, value] of Object.entries(members)) {
    table[name] = value;
    table[value] = name;
  }
  return Object.freeze(table) as NumericEnum<T>;
}

/** A table whose every value equals its member's name. */
export function nameTable<const K extends string>(names: readonly K[]): Readonly<{ [P in K]: P }> {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { [P in K]: P };
}

export const LocalStorageKey = Object.freeze({
  HEAT_BEAT: 'heat_beat',
  CONFIG_VERSION: 'cf_v',
  LAST_LOGIN_TIME: 'last_login_time',
  HELLO: 'hello',
  PUSH_MSG: 'push_msg',
  OS_TYPE: 'osType',
  FIRST_OPEN: 'first_open',
  USER_INFO: 'userInfo',
  LOGIN_DATA: 'loginData',
} as const);

export const FrontConfigKey = Object.freeze({
  LiveChatConfig: 'live-chat-config',
  LiveChatId: 'live-chat-id',
  IsDebugMode: 'isDebugMode',
  AppIndexConfig: 'app_index_config',
  AppIndexOfficalConfig: 'app_index_offcial_config',
  AppOfficalCheckConfig: 'app_offical_check_config',
} as const);

export const SysCfgKeyEnum = nameTable([
  'app_id',
  'app_name',
  'login_sign_key',
  'put_type_config',
  'pay_config',
  'withdraw_config',
  'put_group_config',
  'crypto_currency_config',
  'version',
  'reg_form_config',
]);

export const ImageKeyEnum = nameTable([
  'iconreplace',
  'replaceicon',
  'sysicon',
  'roulette',
  'home',
  'menu',
  'login',
  'task',
  'bonus',
  'bonusCenter',
  'inviteChest',
  'userinfo',
  'deposit',
  'checkin',
  'rewards',
  'vip',
  'referAndEarn',
  'activity',
  'cashFlop',
  'share',
  'install',
  'wallet',
  'popup',
  'chat',
  'animation',
  'inviteWheel',
]);

/** Attribution (AppsFlyer) event names. */
export const AF_Report_Event_Type = Object.freeze({
  firstOpen: 'af_firstOpen',
  register: 'af_complete_registration',
  login: 'af_login',
  purchase: 'af_purchase',
  first_purchase: 'af_first_purchase',
  top_purchase: 'af_top_purchase',
  recharge: 'af_recharge',
  login_out: 'af_login_out',
} as const);

/** Analytics (Firebase) event names, under the same member names. */
export const GA_Report_Event_Type = Object.freeze({
  firstOpen: 'first_open',
  register: 'sign_up',
  login: 'login',
  purchase: 'purchase',
  first_purchase: 'first_purchase',
  top_purchase: 'top_purchase',
  recharge: 'recharge',
  login_out: 'login_out',
} as const);

/** Server error numbers (`_errno` of a reply). */
export const ErrorNumberEnum = numericEnum({
  TokenError: 401,
  TokenErrorDel: 505,
  CheckInSuc: 3281,
  VerifiCodeError: 1326,
  EnterGameLock: 1603,
  EnterGameDeposit: 1607,
});

/** Activity types (`atype` of an activity configuration). */
export const ActivityTypeEnum = numericEnum({
  roulette: 5,
  vipMonthBonus: 25,
  vipRebate: 27,
  checkIn: 28,
  vipWeekly: 29,
  vipMonth: 40,
  vipLossRebate: 42,
  redpacket: 45,
  inviteChest: 30,
  vipUpgrade: 31,
  proxyAward: 33,
  disRecharge3: 36,
  inviteUsers: 37,
  inviteUsersVip: 38,
  cashFlop: 43,
  inviteWheel: 12,
  newCheckIn: 47,
  unlimitedProxy: 48,
  vipRealTimeRebate: 51,
  register: 34,
  reliefFund: 52,
  championship: 54,
  reliefFund2: 55,
  newSurprise: 56,
  regRoulette: 58,
  newDeposit: 59,
  vipWeeklyRebate: 24,
  vipDayBonus: 23,
  firstDeposit: 13,
  shakeRedpacket: 8,
});

/** Payout account types (`put_type` of a payout type configuration). */
export const WithDrawType = numericEnum({
  Bank: 3,
  UsdtErc20: 4,
  UsdtTrc20: 5,
  EWalletBetPay: 6,
  BRACPF: 7,
  BRACNPJ: 8,
  BRACPFEmail: 9,
  BRACPFPhone: 10,
  BetPayV2: 11,
});

/** Channel group numbers (`group_id` of a payout channel). */
export const PutGroupEnum = numericEnum({
  spei: 3,
  usdt: 5,
  pix: 7,
  eWallet: 6,
  SABank: 8,
  betPay: 11,
  crypto: 9,
});

/** The channel group numbers under upper-case names. */
export const WithdrawGroupEnum = numericEnum({
  INTERNATIONAL: 3,
  USDT: 5,
  PIX: 7,
  eWallet: 6,
  SABank: 8,
  BETPAY: 11,
  CRYPTO: 9,
});

/** Verification code channels. */
export const VerfiyCodeTypeEnum = numericEnum({
  Phone: 0,
  Email: 1,
});

/** Kinds of deposit channel (`pay_key` of a pay channel). */
export const DepositType = Object.freeze({
  INTERNATIONAL: 'international',
  CRYPTO: 'crypto',
  USDTPAY: 'usdtPay',
  EWALLET: 'eWallet',
  BRAPAY: 'brapay',
  BETPAY: 'betPay',
} as const);
