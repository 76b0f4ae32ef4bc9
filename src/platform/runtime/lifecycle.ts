import { emitAppEvent } from './appEvents';

/** Raises `resumed` when the page comes back to the foreground, with how long it was away. */
export function watchResume(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  let hiddenAt: number | undefined;
  const onChange = () => {
    if (document.visibilityState === 'hidden') hiddenAt = Date.now();
    else if (hiddenAt !== undefined) {
      emitAppEvent('resumed', { awayMs: Date.now() - hiddenAt });
      hiddenAt = undefined;
    }
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
