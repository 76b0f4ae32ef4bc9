import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';

// `Assistant_Home`: the assistant's home page, leading to the chat, the live transcription and the
// older chat.

export interface AssistantHomeLogic extends ScreenLogic<Record<string, never>> {
  OpenChat(): void;
  OpenTranscription(): void;
  OpenOlderChat(): void;
}

export function createAssistantHomeLogic(ctx: Pick<ScreenContext, 'nav'>): AssistantHomeLogic {
  return {
    store: createStore<Record<string, never>>({}),
    OpenChat: () => ctx.nav.navigate('AssistantConversation'),
    OpenTranscription: () => ctx.nav.navigate('LiveTranscription'),
    OpenOlderChat: () => ctx.nav.navigate('Chatbot'),
  };
}
