import { boolean, entity, identifier, integer, type RecordOf, text } from '../../../platform/records/schema';

// The assistant's core-service entities: the chatbot domains a user may ask in, and the chatbots
// that answer in them. A chat call names one domain by its `Id`.

/** A chatbot domain (HR questions of one company, IT help …), in English and Vietnamese. */
export const ChatbotDomainRec = entity('Dify_CS.ChatbotDomainRec', {
  Id: integer(),
  Name: text(),
  Name_VI: text(),
  Is_Active: boolean(),
});
export type ChatbotDomainRec = RecordOf<typeof ChatbotDomainRec>;

/** A chatbot that answers in one domain. */
export const ChatbotRec = entity('Dify_CS.ChatbotRec', {
  Id: integer(),
  ChatbotDomainId: identifier('Dify_CS.ChatbotDomain', 'Integer'),
  Name: text(),
  Is_Active: boolean(),
});
export type ChatbotRec = RecordOf<typeof ChatbotRec>;
