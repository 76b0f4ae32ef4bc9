import { type RefObject, useEffect, useRef } from 'react';
import { type BridgeFunction, publishBridge } from '../../../platform/dom/bridges';

/** Publishes `fn` as `name` on the element of `ref` while the block is shown. */
export function useBridge(ref: RefObject<HTMLElement | null>, name: string, fn: BridgeFunction): void {
  useEffect(() => {
    const el = ref.current;
    return el ? publishBridge(el, name, fn) : undefined;
  }, [ref, name, fn]);
}

/** The marker attribute for an element's props (HTML attribute names are not case-sensitive). */
export const marker = (name: string): Record<string, string> => ({ [name.toLowerCase()]: '' });

/** The props of the latest render, for events a logic module raises long after it was made. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
