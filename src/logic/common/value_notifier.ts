type Listener = () => void;

export interface ValueNotifierOptions<T> {
  /** When a new value counts as no change; by default the same value (`Object.is`). */
  equals?: (a: T, b: T) => boolean;
}

/**
 * The app's one observable: a value that is replaced, never mutated, and whose listeners hear
 * only real changes. Controllers expose their observable state through it and `useValue` binds it
 * to React.
 */
export class ValueNotifier<T> {
  private _value: T;
  private readonly _listeners = new Set<Listener>();
  private readonly _equals: (a: T, b: T) => boolean;

  constructor(value: T, options: ValueNotifierOptions<T> = {}) {
    this._value = value;
    this._equals = options.equals ?? Object.is;
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (this._equals(next, this._value)) return;
    this._value = next;
    this.notifyListeners();
  }

  protected notifyListeners(): void {
    for (const l of [...this._listeners]) l();
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  addListener(listener: Listener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  /** For useSyncExternalStore: returns the unsubscribe function. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly getSnapshot = (): T => this._value;

  /** Forgets every listener. */
  dispose(): void {
    this._listeners.clear();
  }
}
