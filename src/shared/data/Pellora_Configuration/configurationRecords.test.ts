import { describe, expect, it } from 'vitest';
import { Decimal } from '../../../platform/records/decimal';
import type { AnyRecordType } from '../../../platform/records/schema';
import { CRR_AccessRec, CRR_Full_AccessRec, CRR_GroupRec } from './accessRights';
import { ApprovalRecordItemRec, ApproveOrRejectedPPRec, ApproveOrRejectedRERec, RequestDetails2Rec } from './approval';
import { PostRequestInviteRec, PostResponseInviteRec, Plain_textRec, SlackChannelRec } from './chatWorkspace';
import {
  GuidRec,
  Image_jpegRec,
  KelvaronewRec,
  PotentialActionItemRec,
  RobotRec,
  SchemaRec,
  Twitter_miscRec,
} from './contentSite';
import {
  OutputContextItemRec,
  PostDetectIntentRequestRec,
  SynthesizeSpeechConfigRec,
  Text2Rec,
} from './conversationalAgent';
import {
  CDS_DocumentMetadataUpdate2Rec,
  GetListbymonthResRec,
  Income_informationItemRec,
  LeaveTypeRec,
  TimeKeepingRec,
} from './hrInformation';
import { Address_componentItemRec, ElementItemRec, ViewportRec } from './maps';
import {
  ED_AttachmentItemRec,
  PP_GetPPListRequestRec,
  PP_GetPPListResponseRec,
  RE_GetPPListRequestRec,
  RE_GetPPListResponseRec,
  wholeAmount,
} from './procurement';

// Each case: a record type, the outside service's JSON, and what the record holds after reading it.
// Reading and writing back must give the same keys.
const cases: Array<[string, AnyRecordType, Record<string, unknown>, Record<string, unknown>]> = [
  [
    'proposal list reply',
    PP_GetPPListResponseRec,
    { Stru_PPForMobileList: [{ PurchaseProposalId: '9000200001', ActivityId: 511 }], Count: '9007199254740991' },
    {
      Count: 9007199254740991,
      Stru_PPForMobileList: [expect.objectContaining({ PurchaseProposalId: '9000200001', ActivityId: 511 })],
    },
  ],
  [
    'report list reply',
    RE_GetPPListResponseRec,
    { Stru_REForMobileList: [], Count: 2 },
    { Stru_REForMobileList: [], Count: 2 },
  ],
  [
    'attachment id beyond 32 bits',
    ED_AttachmentItemRec,
    { DocumentId: 9007199254740000, Filename: 'quote.pdf', FileTypeName: 'PDF' },
    { DocumentId: 9007199254740000, Filename: 'quote.pdf' },
  ],
  [
    'approval record in camel case',
    ApprovalRecordItemRec,
    { approvalId: 'A1', approvalLineId: 'L2', approvalLineGeneratedId: 'G3', incidentId: 'I4' },
    { ApprovalId: 'A1', ApprovalLineId: 'L2', ApprovalLineGeneratedId: 'G3', IncidentId: 'I4' },
  ],
  [
    'error codes stay text',
    RequestDetails2Rec,
    { Data: {}, Errors: [{ Code: '007', Message: 'Closed' }] },
    { Errors: [{ Code: '007', Message: 'Closed' }] },
  ],
  [
    'group name under "Name"',
    CRR_GroupRec,
    { Name: 'Line managers', OSGroupId: 12 },
    { Description: 'Line managers', OSGroupId: 12 },
  ],
  [
    'timekeeping month in lower case',
    GetListbymonthResRec,
    {
      meta: { code: 200 },
      data: [{ check_date: '2026-03-02', check_in_time: '08:01:00', check_out_time: '17:32:00' }],
    },
    {
      Meta: { Code: 200 },
      Data: [{ Check_date: '2026-03-02', Check_in_time: '08:01:00', Check_out_time: '17:32:00' }],
    },
  ],
  [
    'income amounts stay text',
    Income_informationItemRec,
    { wage_type: '1000', wage_type_text: 'Lương cơ bản', amount_vnd: '25.000.000', amount_usd: '1,000.50' },
    { Wage_type: '1000', Amount_vnd: '25.000.000', Amount_usd: '1,000.50' },
  ],
  [
    'drive property in lower camel case',
    CDS_DocumentMetadataUpdate2Rec,
    { FileName: 'a.pdf', Description: '', copyRequiresWriterPermission: true },
    { copyRequiresWriterPermission: true },
  ],
  [
    'robots with hyphens',
    RobotRec,
    {
      index: 'index',
      follow: 'follow',
      'max-snippet': 'max-snippet:-1',
      'max-image-preview': 'max-image-preview:large',
      'max-video-preview': 'max-video-preview:-1',
    },
    {
      Maxsnippet: 'max-snippet:-1',
      Maximagepreview: 'max-image-preview:large',
      Maxvideopreview: 'max-video-preview:-1',
    },
  ],
  [
    'key with blanks and a point',
    Twitter_miscRec,
    { 'Est. reading time': '3 minutes' },
    { Est_readingtime: '3 minutes' },
  ],
  [
    'JSON-LD "@" keys',
    SchemaRec,
    {
      '@context': 'https://schema.org',
      '@graph': [{ '@type': 'WebPage', '@id': 'https://news.pellora.example/a/#page', isPartOf: { '@id': '#site' } }],
    },
    {
      context: 'https://schema.org',
      graph: [
        expect.objectContaining({
          type: 'WebPage',
          id: 'https://news.pellora.example/a/#page',
          IsPartOf: { id: '#site' },
        }),
      ],
    },
  ],
  [
    '"query-input" and nested "@type"',
    PotentialActionItemRec,
    {
      '@type': 'SearchAction',
      target: { '@type': 'EntryPoint', urlTemplate: 'https://x/?s={q}' },
      'query-input': 'required name=q',
    },
    {
      type: 'SearchAction',
      Target: { type: 'EntryPoint', UrlTemplate: 'https://x/?s={q}' },
      Queryinput: 'required name=q',
    },
  ],
  [
    'plain "type" fills Type',
    Image_jpegRec,
    { width: 1200, height: 630, url: 'https://x/a.jpg', type: 'image/jpeg' },
    { Type: 'image/jpeg', Width: 1200 },
  ],
  [
    '"text" at three levels',
    PostDetectIntentRequestRec,
    { query_input: { text: { text: 'Xin chào', language_code: 'vi' } } },
    { Query_input: { Text: { Text: 'Xin chào', Language_code: 'vi' } } },
  ],
  ['list of texts under "text"', Text2Rec, { text: ['a', 'b'] }, { Text: ['a', 'b'] }],
  [
    'hyphenated counters',
    OutputContextItemRec,
    { name: 'ctx', lifespanCount: 2, parameters: { 'no-input': 1, 'no-match': 3 } },
    { Name: 'ctx', LifespanCount: 2, Parameters: { Noinput: 1, Nomatch: 3 } },
  ],
  [
    'cell without a duration',
    ElementItemRec,
    { distance: { text: '1.2 km', value: 1234 }, status: 'OK' },
    { Distance: { Text: '1.2 km', Value: 1234 }, Duration: { Text: '', Value: 0 }, Status: 'OK' },
  ],
  [
    'address types in order',
    Address_componentItemRec,
    { long_name: 'Quận 1', short_name: 'Q1', types: ['sublocality', 'political', 'sublocality_level_1'] },
    { Types: ['sublocality', 'political', 'sublocality_level_1'] },
  ],
  [
    'invite under "channel" and "users"',
    PostRequestInviteRec,
    { channel: 'C024BE91L', users: 'W1234567890' },
    { ChannelId: 'C024BE91L', MemberId: 'W1234567890' },
  ],
  ['invite reply with only "ok"', PostResponseInviteRec, { ok: true }, { ok: true, error: '' }],
  [
    'failed invite reply',
    PostResponseInviteRec,
    { ok: false, error: 'channel_not_found' },
    { ok: false, error: 'channel_not_found' },
  ],
  [
    'block text without "emoji"',
    Plain_textRec,
    { type: 'plain_text', text: 'Hi' },
    { Type: 'plain_text', Text: 'Hi', Emoji: false },
  ],
  ['rendered field without "protected"', GuidRec, { rendered: '<p>x</p>' }, { Rendered: '<p>x</p>', Protected: false }],
];

describe("records under outside services' keys", () => {
  it.each(cases)('reads %s and writes the same keys back', (_what, type, json, expected) => {
    const rec = type.fromJSON(json);
    expect(rec).toMatchObject(expected);
    const back = type.toJSON(rec) as Record<string, unknown>;
    for (const key of Object.keys(json)) expect(back).toHaveProperty([key]);
    expect(type.fromJSON(back)).toEqual(rec);
  });

  it('keeps app-own names where they differ from the outside keys', () => {
    expect(Object.keys(CRR_GroupRec.toJSON(CRR_GroupRec.create()) as object)).toEqual(['Name', 'OSGroupId']);
    expect(Object.keys(TimeKeepingRec.toJSON(TimeKeepingRec.create()) as object)).toEqual([
      'CheckDate',
      'Check_in_time',
      'Check_out_time',
      'DayOfWeek',
    ]);
    const req = (t: AnyRecordType) => Object.keys(t.toJSON(t.create()) as object);
    expect(req(RE_GetPPListRequestRec)).toEqual(['UserId', 'SearchParam', 'RequestListType']);
    expect(req(RE_GetPPListRequestRec)).toEqual(req(PP_GetPPListRequestRec));
    expect(RE_GetPPListRequestRec.create().SearchParam).toEqual({ SearchKeyword: '', REStatusId: '' });
  });

  it('refuses what a record cannot carry instead of rounding or converting it', () => {
    expect(() => SynthesizeSpeechConfigRec.fromJSON({ speakingRate: 1.5 })).toThrow(/speakingRate|SpeakingRate/);
    expect(() => Income_informationItemRec.fromJSON({ amount_vnd: 25000000 })).toThrow(/expected Text/);
    expect(() => PP_GetPPListResponseRec.fromJSON({ Count: '18446744073709551615' })).toThrow(/beyond the exact range/);
  });

  it('keeps coordinates and post ids exact', () => {
    const v = ViewportRec.fromJSON({
      northeast: { lat: '10.77690123456789', lng: 106.7009 },
      southwest: { lat: -0.000001, lng: '-179.9999999' },
    });
    expect(v.Northeast.Lat.toFixed()).toBe('10.77690123456789');
    expect(v.Southwest.Lat.eq('-0.000001')).toBe(true);
    expect(v.Southwest.Lng.toFixed()).toBe('-179.9999999');
    const post = KelvaronewRec.fromJSON({
      id: 4503599627370497,
      acf: { site: [{ value: 'hcm', label: 'Hồ Chí Minh' }] },
    });
    expect(post.Id).toBe(4503599627370497);
    expect(post.Acf.Site[0]).toEqual({ Value: 'hcm', Label: 'Hồ Chí Minh' });
    expect(post.Acf.Tags).toEqual([]);
  });
});

describe('new records and lookup tables', () => {
  it('start with every flag cleared', () => {
    expect(CRR_Full_AccessRec.create()).toEqual({
      AllowCreate: false,
      AllowEdit: false,
      AllowView: false,
      AllowDelete: false,
    });
    expect(CRR_AccessRec.create()).toEqual({ Allow: false });
    expect(ApproveOrRejectedPPRec.create().IsReject).toBe(false);
    expect(ApproveOrRejectedRERec.create().Remarks).toBe('');
  });

  it('give the channel table two labels and leave the leave-type rows to the server', () => {
    expect(SlackChannelRec.row('HR_Support')).toEqual({
      Id: 2,
      LabelEN: 'HR support',
      Order: 2,
      Is_Active: true,
      LabelVN: 'Hỗ trợ nhân sự',
    });
    expect(SlackChannelRec.attributes.map((a) => [a.name, a.mandatory])).toEqual([
      ['Id', true],
      ['LabelEN', true],
      ['Order', true],
      ['Is_Active', true],
      ['LabelVN', false],
    ]);
    expect(LeaveTypeRec.rows).toEqual([]);
    expect(LeaveTypeRec.attributes.map((a) => a.name)).toEqual(['Id', 'LeaveName', 'LeaveName_VI']);
  });
});

describe('whole amounts', () => {
  it.each([
    ['1500.75', 1500],
    ['-2.5', -2],
    ['-0.4', 0],
    ['0', 0],
    ['999999999999.999', 999999999999],
    ['9007199254740991.9', 9007199254740991],
  ])('cuts %s toward zero to %d', (amount, whole) => {
    expect(Object.is(wholeAmount(new Decimal(amount)), whole)).toBe(true);
  });

  it('refuses an amount beyond the exact range rather than rounding it', () => {
    expect(() => wholeAmount(new Decimal('9007199254740993'))).toThrow(RangeError);
  });
});
