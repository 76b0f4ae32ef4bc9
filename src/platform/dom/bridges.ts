import { firstShown } from './shownPage';

/**
 * Commands from a host into a placed block. When the block is ready it publishes a named function on
 * its own root element, which carries a marker attribute; the host's button calls the function on
 * the first marked element of the page shown (Ionic keeps earlier pages in the DOM, hidden, and a
 * hidden screen's form must not answer). A call passes at most one argument, returns nothing and
 * does not wait for the block's action; with no such element or function nothing happens.
 */
export type BridgeFunction = (arg?: unknown) => void;

const published = new WeakMap<Element, Map<string, BridgeFunction>>();

/** Publishes `fn` as `name` on `el`; the function returned takes it back. */
export function publishBridge(el: Element, name: string, fn: BridgeFunction): () => void {
  let fns = published.get(el);
  if (!fns) {
    fns = new Map();
    published.set(el, fns);
  }
  fns.set(name, fn);
  return () => {
    if (published.get(el)?.get(name) === fn) published.get(el)?.delete(name);
  };
}

/**
 * Calls `name` on the first element of the page shown that carries `marker`, with `arg` when one is
 * given. True when a function was found and started.
 */
export function callBridge(marker: string, name: string, arg?: unknown, doc: Document = document): boolean {
  const el = firstShown(doc, `[${CSS.escape(marker)}]`);
  const fn = el ? published.get(el)?.get(name) : undefined;
  if (!fn) return false;
  const result: unknown = arg === undefined ? fn() : fn(arg);
  // The caller does not wait; a failure belongs to the block's own action.
  if (result instanceof Promise) result.catch(() => undefined);
  return true;
}

/** The marker attributes and function names of the feedback blocks. */
export const BRIDGE = {
  submit: { marker: 'submitContainer', name: 'submit' },
  saveedit: { marker: 'saveContainer', name: 'saveedit' },
  acceptfeedback: { marker: 'acceptContainer', name: 'acceptfeedback' },
} as const;
