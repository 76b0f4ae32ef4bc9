// Entry points that a block registers on the container that holds it, for its host to invoke: the
// host never sees the block's data, only triggers what the block chose to offer.

export type ElementHook = () => void | Promise<void>;

export interface ElementHooks {
  /** Registers `fn` as the hook `name` of the container `elementId`; returns its removal. */
  attach(elementId: string, name: string, fn: ElementHook): () => void;
  /** Runs the hook when it is registered; false when the container has none of that name. */
  invoke(elementId: string, name: string): Promise<boolean>;
}

export function createElementHooks(): ElementHooks {
  const hooks = new Map<string, ElementHook>();
  const key = (id: string, name: string) => `${id}\u0000${name}`;
  return {
    attach(elementId, name, fn) {
      const k = key(elementId, name);
      hooks.set(k, fn);
      return () => {
        if (hooks.get(k) === fn) hooks.delete(k);
      };
    },
    async invoke(elementId, name) {
      const fn = hooks.get(key(elementId, name));
      if (!fn) return false;
      await fn();
      return true;
    },
  };
}

/** The approval tab's container and the hook that opens its approve-all popup. */
export const TAB_APPROVAL = 'TabApproval';
export const SHOW_POPUP = 'showpopup';
