/** The signing keys carried in the system configuration. */
export interface LoginSignKey {
  before_key: string;
  after_key: string;
}

/** The system configuration reply body as kept in the settings. */
export type SysBasicData = { login_sign_key?: LoginSignKey; _param?: unknown } & Record<
  string,
  unknown
>;

/**
 * The process-wide settings. Nothing of it is persisted: every launch starts
 * with these defaults and the start-up sequence fills it in.
 */
export class Setting {
  token = '';
  sysBasicData: SysBasicData = { login_sign_key: { before_key: '', after_key: '' } };
  channelId = 0;
  generalId = 0;
  /** The server's language code (see `langConf`). */
  lang = 12;
  /** Dialling code without "+". */
  acode = '52';
  isDebugMode = false;
  isOfficalCheck = false;
  templateName = 'app_index_config';
  /** Points per currency unit. */
  pointRatio = 10000;
  currency = 'MXN';
  /** The web view's user agent, filled in at start-up. */
  ua = '';
  inviteCode = 0;
  pointType = 6;
}

/** Holder of the one `Setting` record of the process; never instantiated. */
export abstract class Global {
  static readonly Setting: Setting = new Setting();
}
