/** The names of an object's methods that answer a promise. */
type AsyncMethod<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T] &
  string;

export interface LazyService<T> {
  /** The service: each of the methods given waits for its code, then runs. */
  readonly service: T;
  /** Loads the service now, if it is not loading already; resolves once it is there. */
  load(): Promise<T>;
  /** The load under way or done, if one was started. */
  started(): Promise<T> | undefined;
  /** The service, once loaded. */
  current(): T | undefined;
}

/**
 * A service whose code loads on its first use rather than with the app's entry, for services a
 * signed-out start never uses. Only methods that answer a promise are forwarded, so a caller
 * cannot tell the difference, except that its first call waits for the code. Once the service is
 * there, calls go to it directly. A failed load is tried again by the next call.
 */
export function lazyService<T extends object>(
  load: () => Promise<T>,
  methods: readonly AsyncMethod<T>[],
): LazyService<T> {
  let loading: Promise<T> | undefined;
  let loaded: T | undefined;
  const start = () => {
    if (!loading) {
      loading = load().then((s) => {
        loaded = s;
        return s;
      });
      loading.catch(() => {
        loading = undefined;
      });
    }
    return loading;
  };
  const call = (name: string, args: unknown[]) => {
    const run = (s: T) => (s[name as keyof T] as (...a: unknown[]) => Promise<unknown>).apply(s, args);
    return loaded ? run(loaded) : start().then(run);
  };
  const service = Object.fromEntries(
    methods.map((name) => [name, (...args: unknown[]) => call(name, args)]),
  ) as unknown as T;
  return { service, load: start, started: () => loading, current: () => loaded };
}
