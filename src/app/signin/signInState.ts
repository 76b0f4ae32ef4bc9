import { pageSessionStore } from '../../platform/storage/pageSession';

// The state of a sign-in under way: a random value the page that opens the identity provider keeps
// in its own session storage and sends along; the provider hands it back with the token. The
// callback takes a token only with the state this page sent, so a link with someone else's token
// (or a token of the sender's) opened in this browser signs nobody in.

const KEY = 'signInState';

/** Starts a sign-in: a new state, kept for this page, to send to the identity provider. */
export function newSignInState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  const state = btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
  pageSessionStore().set(KEY, state);
  return state;
}

/** Whether `returned` is the state this page sent; the state is spent either way. */
export function takeSignInState(returned: string): boolean {
  const sent = pageSessionStore().get(KEY);
  pageSessionStore().remove(KEY);
  return !!sent && !!returned && sent === returned;
}
