import { Global } from '@/store/setting';

type Level = 'log' | 'debug' | 'info' | 'error' | 'warn';

function forward(level: Level) {
  return (...values: unknown[]): void => {
    if (!Global.Setting.isDebugMode) return;
    console[level](...values);
  };
}

/**
 * The debug logger: silent unless the remote debug switch is on. Callers never
 * pass the login token, a password, a verification code or a key.
 */
export const Logger = Object.freeze({
  log: forward('log'),
  debug: forward('debug'),
  info: forward('info'),
  error: forward('error'),
  warn: forward('warn'),
});

/** Whether debug lines are written: for callers whose line costs work to make. */
export function isDebugLogging(): boolean {
  return Global.Setting.isDebugMode;
}

/** A request address (or a bare query) fit for the debug log: the `token` query value left out. */
export function withoutToken(url: string): string {
  return url.replace(/(^|[?&])(token=)[^&#]*/g, '$1$2');
}
