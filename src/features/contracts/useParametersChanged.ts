import { useEffect, useRef } from 'react';

/** Runs `fn` when a block's inputs, given as one text, change while it is shown (not at its first render). */
export function useParametersChanged(inputs: string, fn: () => void): void {
  const shown = useRef(inputs);
  const latest = useRef(fn);
  latest.current = fn;
  useEffect(() => {
    if (shown.current === inputs) return;
    shown.current = inputs;
    latest.current();
  }, [inputs]);
}
