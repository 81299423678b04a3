import {
  LiteralCommand,
  NetActivity,
  NetAppServer,
  NetExtGame,
  NetExtReport,
  NetFront,
  NetLogin,
  NetLottery,
  NetNotice,
  NetOnline,
  NetPromoItem,
  NetUserWealth,
  usesLoginToken,
} from './commands';

/** Constant name -> the function name the server receives; `=` marks a value equal to its name. */
type Expected = readonly (readonly [string, string] | string)[];

const same = (names: string): Expected => names.split(' ');

const tables: readonly [string, Record<string, string>, string, number, Expected][] = [
  [
    'NetLottery',
    NetLottery,
    'lottery',
    9,
    same(
      'GetGameList GetIssueResultList GetBetRecList Bet GetIssueResult GetIssueResNoProbability CollectGame GetCollectedGames UnCollectGame',
    ),
  ],
  ['NetOnline', NetOnline, 'online', 3, [['Hello', 'NA.Hello'], ['Push', 'push_nti'], 'HeartBeat']],
  [
    'NetLogin',
    NetLogin,
    'loginV2',
    20,
    [
      ['UserAccountLoginV3', 'NA.UserAccountLoginV3'],
      ['UserGoogleLoginV3', 'NA.UserGoogleLoginV3'],
      ['UserRegisterV3', 'NA.UserRegisterV3'],
      ['CheckCountryAllowReg', 'NA.CheckCountryAllowReg'],
      ['CheckUserAccExists', 'NA.CheckUserAccExists'],
      ['GetPhoneVerifyCode', 'NA.GetPhoneVerifyCode'],
      ['VerifyCodeEmail', 'NA.VerifyCodeEmail'],
      'Logout',
      ...same(
        'CheckVersion UserAccountLogin UserRegister ForgetEmailPwd ForgetPwd UserGoogleLogin UserTokenLogin UserAccountLoginV2 UserGoogleLoginV2 UserRegisterV2 UserTokenLoginV2 ForgetEmailPwdV3',
      ),
    ],
  ],
  [
    'NetAppServer',
    NetAppServer,
    'appserver',
    27,
    [
      ['GetUserPoint', 'GetUserPointV2'],
      ['NewForgetCodeCheck', 'NA.NewForgetCodeCheck'],
      ['NewForgetAccountPwd', 'NA.NewForgetAccountPwd'],
      'GetUserPayDiscount',
      'GetUserPayUrl',
      'GetPayChannel',
      ['GetUserInfo', 'GetUserInfoV2'],
      ...same(
        'GetGameWinRecord GetRealtimeFiatExchangeCurrRates UpdateAwsS3UploadResult GetBoardToken GetSysConfig GetIndex GetActivityDetails GetGameRecord GetUserRecord GetMsgList ReadMsg ReadAllMsg MyGameList EditUserInfo GetAwsS3PreSignUrl UseGiftCode NewBindPhone NewBindEmail AddAccountPwd NewEditAccountPwd',
      ),
    ],
  ],
  ['NetPromoItem', NetPromoItem, 'promoItem', 1, ['GetUserPromoItemList']],
  [
    'NetUserWealth',
    NetUserWealth,
    'userwealth',
    12,
    same(
      'GetUserPayChannelV2 UserApplyPayV2 GetUserPayUrlV2 BetPayGetInfo BetPayGetHallUrl GetWithdrawChannelV3 UserApplyWithdrawV3 BindPutInfo GetBindPutInfo PayPageOpenStatus GetUserWithdrawChannelV2 UserApplyWithdrawV2',
    ),
  ],
  [
    'NetFront',
    NetFront,
    'front',
    21,
    [
      ['GetSysConfig', 'NA.GetSysConfig'],
      ['GetIndex', 'NA.GetIndex'],
      ['GetConfigVersion', 'NA.GetConfigVersion'],
      ['GetFrontCfgV2', 'NA.GetFrontCfgV2'],
      ['GetActivityConfig', 'NA.GetActivityConfig'],
      'GetUserInfo',
      ['GetComponentList', 'NA.GetComponentList'],
      ['GetComponent', 'NA.GetComponent'],
      ['GetGameList', 'NA.GetGameList'],
      ['GetFrontMakers', 'NA.GetFrontMakers'],
      ...same(
        'GetOffLineActivityConfig GetFrontConfig GetRecommendGameIds GetUserPayChannel GetGameRecord MyBonusTotal MyBonusTransaction GetSpecialActivityRewards ReceiveReward GetPage GetPageComponents',
      ),
    ],
  ],
  ['NetExtGame', NetExtGame, 'extGame', 2, [['EnterGame', 'NA.EnterGame'], 'ExitGame']],
  ['NetNotice', NetNotice, 'notice', 3, same('GetMsgList ReadMsg ReadAllMsg')],
  [
    'NetActivity',
    NetActivity,
    'activity',
    6,
    same('GetDetailsV2 GetAllRepeatConfig GetRepeatDetails GetHistory ShakeAwardHistory DoActive'),
  ],
  ['NetExtReport', NetExtReport, 'extReport', 2, same('GetReportContent ConfirmReport')],
];

describe('command tables', () => {
  it.each(tables)(
    '%s holds its module segment and every function name, in order',
    (_name, table, mod, count, expected) => {
      const pairs = expected.map((entry) => (typeof entry === 'string' ? [entry, entry] : entry));
      expect(pairs).toHaveLength(count);
      expect(Object.entries(table)).toEqual([['mod', mod], ...pairs]);
    },
  );

  it('sends the user record under "front" as "GetUserInfo", not the appserver "GetUserInfoV2"', () => {
    expect([NetFront.mod, NetFront.GetUserInfo]).toEqual(['front', 'GetUserInfo']);
    expect(NetAppServer.GetUserInfo).toBe('GetUserInfoV2');
  });

  it('keeps the commands that go out as literal texts', () => {
    expect(LiteralCommand).toEqual({
      EnterGame: { mod: 'extGame', func: 'EnterGame' },
      GetBoardToken: { mod: 'appserver', func: 'GetBoardToken' },
      GetBindPutInfo: { mod: 'userwealth', func: 'GetBindPutInfo' },
    });
    // the game entry never sends the table's value
    expect(LiteralCommand.EnterGame.func).not.toBe(NetExtGame.EnterGame);
    expect(LiteralCommand.EnterGame.mod).toBe(NetExtGame.mod);
  });
});

describe('usesLoginToken', () => {
  it.each([
    [NetFront.GetActivityConfig, false],
    [NetFront.GetSysConfig, false],
    [NetLogin.UserAccountLoginV3, false],
    [NetAppServer.NewForgetAccountPwd, false],
    [NetOnline.Hello, false],
    [NetFront.GetUserInfo, true],
    [NetLogin.Logout, true],
    [NetUserWealth.GetUserPayChannelV2, true],
    [NetAppServer.GetUserPayDiscount, true],
    [LiteralCommand.EnterGame.func, true],
    [NetExtGame.EnterGame, false],
    // only the exact, case-sensitive prefix at the start counts
    ['na.Lower', true],
    ['NA', true],
    ['XNA.Inner', true],
    ['NA.', false],
    ['', true],
  ])('%j -> %s', (func, expected) => {
    expect(usesLoginToken(func)).toBe(expected);
  });
});
