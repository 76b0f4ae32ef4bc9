import { describe, expect, it } from 'vitest';
import '../../../model/tasks/chatBot';
import '../../../model/tasks/insights';
import '../../../model/tasks/issueCache';
import '../../../model/tasks/issueComments';
import '../../../model/tasks/issueProjects';
import '../../../model/tasks/issueTasks';
import '../Pellora_BL/payslipMail';
import { getRecordType } from '../../../platform/records';
import type { AnyListType, AnyRecordType } from '../../../platform/records/schema';
import {
  AvatarUrl3Rec,
  AvatarUrlRec,
  FieldSchemaRec,
  IssueStatusCategory2Rec,
  IssueStatusCategoryRec,
  Query_Groups2Rec,
  Query_GroupsRec,
  Visibility2Rec,
  VisibilityRec,
} from './knownByName';
import {
  History_ChangedItem2Rec,
  History_ChangedItemRec,
  HistoryRec,
  IssueCreateMetadata2Rec,
  IssueCreateMetadataRec,
  IssueFieldsRendered2Rec,
  IssueFieldsRenderedRec,
  IssueInfo2Rec,
  IssueInfoRec,
  IssueLinkType2Rec,
  IssueLinkTypeRec,
  Progress2Rec,
  ProgressRec,
  Project_Roles2Rec,
  Project_RolesRec,
  Vote2Rec,
  VoteRec,
  Watch2Rec,
  WatchRec,
} from './trackerRecords';

const shape = (t: AnyRecordType) => t.attributes.map((a) => [a.name, a.jsonName, a.type]);
const itemName = (list: string) =>
  ((getRecordType(list) as AnyListType).itemType as AnyRecordType) &&
  ((getRecordType(list) as AnyListType).itemType as AnyRecordType).name;
const nestedName = (t: AnyRecordType, attr: string) => t.attribute(attr)?.nestedType?.name;

describe('connector records read the tracker JSON by its own keys', () => {
  it('fills the avatar sizes from keys that begin with digits, and the roles from keys with blanks', () => {
    const a = AvatarUrlRec.fromJSON({ '48x48': 'big', '16x16': 'tiny', '32x32': 'mid' });
    expect(a).toMatchObject({ x48: 'big', x24: '', x16: 'tiny', x32: 'mid' });
    expect(Object.keys(AvatarUrlRec.toJSON(a) as object)).toEqual(['48x48', '24x24', '16x16', '32x32']);
    const r = Project_RolesRec.fromJSON({ Administrators: 'a', Users: 'u', 'Tempo Project Managers': 'tpm' });
    expect(r).toMatchObject({ Administrators: 'a', Developers: '', Users: 'u', TempoProjectManagers: 'tpm' });
    expect(IssueStatusCategoryRec.fromJSON({ colorName: 'yellow', key: 'indeterminate' })).toMatchObject({
      ColorName: 'yellow',
      Key: 'indeterminate',
    });
  });

  it('leaves a missing key at its default and holds counts beyond 32 bits', () => {
    expect(HistoryRec.fromJSON({ id: '7' })).toMatchObject({ Id: '7', Created: '1900-01-01T00:00:00Z', Items: [] });
    expect(IssueCreateMetadataRec.fromJSON({}).Projects).toEqual([]);
    expect(WatchRec.fromJSON({ watchCount: 5_000_000_000, isWatching: true })).toMatchObject({
      WatchCount: 5_000_000_000,
      IsWatching: true,
      Self: '',
    });
    expect(VoteRec.fromJSON({ votes: 2 ** 40 }).Votes).toBe(2 ** 40);
    expect(ProgressRec.fromJSON({ progress: 2 ** 33, total: 2 ** 34 })).toMatchObject({ Progress: 2 ** 33 });
    // A group query's size is a 32-bit Integer.
    expect(Query_GroupsRec.attribute('Size')?.type).toBe('Integer');
    // `Items` is a text in a field schema and a list in a group query and a history entry.
    expect(FieldSchemaRec.fromJSON({ items: 'string' }).Items).toBe('string');
    expect(Query_GroupsRec.fromJSON({ items: [{ name: 'devs' }] }).Items).toHaveLength(1);
    expect(HistoryRec.fromJSON({ items: [{ field: 'status', toString: 'Done' }] }).Items[0]).toMatchObject({
      Field: 'status',
      ToString: 'Done',
    });
    expect(History_ChangedItemRec.attributes.map((a) => a.name)).toEqual(['Field', 'Fieldtype', 'To', 'ToString']);
  });
});

describe('the pairs of connector records', () => {
  const pairs: Array<[AnyRecordType, AnyRecordType, string?, string?]> = [
    [IssueStatusCategoryRec, IssueStatusCategory2Rec],
    [AvatarUrlRec, AvatarUrl3Rec],
    [Query_GroupsRec, Query_Groups2Rec, 'Items', 'JIRAConnector.Group_JIRA2List'],
    [IssueInfoRec, IssueInfo2Rec],
    [WatchRec, Watch2Rec],
    [VoteRec, Vote2Rec],
    [ProgressRec, Progress2Rec],
    [VisibilityRec, Visibility2Rec],
    [IssueLinkTypeRec, IssueLinkType2Rec],
    [Project_RolesRec, Project_Roles2Rec],
    [IssueCreateMetadataRec, IssueCreateMetadata2Rec, 'Projects', 'JIRAConnector.IssueMeta_Project2List'],
    [IssueFieldsRenderedRec, IssueFieldsRendered2Rec, 'Comment', 'JIRAConnector.Query_CommentsRendered2Rec'],
    [History_ChangedItemRec, History_ChangedItem2Rec],
  ];
  it.each(pairs)('%s and its copy: same attributes, distinct types, nested copies', (first, second, attr, nested) => {
    expect(shape(second)).toEqual(shape(first));
    expect(second.name).not.toBe(first.name);
    expect(second).not.toBe(first);
    if (attr) expect(nestedName(second, attr)).toBe(nested);
    // A value moves across attribute by attribute.
    const v = first.create();
    expect(second.fromJSON(first.toJSON(v))).toEqual(second.create());
  });
});

describe("the main module's lists and wrappers of connector records", () => {
  const records = [
    'AllowedValue',
    'AvatarUrl',
    'Comment',
    'Field',
    'FieldSchema',
    'Group_JIRA',
    'IssuePriority',
    'IssueStatus',
    'IssueStatusCategory',
    'IssueType',
    'Query_Comments',
    'Query_Groups',
    'Transition',
    'User_JIRA',
    'Visibility',
  ];
  it.each(records)('%s: a list, a one-field wrapper named after it and a list of wrappers', (r) => {
    const rec = `JIRAConnector.${r}Rec`;
    expect(itemName(`Zentaro.${r}List`)).toBe(rec);
    const w = getRecordType(`Zentaro.${r}Record`) as AnyRecordType;
    expect(w.attributes.map((a) => [a.name, a.jsonName, a.nestedType?.name])).toEqual([[r, r, rec]]);
    expect(itemName(`Zentaro.${r}RecordList`)).toBe(`Zentaro.${r}Record`);
  });

  it('holds connector records in the field rows', () => {
    const ft = getRecordType('Zentaro.FieldTextRecord') as AnyRecordType;
    expect(ft.attributes.map((a) => a.nestedType?.name ?? a.type)).toEqual(['JIRAConnector.FieldRec', 'Text']);
    const row = (getRecordType('Zentaro.FieldSchemaKeyValuePairRecordList') as AnyListType).itemType as AnyRecordType;
    expect(row.attributes.map((a) => a.nestedType?.name)).toEqual([
      'JIRAConnector.FieldSchemaRec',
      'Pellora_BL.KeyValuePairRec',
    ]);
  });
});
