import { ServiceCallError } from '../../platform/services/client';

/** Whether a call failed because the benefits are not open to the signed-in user. */
export function isNoPermission(e: unknown): boolean {
  return e instanceof ServiceCallError && e.code === 'Forbidden';
}

/**
 * A block's fetch failures: a refusal for want of the benefits is the overview's to act on (it
 * opens the no-permission screen), so the blocks inside it leave it alone; anything else fails.
 */
export function failUnlessNoPermission(fail: (e: unknown) => void): (e: unknown) => void {
  return (e) => {
    if (!isNoPermission(e)) fail(e);
  };
}
