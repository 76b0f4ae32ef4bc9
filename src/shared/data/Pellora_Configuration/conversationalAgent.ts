import { decimal } from '../../../platform/records/decimal';
import {
  boolean,
  list,
  longInteger,
  type RecordOf,
  record,
  recordList,
  structure,
  text,
} from '../../../platform/records/schema';
import { TextList } from './hrInformation';

// Request and reply records of the outside conversational-agent service, under the service's keys
// (camel case beside snake case and hyphenated keys).

// ---------------------------------------------------------------------------
// Request
// ---------------------------------------------------------------------------

/** The user's text with its language. */
export const TextRec = structure('Pellora_Configuration.TextRec', {
  Text: text({ json: 'text' }),
  Language_code: text({ json: 'language_code' }),
});
export type TextRec = RecordOf<typeof TextRec>;

export const Query_inputRec = structure('Pellora_Configuration.Query_inputRec', {
  Text: record(() => TextRec, { json: 'text' }),
});
export type Query_inputRec = RecordOf<typeof Query_inputRec>;

/** The body of a detect-intent request. */
export const PostDetectIntentRequestRec = structure('Pellora_Configuration.PostDetectIntentRequestRec', {
  Query_input: record(() => Query_inputRec, { json: 'query_input' }),
});
export type PostDetectIntentRequestRec = RecordOf<typeof PostDetectIntentRequestRec>;

/** The speech-synthesis setting; the rate is a whole number. */
export const SynthesizeSpeechConfigRec = structure('Pellora_Configuration.SynthesizeSpeechConfigRec', {
  SpeakingRate: longInteger({ json: 'speakingRate' }),
});
export type SynthesizeSpeechConfigRec = RecordOf<typeof SynthesizeSpeechConfigRec>;

export const OutputAudioConfigRec = structure('Pellora_Configuration.OutputAudioConfigRec', {
  AudioEncoding: text({ json: 'audioEncoding' }),
  SynthesizeSpeechConfig: record(() => SynthesizeSpeechConfigRec, { json: 'synthesizeSpeechConfig' }),
});
export type OutputAudioConfigRec = RecordOf<typeof OutputAudioConfigRec>;

// ---------------------------------------------------------------------------
// Answer
// ---------------------------------------------------------------------------

export const IntentRec = structure('Pellora_Configuration.IntentRec', {
  Name: text({ json: 'name' }),
  DisplayName: text({ json: 'displayName' }),
});
export type IntentRec = RecordOf<typeof IntentRec>;

/** The two counters of an output context. */
export const ParameterRec = structure('Pellora_Configuration.ParameterRec', {
  Noinput: longInteger({ json: 'no-input' }),
  Nomatch: longInteger({ json: 'no-match' }),
});
export type ParameterRec = RecordOf<typeof ParameterRec>;

export const OutputContextItemRec = structure('Pellora_Configuration.OutputContextItemRec', {
  Name: text({ json: 'name' }),
  LifespanCount: longInteger({ json: 'lifespanCount' }),
  Parameters: record(() => ParameterRec, { json: 'parameters' }),
});
export type OutputContextItemRec = RecordOf<typeof OutputContextItemRec>;
export const OutputContextItemList = list('Pellora_Configuration.OutputContextItemList', () => OutputContextItemRec);

export const Text2Rec = structure('Pellora_Configuration.Text2Rec', {
  Text: recordList(() => TextList, { json: 'text' }),
});
export type Text2Rec = RecordOf<typeof Text2Rec>;

/** A text with its format type. */
export const MrkdwnRec = structure('Pellora_Configuration.MrkdwnRec', {
  Text: text({ json: 'text' }),
  Type: text({ json: 'type' }),
});
export type MrkdwnRec = RecordOf<typeof MrkdwnRec>;

/** A custom payload carrying one formatted text; the app shows it only through its sanitiser. */
export const PayloadRec = structure('Pellora_Configuration.PayloadRec', {
  Html: record(() => MrkdwnRec, { json: 'html' }),
});
export type PayloadRec = RecordOf<typeof PayloadRec>;

export const FulfillmentMessageItemRec = structure('Pellora_Configuration.FulfillmentMessageItemRec', {
  Text: record(() => Text2Rec, { json: 'text' }),
  Payload: record(() => PayloadRec, { json: 'payload' }),
});
export type FulfillmentMessageItemRec = RecordOf<typeof FulfillmentMessageItemRec>;
export const FulfillmentMessageItemList = list(
  'Pellora_Configuration.FulfillmentMessageItemList',
  () => FulfillmentMessageItemRec,
);

export const QueryResultRec = structure('Pellora_Configuration.QueryResultRec', {
  QueryText: text({ json: 'queryText' }),
  LanguageCode: text({ json: 'languageCode' }),
  FulfillmentText: text({ json: 'fulfillmentText' }),
  FulfillmentMessages: recordList(() => FulfillmentMessageItemList, { json: 'fulfillmentMessages' }),
  OutputContexts: recordList(() => OutputContextItemList, { json: 'outputContexts' }),
  Intent: record(() => IntentRec, { json: 'intent' }),
  IntentDetectionConfidence: decimal({ json: 'intentDetectionConfidence' }),
  AllRequiredParamsPresent: boolean({ json: 'allRequiredParamsPresent' }),
});
export type QueryResultRec = RecordOf<typeof QueryResultRec>;

/** The reply to a detect-intent request. */
export const DetectIntentRec = structure('Pellora_Configuration.DetectIntentRec', {
  ResponseId: text({ json: 'responseId' }),
  QueryResult: record(() => QueryResultRec, { json: 'queryResult' }),
  OutputAudioConfig: record(() => OutputAudioConfigRec, { json: 'outputAudioConfig' }),
});
export type DetectIntentRec = RecordOf<typeof DetectIntentRec>;
