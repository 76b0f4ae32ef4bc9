import { type Feature, lazyScreens } from '../../module/features';

// The assistant keeps nothing on the phone: no local table, no client variables.
export const feature: Feature = {
  name: 'assistant',
  screens: lazyScreens(
    ['Assistant', 'AssistantConversation', 'LiveTranscription', 'Chatbot'],
    () => import('./screens'),
  ),
};
