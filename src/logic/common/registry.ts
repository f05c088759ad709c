/** Process-wide registry of lazily created singletons, looked up by class. */
type Ctor<T> = abstract new (...args: never[]) => T;

const factories = new Map<Ctor<unknown>, () => unknown>();
const instances = new Map<Ctor<unknown>, unknown>();

export function registerSingleton<T>(type: Ctor<T>, factory: () => T): void {
  factories.set(type, factory);
}

export function isRegistered(type: Ctor<unknown>): boolean {
  return factories.has(type);
}

export function get<T>(type: Ctor<T>): T {
  if (instances.has(type)) return instances.get(type) as T;
  const factory = factories.get(type);
  if (!factory) throw new Error(`No service registered for ${type.name}`);
  const instance = factory();
  instances.set(type, instance);
  return instance as T;
}

/** Order of registration, for tests and the start-up log. */
export function registeredTypes(): string[] {
  return [...factories.keys()].map((t) => t.name);
}

/** Tests only: forget every instance and factory. */
export function resetRegistry(): void {
  factories.clear();
  instances.clear();
}
