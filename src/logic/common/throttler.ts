type Action = () => void;

/**
 * The first call in a quiet period runs at once; calls during the interval collapse into one run
 * of the latest action at its end.
 */
export class Throttler {
  pendingAction: Action | null = null;
  timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly interval: number) {}

  call(action: Action): void {
    this.pendingAction = action;
    if (this.timer === null) {
      this._runPending();
      this.timer = setTimeout(() => {
        this._runPending();
        this.timer = null;
      }, this.interval);
    }
  }

  /** Runs a pending action now (the page is going away); the window itself keeps running. */
  flush(): void {
    this._runPending();
  }

  private _runPending(): void {
    const action = this.pendingAction;
    this.pendingAction = null;
    action?.();
  }
}
