/** A request waiting for its reply: the function name and the time left, in ms. */
export interface FuncCheckerEntry {
  func: string;
  timeout: number;
}

/** Charges waiting requests only once this much elapsed time has gathered, in ms. */
const MIN_CHARGE_MS = 0.5;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The check counter of a link (one for HTTP, one per WebSocket connection)
 * and the reply time-outs of requests that wait for a reply.
 */
export class CheckerHelper {
  checkNum = 0;
  MAXCHECKNUM = 1000000;
  checkFuncMap = new Map<string, FuncCheckerEntry>();
  timeCount = 0;

  /** Counter back to 0; waiting entries stay. */
  clear(): void {
    this.checkNum = 0;
  }

  updateChecker(): void {
    this.checkNum += 1;
    if (this.checkNum > this.MAXCHECKNUM) this.checkNum = 0;
  }

  getChecker(): number {
    return this.checkNum;
  }

  /** The check id of the current counter value, e.g. "12_03-3 9:05:07". */
  getNormalChecker(): string {
    return `${this.checkNum}_${this._getNowTimeStr()}`;
  }

  /** Local time as month-day hour:minutes:seconds ("03-3 9:05:07"). */
  _getNowTimeStr(): string {
    const now = new Date();
    return (
      `${twoDigits(now.getMonth() + 1)}-${now.getDate()} ` +
      `${now.getHours()}:${twoDigits(now.getMinutes())}:${twoDigits(now.getSeconds())}`
    );
  }

  registerFuncChecker(checkId: string, func: string, timeout: number): void {
    this.checkFuncMap.set(checkId, { func, timeout });
  }

  removeFuncChecker(checkId: string): void {
    this.checkFuncMap.delete(checkId);
  }

  clearAllFuncChecker(): void {
    this.checkFuncMap.clear();
  }

  getFuncChecker(checkId: string): FuncCheckerEntry | undefined {
    return this.checkFuncMap.get(checkId);
  }

  /** Charges the elapsed time to the waiting requests; true when one ran out. */
  checkFuncTimeout(elapsed: number): boolean {
    this.timeCount += elapsed;
    if (this.checkFuncMap.size === 0) {
      // The idle tick's path: nothing waits, so nothing to charge or allocate.
      if (this.timeCount >= MIN_CHARGE_MS) this.timeCount = 0;
      return false;
    }
    let expired = false;
    if (this.timeCount >= MIN_CHARGE_MS) {
      for (const [checkId, entry] of this.checkFuncMap) {
        if (entry.timeout <= 0) continue;
        entry.timeout -= this.timeCount;
        if (entry.timeout <= 0) {
          this.checkFuncMap.delete(checkId);
          expired = true;
        }
      }
      this.timeCount = 0;
    }
    return expired;
  }
}

/** The HTTP layer's counter, one for the process. */
export const checkerHelper = new CheckerHelper();
