/**
 * The server's command tables, one per server module. A command is the module
 * segment `mod` and a function name sent as `_func`; the value of a constant,
 * never its name, is what goes to the server. Constants that nothing sends yet
 * carry their own names as values.
 */

/** A command as it goes out: module segment and function name. */
export interface Command {
  readonly mod: string;
  readonly func: string;
}

export const NetLottery = {
  mod: 'lottery',
  GetGameList: 'GetGameList',
  GetIssueResultList: 'GetIssueResultList',
  GetBetRecList: 'GetBetRecList',
  Bet: 'Bet',
  GetIssueResult: 'GetIssueResult',
  GetIssueResNoProbability: 'GetIssueResNoProbability',
  CollectGame: 'CollectGame',
  GetCollectedGames: 'GetCollectedGames',
  UnCollectGame: 'UnCollectGame',
} as const;

export const NetOnline = {
  mod: 'online',
  /** The hello and heartbeat frame of the push channel, and the server's hello reply. */
  Hello: 'NA.Hello',
  /** Only received: the `_func` of a pushed notice frame. */
  Push: 'push_nti',
  HeartBeat: 'HeartBeat',
} as const;

export const NetLogin = {
  mod: 'loginV2',
  UserAccountLoginV3: 'NA.UserAccountLoginV3',
  UserGoogleLoginV3: 'NA.UserGoogleLoginV3',
  UserRegisterV3: 'NA.UserRegisterV3',
  CheckCountryAllowReg: 'NA.CheckCountryAllowReg',
  CheckUserAccExists: 'NA.CheckUserAccExists',
  GetPhoneVerifyCode: 'NA.GetPhoneVerifyCode',
  VerifyCodeEmail: 'NA.VerifyCodeEmail',
  Logout: 'Logout',
  CheckVersion: 'CheckVersion',
  UserAccountLogin: 'UserAccountLogin',
  UserRegister: 'UserRegister',
  ForgetEmailPwd: 'ForgetEmailPwd',
  ForgetPwd: 'ForgetPwd',
  UserGoogleLogin: 'UserGoogleLogin',
  UserTokenLogin: 'UserTokenLogin',
  UserAccountLoginV2: 'UserAccountLoginV2',
  UserGoogleLoginV2: 'UserGoogleLoginV2',
  UserRegisterV2: 'UserRegisterV2',
  UserTokenLoginV2: 'UserTokenLoginV2',
  ForgetEmailPwdV3: 'ForgetEmailPwdV3',
} as const;

export const NetAppServer = {
  mod: 'appserver',
  /** The socket balance request; also the `_func` given to a pushed balance entry. */
  GetUserPoint: 'GetUserPointV2',
  NewForgetCodeCheck: 'NA.NewForgetCodeCheck',
  NewForgetAccountPwd: 'NA.NewForgetAccountPwd',
  GetUserPayDiscount: 'GetUserPayDiscount',
  GetUserPayUrl: 'GetUserPayUrl',
  GetPayChannel: 'GetPayChannel',
  /** Not the user-record request: that one goes to `NetFront.GetUserInfo`. */
  GetUserInfo: 'GetUserInfoV2',
  GetGameWinRecord: 'GetGameWinRecord',
  GetRealtimeFiatExchangeCurrRates: 'GetRealtimeFiatExchangeCurrRates',
  UpdateAwsS3UploadResult: 'UpdateAwsS3UploadResult',
  GetBoardToken: 'GetBoardToken',
  GetSysConfig: 'GetSysConfig',
  GetIndex: 'GetIndex',
  GetActivityDetails: 'GetActivityDetails',
  GetGameRecord: 'GetGameRecord',
  GetUserRecord: 'GetUserRecord',
  GetMsgList: 'GetMsgList',
  ReadMsg: 'ReadMsg',
  ReadAllMsg: 'ReadAllMsg',
  MyGameList: 'MyGameList',
  EditUserInfo: 'EditUserInfo',
  GetAwsS3PreSignUrl: 'GetAwsS3PreSignUrl',
  UseGiftCode: 'UseGiftCode',
  NewBindPhone: 'NewBindPhone',
  NewBindEmail: 'NewBindEmail',
  AddAccountPwd: 'AddAccountPwd',
  NewEditAccountPwd: 'NewEditAccountPwd',
} as const;

export const NetPromoItem = {
  mod: 'promoItem',
  GetUserPromoItemList: 'GetUserPromoItemList',
} as const;

export const NetUserWealth = {
  mod: 'userwealth',
  GetUserPayChannelV2: 'GetUserPayChannelV2',
  UserApplyPayV2: 'UserApplyPayV2',
  GetUserPayUrlV2: 'GetUserPayUrlV2',
  BetPayGetInfo: 'BetPayGetInfo',
  BetPayGetHallUrl: 'BetPayGetHallUrl',
  GetWithdrawChannelV3: 'GetWithdrawChannelV3',
  UserApplyWithdrawV3: 'UserApplyWithdrawV3',
  BindPutInfo: 'BindPutInfo',
  GetBindPutInfo: 'GetBindPutInfo',
  PayPageOpenStatus: 'PayPageOpenStatus',
  GetUserWithdrawChannelV2: 'GetUserWithdrawChannelV2',
  UserApplyWithdrawV2: 'UserApplyWithdrawV2',
} as const;

export const NetFront = {
  mod: 'front',
  GetSysConfig: 'NA.GetSysConfig',
  GetIndex: 'NA.GetIndex',
  GetConfigVersion: 'NA.GetConfigVersion',
  GetFrontCfgV2: 'NA.GetFrontCfgV2',
  GetActivityConfig: 'NA.GetActivityConfig',
  GetUserInfo: 'GetUserInfo',
  GetComponentList: 'NA.GetComponentList',
  GetComponent: 'NA.GetComponent',
  GetGameList: 'NA.GetGameList',
  GetFrontMakers: 'NA.GetFrontMakers',
  GetOffLineActivityConfig: 'GetOffLineActivityConfig',
  GetFrontConfig: 'GetFrontConfig',
  GetRecommendGameIds: 'GetRecommendGameIds',
  GetUserPayChannel: 'GetUserPayChannel',
  GetGameRecord: 'GetGameRecord',
  MyBonusTotal: 'MyBonusTotal',
  MyBonusTransaction: 'MyBonusTransaction',
  GetSpecialActivityRewards: 'GetSpecialActivityRewards',
  ReceiveReward: 'ReceiveReward',
  GetPage: 'GetPage',
  GetPageComponents: 'GetPageComponents',
} as const;

export const NetExtGame = {
  mod: 'extGame',
  /** Not what the game entry sends: see `LiteralCommand.EnterGame`. */
  EnterGame: 'NA.EnterGame',
  ExitGame: 'ExitGame',
} as const;

export const NetNotice = {
  mod: 'notice',
  GetMsgList: 'GetMsgList',
  ReadMsg: 'ReadMsg',
  ReadAllMsg: 'ReadAllMsg',
} as const;

export const NetActivity = {
  mod: 'activity',
  GetDetailsV2: 'GetDetailsV2',
  GetAllRepeatConfig: 'GetAllRepeatConfig',
  GetRepeatDetails: 'GetRepeatDetails',
  GetHistory: 'GetHistory',
  ShakeAwardHistory: 'ShakeAwardHistory',
  DoActive: 'DoActive',
} as const;

export const NetExtReport = {
  mod: 'extReport',
  GetReportContent: 'GetReportContent',
  ConfirmReport: 'ConfirmReport',
} as const;

/**
 * Commands whose senders write their texts out rather than take them from a
 * table. The game entry goes out as "EnterGame", unlike the table's "NA.EnterGame".
 */
export const LiteralCommand = {
  EnterGame: { mod: 'extGame', func: 'EnterGame' },
  GetBoardToken: { mod: 'appserver', func: 'GetBoardToken' },
  GetBindPutInfo: { mod: 'userwealth', func: 'GetBindPutInfo' },
} as const satisfies Record<string, Command>;

/** Prefix of the function names that the server takes without a login token. */
const NO_TOKEN_PREFIX = 'NA.';

/**
 * The token rule of every HTTP command: a function name that begins with "NA."
 * goes out with the address token "pass", every other one with the stored
 * login token. The answer is the use-token flag of the request layer.
 */
export function usesLoginToken(func: string): boolean {
  return !func.startsWith(NO_TOKEN_PREFIX);
}
