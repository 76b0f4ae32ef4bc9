import { Assistant_Conversation } from './Assistant_Conversation';

/** `/Zentaro/AssistantConversation`: the screen of the main module that places the assistant chat. */
export default function AssistantConversation() {
  return <Assistant_Conversation />;
}
