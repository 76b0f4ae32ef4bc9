import { decimal } from '../../../platform/records/decimal';
import {
  boolean,
  integer,
  list,
  longInteger,
  type RecordOf,
  record,
  recordList,
  structure,
  text,
} from '../../../platform/records/schema';

// Records of the outside LLM application service's REST API, under the service's snake_case keys.
// Every attribute is optional and takes its type's default when a reply lacks it. An attribute is
// named after its key with the first letter in upper case, except in `InputsRec`, `Inputs2Rec`,
// `rulesRec`, `pre_processing_rulesRec` and `segmentationRec`, whose attributes are the keys as
// they are. A name with a digit is a type of its own beside its namesake, never a stand-in for it.

const M = 'Dify_IS';

export const TextList = list(`${M}.TextList`, 'Text');

// ---------------------------------------------------------------------------
// Chat messages
// ---------------------------------------------------------------------------

/** The application's input variables. */
export const InputsRec = structure(`${M}.InputsRec`, { key: text({ json: 'key' }), uuid: text({ json: 'uuid' }) });
export type InputsRec = RecordOf<typeof InputsRec>;
/** The input variables of an application with "key" only. */
export const Inputs2Rec = structure(`${M}.Inputs2Rec`, { key: text({ json: 'key' }) });
export type Inputs2Rec = RecordOf<typeof Inputs2Rec>;

/** An image attached to a message, by address or by the id of a file uploaded before. */
export const ImageRec = structure(`${M}.ImageRec`, {
  Type: text({ json: 'type' }),
  Transfer_method: text({ json: 'transfer_method' }),
  Url: text({ json: 'url' }),
  Upload_file_id: text({ json: 'upload_file_id' }),
});
export type ImageRec = RecordOf<typeof ImageRec>;
export const ImageList = list(`${M}.ImageList`, () => ImageRec);
/** An image by address only. */
export const Image3Rec = structure(`${M}.Image3Rec`, {
  Type: text({ json: 'type' }),
  Transfer_method: text({ json: 'transfer_method' }),
  Url: text({ json: 'url' }),
});
export type Image3Rec = RecordOf<typeof Image3Rec>;
export const Image3List = list(`${M}.Image3List`, () => Image3Rec);

/** The chat request: the question, the service's user, the conversation it continues. */
export const API_ChatMessagesRec = structure(`${M}.API_ChatMessagesRec`, {
  Query: text({ json: 'query' }),
  Inputs: record(() => InputsRec, { json: 'inputs' }),
  User: text({ json: 'user' }),
  Conversation_id: text({ json: 'conversation_id' }),
});
export type API_ChatMessagesRec = RecordOf<typeof API_ChatMessagesRec>;

/** The figures the service counts for one answer. */
export const UsageRec = structure(`${M}.UsageRec`, {
  Prompt_tokens: longInteger({ json: 'prompt_tokens' }),
  Completion_tokens: longInteger({ json: 'completion_tokens' }),
  Total_tokens: longInteger({ json: 'total_tokens' }),
  Latency: decimal({ json: 'latency' }),
});
export type UsageRec = RecordOf<typeof UsageRec>;
export const Usage2Rec = structure(`${M}.Usage2Rec`, {
  Prompt_tokens: longInteger({ json: 'prompt_tokens' }),
  Completion_tokens: longInteger({ json: 'completion_tokens' }),
  Total_tokens: longInteger({ json: 'total_tokens' }),
  Latency: decimal({ json: 'latency' }),
});
export type Usage2Rec = RecordOf<typeof Usage2Rec>;

/** A knowledge-base passage an answer drew on. */
export const Retriever_resourceItemRec = structure(`${M}.Retriever_resourceItemRec`, {
  Position: integer({ json: 'position' }),
  Dataset_name: text({ json: 'dataset_name' }),
  Document_name: text({ json: 'document_name' }),
  Segment_id: text({ json: 'segment_id' }),
  Score: decimal({ json: 'score' }),
  Content: text({ json: 'content', length: 20_000 }),
});
export type Retriever_resourceItemRec = RecordOf<typeof Retriever_resourceItemRec>;
export const Retriever_resourceItemList = list(`${M}.Retriever_resourceItemList`, () => Retriever_resourceItemRec);
export const Retriever_resourceItem2Rec = structure(`${M}.Retriever_resourceItem2Rec`, {
  Position: integer({ json: 'position' }),
  Dataset_name: text({ json: 'dataset_name' }),
  Document_name: text({ json: 'document_name' }),
  Segment_id: text({ json: 'segment_id' }),
  Score: decimal({ json: 'score' }),
  Content: text({ json: 'content', length: 20_000 }),
});
export type Retriever_resourceItem2Rec = RecordOf<typeof Retriever_resourceItem2Rec>;
export const Retriever_resourceItem2List = list(`${M}.Retriever_resourceItem2List`, () => Retriever_resourceItem2Rec);

/** An answer's metadata: its usage and the passages it drew on. */
export const MetadataRec = structure(`${M}.MetadataRec`, {
  Usage: record(() => UsageRec, { json: 'usage' }),
  Retriever_resources: recordList(() => Retriever_resourceItemList, { json: 'retriever_resources' }),
});
export type MetadataRec = RecordOf<typeof MetadataRec>;
export const Metadata2Rec = structure(`${M}.Metadata2Rec`, {
  Usage: record(() => Usage2Rec, { json: 'usage' }),
  Retriever_resources: recordList(() => Retriever_resourceItem2List, { json: 'retriever_resources' }),
});
export type Metadata2Rec = RecordOf<typeof Metadata2Rec>;

/** The chat reply: the whole answer, its message id, the conversation it belongs to. */
export const API_ChatMessagesResponseRec = structure(`${M}.API_ChatMessagesResponseRec`, {
  Answer: text({ json: 'answer', length: 20_000 }),
  Message_id: text({ json: 'message_id' }),
  Conversation_id: text({ json: 'conversation_id' }),
  Metadata: record(() => MetadataRec, { json: 'metadata' }),
});
export type API_ChatMessagesResponseRec = RecordOf<typeof API_ChatMessagesResponseRec>;

// ---------------------------------------------------------------------------
// Conversations of a user
// ---------------------------------------------------------------------------

export const DatumItemRec = structure(`${M}.DatumItemRec`, {
  Id: text({ json: 'id' }),
  Name: text({ json: 'name' }),
  Inputs: record(() => InputsRec, { json: 'inputs' }),
  Status: text({ json: 'status' }),
  Created_at: longInteger({ json: 'created_at' }),
});
export type DatumItemRec = RecordOf<typeof DatumItemRec>;
export const DatumItemList = list(`${M}.DatumItemList`, () => DatumItemRec);
export const DatumItem3Rec = structure(`${M}.DatumItem3Rec`, {
  Id: text({ json: 'id' }),
  Name: text({ json: 'name' }),
  Inputs: record(() => Inputs2Rec, { json: 'inputs' }),
  Status: text({ json: 'status' }),
  Created_at: longInteger({ json: 'created_at' }),
});
export type DatumItem3Rec = RecordOf<typeof DatumItem3Rec>;
export const DatumItem3List = list(`${M}.DatumItem3List`, () => DatumItem3Rec);
/** A conversation by id and name, as a short listing gives it. */
export const DatumItem2Rec = structure(`${M}.DatumItem2Rec`, {
  Id: text({ json: 'id' }),
  Name: text({ json: 'name' }),
});
export const DatumItem2List = list(`${M}.DatumItem2List`, () => DatumItem2Rec);
export const DatumItem4Rec = structure(`${M}.DatumItem4Rec`, {
  Id: text({ json: 'id' }),
  Name: text({ json: 'name' }),
});
export const DatumItem4List = list(`${M}.DatumItem4List`, () => DatumItem4Rec);

/** One page of a user's conversations. */
export const API_GetConversationsResponseRec = structure(`${M}.API_GetConversationsResponseRec`, {
  Limit: longInteger({ json: 'limit' }),
  Has_more: boolean({ json: 'has_more' }),
  Data: recordList(() => DatumItemList, { json: 'data' }),
});
export type API_GetConversationsResponseRec = RecordOf<typeof API_GetConversationsResponseRec>;
export const API_GetConversationsResponse2Rec = structure(`${M}.API_GetConversationsResponse2Rec`, {
  Limit: longInteger({ json: 'limit' }),
  Has_more: boolean({ json: 'has_more' }),
  Data: recordList(() => DatumItem3List, { json: 'data' }),
});
export type API_GetConversationsResponse2Rec = RecordOf<typeof API_GetConversationsResponse2Rec>;

// ---------------------------------------------------------------------------
// Feedback on a message
// ---------------------------------------------------------------------------

export const API_MessageFeedbackRec = structure(`${M}.API_MessageFeedbackRec`, {
  Rating: text({ json: 'rating' }),
  User: text({ json: 'user' }),
});
export type API_MessageFeedbackRec = RecordOf<typeof API_MessageFeedbackRec>;
export const API_MessageFeedback2Rec = structure(`${M}.API_MessageFeedback2Rec`, {
  Rating: text({ json: 'rating' }),
  User: text({ json: 'user' }),
});
export const API_MessageFeedback3Rec = structure(`${M}.API_MessageFeedback3Rec`, { Result: text({ json: 'result' }) });
export const API_MessageFeedbackResponse2Rec = structure(`${M}.API_MessageFeedbackResponse2Rec`, {
  Result: text({ json: 'result' }),
});

// ---------------------------------------------------------------------------
// Application parameters
// ---------------------------------------------------------------------------

export const Suggested_questions_after_answerRec = structure(`${M}.Suggested_questions_after_answerRec`, {
  Enabled: boolean({ json: 'enabled' }),
});
export const Suggested_questions_after_answer2Rec = structure(`${M}.Suggested_questions_after_answer2Rec`, {
  Enabled: boolean({ json: 'enabled' }),
});
export const Text_to_speechRec = structure(`${M}.Text_to_speechRec`, {
  Enabled: boolean({ json: 'enabled' }),
  Voice: text({ json: 'voice' }),
  Language: text({ json: 'language' }),
});
export const Text_to_speech2Rec = structure(`${M}.Text_to_speech2Rec`, {
  Enabled: boolean({ json: 'enabled' }),
  Voice: text({ json: 'voice' }),
  Language: text({ json: 'language' }),
});
export const Image2Rec = structure(`${M}.Image2Rec`, {
  Enabled: boolean({ json: 'enabled' }),
  Number_limits: longInteger({ json: 'number_limits' }),
  Transfer_methods: recordList(() => TextList, { json: 'transfer_methods' }),
});
export type Image2Rec = RecordOf<typeof Image2Rec>;
export const Image4Rec = structure(`${M}.Image4Rec`, {
  Enabled: boolean({ json: 'enabled' }),
  Number_limits: longInteger({ json: 'number_limits' }),
  Transfer_methods: recordList(() => TextList, { json: 'transfer_methods' }),
});
export const File_uploadRec = structure(`${M}.File_uploadRec`, { Image: record(() => Image2Rec, { json: 'image' }) });
export type File_uploadRec = RecordOf<typeof File_uploadRec>;
export const File_upload2Rec = structure(`${M}.File_upload2Rec`, { Image: record(() => Image4Rec, { json: 'image' }) });
/** The service sends the size limit as text; it is kept as sent. */
export const System_parameterRec = structure(`${M}.System_parameterRec`, {
  Image_file_size_limit: text({ json: 'image_file_size_limit' }),
});
export type System_parameterRec = RecordOf<typeof System_parameterRec>;
export const System_parameter2Rec = structure(`${M}.System_parameter2Rec`, {
  Image_file_size_limit: text({ json: 'image_file_size_limit' }),
});

/** The application's information: its name, description and tags. */
export const API_GetApplicationInformationResponseRec = structure(`${M}.API_GetApplicationInformationResponseRec`, {
  Name: text({ json: 'name' }),
  Description: text({ json: 'description' }),
  Tags: recordList(() => TextList, { json: 'tags' }),
});
export type API_GetApplicationInformationResponseRec = RecordOf<typeof API_GetApplicationInformationResponseRec>;

// ---------------------------------------------------------------------------
// Knowledge-base documents created from text
// ---------------------------------------------------------------------------

export const Upload_fileRec = structure(`${M}.Upload_fileRec`, {
  Id: text({ json: 'id' }),
  Name: text({ json: 'name' }),
  Size: longInteger({ json: 'size' }),
  Extension: text({ json: 'extension' }),
  Mime_type: text({ json: 'mime_type' }),
});
export const Upload_file2Rec = structure(`${M}.Upload_file2Rec`, {
  Id: text({ json: 'id' }),
  Name: text({ json: 'name' }),
  Size: longInteger({ json: 'size' }),
  Extension: text({ json: 'extension' }),
  Mime_type: text({ json: 'mime_type' }),
});
export const Data_source_infoRec = structure(`${M}.Data_source_infoRec`, {
  Upload_file_id: text({ json: 'upload_file_id' }),
});
export const Data_source_info2Rec = structure(`${M}.Data_source_info2Rec`, {
  Upload_file_id: text({ json: 'upload_file_id' }),
});
export const Data_source_detail_dictRec = structure(`${M}.Data_source_detail_dictRec`, {
  Upload_file: record(() => Upload_fileRec, { json: 'upload_file' }),
});
export const Data_source_detail_dict2Rec = structure(`${M}.Data_source_detail_dict2Rec`, {
  Upload_file: record(() => Upload_file2Rec, { json: 'upload_file' }),
});
export const DocumentRec = structure(`${M}.DocumentRec`, {
  Id: text({ json: 'id' }),
  Position: integer({ json: 'position' }),
  Data_source_type: text({ json: 'data_source_type' }),
  Data_source_info: record(() => Data_source_infoRec, { json: 'data_source_info' }),
  Data_source_detail_dict: record(() => Data_source_detail_dictRec, { json: 'data_source_detail_dict' }),
  Name: text({ json: 'name' }),
  Indexing_status: text({ json: 'indexing_status' }),
  Word_count: longInteger({ json: 'word_count' }),
});
export const Document2Rec = structure(`${M}.Document2Rec`, {
  Id: text({ json: 'id' }),
  Position: integer({ json: 'position' }),
  Data_source_type: text({ json: 'data_source_type' }),
  Data_source_info: record(() => Data_source_info2Rec, { json: 'data_source_info' }),
  Data_source_detail_dict: record(() => Data_source_detail_dict2Rec, { json: 'data_source_detail_dict' }),
  Name: text({ json: 'name' }),
  Indexing_status: text({ json: 'indexing_status' }),
  Word_count: longInteger({ json: 'word_count' }),
});
export const API_CreateKnowledgeByTextResponseRec = structure(`${M}.API_CreateKnowledgeByTextResponseRec`, {
  Document: record(() => DocumentRec, { json: 'document' }),
  Batch: text({ json: 'batch' }),
});
export const API_CreateKnowledgeByTextResponse2Rec = structure(`${M}.API_CreateKnowledgeByTextResponse2Rec`, {
  Document: record(() => Document2Rec, { json: 'document' }),
  Batch: text({ json: 'batch' }),
});
export const pre_processing_rulesRec = structure(`${M}.pre_processing_rulesRec`, {
  id: longInteger({ json: 'id' }),
  enabled: boolean({ json: 'enabled' }),
});
export const segmentationRec = structure(`${M}.segmentationRec`, {
  separator: text({ json: 'separator' }),
  max_tokens: integer({ json: 'max_tokens' }),
});
export const rulesRec = structure(`${M}.rulesRec`, {
  pre_processing_rules: record(() => pre_processing_rulesRec, { json: 'pre_processing_rules' }),
  segmentation: record(() => segmentationRec, { json: 'segmentation' }),
});
export type rulesRec = RecordOf<typeof rulesRec>;
export const Process_ruleRec = structure(`${M}.Process_ruleRec`, {
  Mode: text({ json: 'mode' }),
  Rules: record(() => rulesRec, { json: 'rules' }),
});
export const Process_rule2Rec = structure(`${M}.Process_rule2Rec`, { Mode: text({ json: 'mode' }) });

// ---------------------------------------------------------------------------
// Workflow runs
// ---------------------------------------------------------------------------

/** A workflow's output: one result text. */
export const OutputRec = structure(`${M}.OutputRec`, { Result: text({ json: 'result', length: 20_000 }) });
/** A run's data: its id, state, outputs and error. */
export const DatumRec = structure(`${M}.DatumRec`, {
  Id: text({ json: 'id' }),
  Workflow_id: text({ json: 'workflow_id' }),
  Status: text({ json: 'status' }),
  Outputs: record(() => OutputRec, { json: 'outputs' }),
  Error: text({ json: 'error' }),
  Elapsed_time: decimal({ json: 'elapsed_time' }),
  Total_tokens: longInteger({ json: 'total_tokens' }),
});
export const WorkflowRun_ResponseRec = structure(`${M}.WorkflowRun_ResponseRec`, {
  Workflow_run_id: text({ json: 'workflow_run_id' }),
  Task_id: text({ json: 'task_id' }),
  Data: record(() => DatumRec, { json: 'data' }),
});
