/**
 * Each platform service is a proxy over the implementation in use. The real one is created on first use;
 * tests swap in an in-memory implementation through platform/testing.ts.
 */
const overrides = new Map<string, object>();
const reals = new Map<string, object>();
const creators = new Map<string, () => object>();

/** The implementation currently behind a service. */
export function getService<T>(name: string): T {
  const o = overrides.get(name);
  if (o) return o as T;
  let r = reals.get(name);
  if (!r) {
    const create = creators.get(name);
    if (!create) throw new Error(`Unknown platform service ${name}`);
    r = create();
    reals.set(name, r);
  }
  return r as T;
}

export function service<T extends object>(name: string, create: () => T): T {
  creators.set(name, create);
  return new Proxy({} as T, {
    get(_target, prop) {
      const impl = getService<Record<PropertyKey, unknown>>(name);
      const value = impl[prop];
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(impl) : value;
    },
    has(_target, prop) {
      return prop in getService<object>(name);
    },
  });
}

export function overrideService(name: string, impl: object | null): void {
  if (impl) overrides.set(name, impl);
  else overrides.delete(name);
}
