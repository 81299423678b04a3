import {
  ActivityTypeEnum,
  AF_Report_Event_Type,
  ErrorNumberEnum,
  FrontConfigKey,
  GA_Report_Event_Type,
  ImageKeyEnum,
  LocalStorageKey,
  PutGroupEnum,
  SysCfgKeyEnum,
  VerfiyCodeTypeEnum,
  WithDrawType,
  WithdrawGroupEnum,
} from './enums';

describe('numeric enumerations', () => {
  it.each([
    ['ErrorNumberEnum', ErrorNumberEnum, 6],
    ['ActivityTypeEnum', ActivityTypeEnum, 30],
    ['WithDrawType', WithDrawType, 9],
    ['PutGroupEnum', PutGroupEnum, 7],
    ['WithdrawGroupEnum', WithdrawGroupEnum, 7],
    ['VerfiyCodeTypeEnum', VerfiyCodeTypeEnum, 2],
  ] as const)('%s maps each number back to its member name', (_name, table, members) => {
    const names = Object.keys(table).filter((key) => Number.isNaN(Number(key)));
    expect(names).toHaveLength(members);
    for (const name of names) {
      const value = (table as unknown as Record<string, number>)[name]!;
      expect((table as unknown as Record<number, string>)[value]).toBe(name);
    }
  });

  it('keeps the numbers the server uses', () => {
    expect([ErrorNumberEnum.TokenError, ErrorNumberEnum.TokenErrorDel]).toEqual([401, 505]);
    expect([ActivityTypeEnum.firstDeposit, ActivityTypeEnum.newDeposit]).toEqual([13, 59]);
    expect(VerfiyCodeTypeEnum[0]).toBe('Phone');
  });
});

describe('key tables', () => {
  it('spells the storage and configuration keys as the server and older installs do', () => {
    expect(LocalStorageKey.HELLO).toBe('hello');
    expect(LocalStorageKey.PUSH_MSG).toBe('push_msg');
    expect(LocalStorageKey.CONFIG_VERSION).toBe('cf_v');
    expect(FrontConfigKey.AppIndexOfficalConfig).toBe('app_index_offcial_config');
    expect(FrontConfigKey.AppOfficalCheckConfig).toBe('app_offical_check_config');
  });

  it('name tables hold their own names', () => {
    for (const table of [SysCfgKeyEnum, ImageKeyEnum]) {
      for (const [name, value] of Object.entries(table)) expect(value).toBe(name);
    }
    expect(Object.keys(ImageKeyEnum)).toHaveLength(26);
  });

  it('the two event tables share their member names', () => {
    expect(Object.keys(AF_Report_Event_Type)).toEqual(Object.keys(GA_Report_Event_Type));
    expect(AF_Report_Event_Type.register).toBe('af_complete_registration');
    expect(GA_Report_Event_Type.register).toBe('sign_up');
  });
});
