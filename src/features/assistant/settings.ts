import type { LanguageRec } from './records';

// Settings of the live transcription: the languages offered and the pair it opens with. The
// socket's address is the app's own server; nothing here is a credential.

/** The languages of the pair, by the code the recogniser and the socket take. */
export const LANGUAGES: readonly LanguageRec[] = [
  { Id: 'vi-VN', Name: 'Tiếng Việt' },
  { Id: 'en-US', Name: 'English' },
];

/** The pair the screen opens with: spoken Vietnamese, translated into English. */
export const DEFAULT_PAIR = { input: 'vi-VN', output: 'en-US' } as const;
