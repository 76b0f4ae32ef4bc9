import { describe, expect, it } from 'vitest';
import { getRecordType, getRecordTypes } from '../../platform/records';
import type { AnyRecordType } from '../../platform/records/schema';
import { registryProblems } from '../../platform/records/registry';
import {
  API_GetConversationsResponseRec,
  Image2Rec,
  InputsRec,
  rulesRec,
  System_parameterRec,
} from '../../shared/data/Dify_IS/difyRecords';
import {
  API_ChatMessagesRequestList,
  API_ChatMessagesRequestRecord,
  ConversationList,
  ConversationRec,
  ConversationRecordList,
  Error2Record,
  ErrorRecord,
  LanguageRec,
} from './records';

const type = (n: string) => getRecordType(`Qiv_Assistant_MUI.${n}`) as AnyRecordType;

describe('the assistant module records', () => {
  it('makes an empty turn a user turn and marks only the language fields mandatory', () => {
    expect(ConversationRec.create()).toEqual({ IsSystem: false, Content: '', message_id: '' });
    expect(ConversationRec.attributes.map((a) => a.mandatory)).toEqual([false, false, false]);
    expect(LanguageRec.attributes.map((a) => a.mandatory)).toEqual([true, true]);
  });

  it('keeps the two error wrappers apart: one attribute, the keys "Error" and "Error2"', () => {
    const e = { Code: 'E1', Message: 'm' };
    expect(Error2Record.toJSON({ Error: e })).toEqual({ Error2: e });
    expect(Error2Record.fromJSON({ Error2: e }).Error).toEqual(e);
    expect(ErrorRecord.toJSON({ Error: e })).toEqual({ Error: e });
    expect(Error2Record.attributes[0].nestedType?.name).toBe('DeviceCommon.ErrorRec');
    expect(ErrorRecord.attributes[0].nestedType?.name).toBe('Utilities.ErrorRec');
  });

  it('lists bare turns and requests, wrappers in a wrapper list, and the request under its own names', () => {
    expect((ConversationList.itemType as AnyRecordType).name).toBe('Qiv_Assistant_MUI.ConversationRec');
    expect((ConversationRecordList.itemType as AnyRecordType).name).toBe('Qiv_Assistant_MUI.ConversationRecord');
    expect((API_ChatMessagesRequestList.itemType as AnyRecordType).name).toBe('Dify_IS.API_ChatMessagesRec');
    expect(API_ChatMessagesRequestRecord.create().API_ChatMessages.Query).toBe('');
  });

  it.each([
    ['Image2Record', true],
    ['Image2RecordList', true],
    ['Image2List', false],
    ['Text_to_speechList', true],
    ['Text_to_speechRecordList', false],
    ['ChatbotRecordList', true],
    ['ChatbotList', false],
    ['EmployeePhotoEmployeePhotoDataEmployeeRecordList', true],
    ['MenuActionList', true],
  ])('declares %s as the module table says', (name, declared) => {
    expect(getRecordTypes(`Qiv_Assistant_MUI.${name}`).length > 0).toBe(declared);
  });

  it('reads a wrapper made without a value as an empty record', () => {
    expect(type('InputsRecord').create()).toEqual({ Inputs: { key: '', uuid: '' } });
    expect(registryProblems()).toEqual([]);
  });
});

describe('the model service records', () => {
  it('reads missing keys as defaults and keeps the size limit text as sent', () => {
    expect(API_GetConversationsResponseRec.fromJSON({})).toEqual({ Limit: 0, Has_more: false, Data: [] });
    expect(Image2Rec.fromJSON({}).Number_limits).toBe(0);
    expect(System_parameterRec.fromJSON({ image_file_size_limit: '10MB' }).Image_file_size_limit).toBe('10MB');
  });

  it('writes the keys of the records named by their keys without a change of case', () => {
    expect(Object.keys(InputsRec.toJSON(InputsRec.create()) as object)).toEqual(['key', 'uuid']);
    expect(Object.keys(rulesRec.toJSON(rulesRec.create()) as object)).toEqual(['pre_processing_rules', 'segmentation']);
  });
});
