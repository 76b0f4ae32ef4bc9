import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

export interface LazyPart<P> {
  (props: P): ReactNode;
  /** Fetches the code now, before the part is first placed. */
  preload(): Promise<void>;
}

/**
 * A part of a screen whose code loads when it is first placed (a panel, a menu, a control that
 * is not on every screen): it renders nothing until then and at once on every later placing. A
 * failed load is tried again at the next placing.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () => {
    loading ??= load().then(
      (c) => {
        loaded = c;
      },
      (e) => {
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
  function Part(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let alive = true;
      preload().then(
        () => alive && setLoaded(() => loaded),
        () => undefined,
      );
      return () => {
        alive = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return Object.assign(Part, { preload });
}
