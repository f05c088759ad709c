type Action = () => void;

/** Runs the latest action once the calls have been quiet for `interval` milliseconds. */
export class Debouncer {
  pendingAction: Action | null = null;
  timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly interval: number) {}

  call(action: Action): void {
    this.pendingAction = action;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      const pending = this.pendingAction;
      this.pendingAction = null;
      this.timer = null;
      pending?.();
    }, this.interval);
  }

  /** Forgets the pending action and stops its timer, so a later call gets its own full interval. */
  reset(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.pendingAction = null;
    this.timer = null;
  }
}
