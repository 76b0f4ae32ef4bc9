import { translator } from '../../platform/i18n/i18n';

// Micro-learning's blocks and shells are designed in English only: their texts, the messages of
// their actions among them, read the same in both languages. The colleague dropdown of the video
// panel keeps a Vietnamese dictionary of its own (Dropdown_AllUser.tsx).

export const tr = translator({});
