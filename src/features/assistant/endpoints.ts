import { boolean, integer, text } from '../../platform/records/schema';
import { aggregate, dataAction, serverAction } from '../../platform/services/endpoints';
import { API_ChatMessagesRec, API_ChatMessagesResponseRec } from '../../shared/data/Dify_IS/difyRecords';
import { DetectIntentRec } from '../../shared/data/Pellora_Configuration/conversationalAgent';
import { EmployeePhotoEmployeePhotoDataEmployeeRecord, TextList } from './records';

// The assistant's screen services. None of the chat's calls sends client variables; the server
// takes the user from the session. The chat is every employee's; the older chat is the pilot's.

const CHAT = 'Qiv_Assistant_MUI/ExampleFlow/Assistant_Conversation';

/** One question, one whole answer. */
export const ChatMessage = serverAction(`${CHAT}/ActionChatMessage`, {
  inputs: { ChatbotDomainId: integer(), Request: () => API_ChatMessagesRec },
  outputs: { Response: () => API_ChatMessagesResponseRec },
});

/** What the chat starts with: suggested questions and the user's chatbot domain. */
export const FetchStartInfo = dataAction(`${CHAT}/DataActionFetchStartInfo`, {
  outputs: { Suggestions: () => TextList, ChatbotDomainId: integer(), DomainName: text() },
});

/** Who answers: the model service at the server's setting, or the stand-in over stored texts. */
export const GetMode = dataAction(`${CHAT}/DataActionGetMode`, {
  outputs: { IsStandIn: boolean(), ModeName: text() },
});

/** The signed-in user's employee row with photo. */
export const GetUserById = aggregate(`${CHAT}/ScreenDataSetGetUserById`, {
  row: () => EmployeePhotoEmployeePhotoDataEmployeeRecord,
});

/** The older chat: one question (empty for the greeting), answered in the detect-intent shape. */
export const DialogflowDetectIntent = dataAction('Zentaro/Chatbot/Chatbot/DataActionDialogflowDetectIntent', {
  inputs: { Question: text() },
  outputs: { DetectIntent: () => DetectIntentRec },
});
