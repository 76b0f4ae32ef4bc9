import type { ScreenMap } from '../../module/features';

// The assistant's screens, all in the main module's flow `Chatbot`.
export const screens: ScreenMap = {
  Assistant: () => import('./home/AssistantHome'),
  AssistantConversation: () => import('./chat/AssistantConversation'),
  LiveTranscription: () => import('./transcription/LiveTranscription'),
  Chatbot: () => import('./older-chat/Chatbot'),
};
