/**
 * Process-wide registry of lazily created singletons. Services are looked up by a typed key rather
 * than by their class, so the modules that look them up never import the classes they find.
 */
interface ServiceKey<T> {
  readonly name: string;
  /** Carries the type only; never set. */
  readonly _type?: T;
}

export function serviceKey<T>(name: string): ServiceKey<T> {
  return Object.freeze({ name });
}

const factories = new Map<ServiceKey<unknown>, () => unknown>();
const instances = new Map<ServiceKey<unknown>, unknown>();

export function registerSingleton<T>(key: ServiceKey<T>, factory: () => T): void {
  factories.set(key, factory);
  // A factory registered again (tests replace one) builds a fresh instance at the next lookup.
  instances.delete(key);
}

export function get<T>(key: ServiceKey<T>): T {
  if (instances.has(key)) return instances.get(key) as T;
  const factory = factories.get(key);
  if (!factory) throw new Error(`No service registered for ${key.name}`);
  const instance = factory();
  instances.set(key, instance);
  return instance as T;
}

/** Order of registration, for tests and the start-up log. */
export function registeredTypes(): string[] {
  return [...factories.keys()].map((k) => k.name);
}

/** Tests only: forget every instance and factory. */
export function resetRegistry(): void {
  factories.clear();
  instances.clear();
}
