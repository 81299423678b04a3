/**
 * The shows and hides asked of a toast host whose drawing part has not
 * mounted yet, kept to be played on it, in order, once it has.
 */
export class PendingToastCalls<Host> {
  private calls: ((host: Host) => void)[] = [];

  show(call: (host: Host) => void): void {
    this.calls.push(call);
  }

  /** Nothing is on screen yet, so a hide only drops the shows asked before it. */
  hide(): void {
    this.calls = [];
  }

  /** Plays the calls kept so far on `host`, leaving none. */
  playOn(host: Host): void {
    const calls = this.calls;
    this.calls = [];
    for (const call of calls) call(host);
  }
}
