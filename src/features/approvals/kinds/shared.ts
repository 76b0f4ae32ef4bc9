import type {
  ED_ActivityHistoryListItemRec,
  ED_AttachmentItemRec,
  ED_ItemDetailsRec,
  ED_SubmitterRec,
} from '../../../shared/data/Pellora_Configuration/procurement';
import type { AwaitForRec } from '../../../model/approval/procurement';
import { NULL_DATE } from '../../../platform/records/basic';
import type { ScreenContext } from '../../../platform/runtime/screen';
import type { DetailMember, DetailParams, DetailView, HistoryView, LineView, SectionView } from '../approvalDetail';
import type { ListMember, ListRow, SearchParam } from '../approvalList';
import { amountText, dateText } from '../format';

// What the approval kinds share: how a document reads as a list row, and how an expense's detail
// reads as sections, with its decision.

export const PR_STATUSES = [
  { Id: 0, Label: 'All statuses' },
  { Id: 1, Label: 'Pending' },
];
export const TEXT_STATUSES = [
  { Id: '0', Label: 'All statuses' },
  { Id: '1', Label: 'Pending' },
];

export interface DocRow {
  ActivityId: number;
  DocumentNo: string;
  Title: string;
  RequesterName: string;
  TotalAmount: import('../../../platform/records/decimal').Decimal;
  Currency: string;
  Status: string;
  SubmittedOn: string;
}

export function docRow(
  d: DocRow,
  key: string,
  params: () => Record<string, string | number>,
  vendor?: string,
): ListRow {
  return {
    Key: key,
    Params: params,
    Title: d.Title,
    DocumentNo: d.DocumentNo,
    Requester: d.RequesterName,
    Amount: `${amountText(d.TotalAmount)} ${d.Currency}`,
    Vendor: vendor,
    Date: dateText(d.SubmittedOn),
    Status: d.Status,
  };
}

/** A document's row keyed by its numeric id, whose detail opens with that id and its activity. */
export const idRow = <D extends DocRow, K extends keyof D & string>(d: D, id: K, vendor?: string): ListRow =>
  docRow(d, String(d[id]), () => ({ [id]: d[id] as number, ActivityId: d.ActivityId }), vendor);

/**
 * A procurement kind's list: the kind's own search call gives the count and the documents, each
 * read as a row.
 */
export function expenseList<D>(
  member: Omit<ListMember, 'flow' | 'fetch'>,
  search: (ctx: ScreenContext, s: SearchParam, MaxRecords: number) => Promise<{ Count: number; Docs: D[] }>,
  row: (d: D) => ListRow,
): ListMember {
  return {
    ...member,
    flow: 'Expense',
    async fetch(ctx, s, MaxRecords) {
      const { Count, Docs } = await search(ctx, s, MaxRecords);
      return { Count, Rows: Docs.map(row) };
    },
  };
}

export const kw = (s: SearchParam) => String(s.SearchKeyword ?? '');

export const lineView = (l: ED_ItemDetailsRec): LineView => ({
  Key: String(l.LineNo),
  Name: l.ItemName,
  Code: l.ItemCode,
  Quantity: `${l.Quantity.toFixed()} ${l.Unit}`,
  Amount: `${amountText(l.Amount)} ${l.Currency}`,
});

export const historyView = (h: ED_ActivityHistoryListItemRec): HistoryView => ({
  Key: String(h.Seq),
  UserId: h.ActorUserId,
  Name: h.ActorName,
  Step: h.StepName,
  Action: h.Action,
  When: dateText(h.ActionOn),
  Comment: h.Comment,
});

export const requesterOf = (p: ED_SubmitterRec | undefined) => ({
  Name: p?.Name ?? '',
  Email: p?.Email ?? '',
  Title: p?.Title ?? '',
  Department: p?.Department ?? '',
});

/** A step no one has acted on yet: it has no time of action. */
const awaited = (h: ED_ActivityHistoryListItemRec) => h.ActionOn === '' || h.ActionOn.startsWith(NULL_DATE);

/** The approvers an approval line still waits for, in sequence. */
export function awaitForList(history: readonly ED_ActivityHistoryListItemRec[]): AwaitForRec[] {
  return history
    .filter(awaited)
    .map((h) => ({ Seq: h.Seq, UserId: h.ActorUserId }))
    .sort((a, b) => a.Seq - b.Seq);
}

/**
 * A document's approval line: the steps taken as its history, and the approvers still awaited
 * beside them, named as the line names them.
 */
export const approvalLine = (
  history: ED_ActivityHistoryListItemRec[],
  tab = 'Widget_Tab_ApprovalLine',
  HistoryBlock: SectionView['HistoryBlock'] = 'ED_ActivityHistory',
): SectionView => ({
  Id: tab === 'Widget_Tab_ApprovalLine' ? 'Widget_ApprovalLine' : 'Widget_DepartmentApprover',
  Tab: tab,
  Label: 'Approval line',
  Rows: [],
  History: history.filter((h) => !awaited(h)).map(historyView),
  AwaitForList: awaitForList(history),
  AwaitForNames: Object.fromEntries(history.map((h) => [h.ActorUserId, h.ActorName])),
  AwaitForSteps: Object.fromEntries(history.map((h) => [h.Seq, h.StepName])),
  HistoryBlock,
});

export const attachmentSection = (files: ED_AttachmentItemRec[]): SectionView => ({
  Id: 'Widget_Attachment',
  Tab: 'Widget_Tab_Attachment',
  Label: 'Attachments',
  Rows: [],
  Files: files.map((f) => f.Filename),
});

export interface General {
  GI_DocumentNo: string;
  GI_Title: string;
  GI_RequesterName: string;
  GI_Department: string;
  GI_Company: string;
  GI_CreatedOn: string;
  GI_Status: string;
}

export const generalRows = (g: General): Array<[string, string]> => [
  ['Document no.', g.GI_DocumentNo],
  ['Title', g.GI_Title],
  ['Department', g.GI_Department],
  ['Company', g.GI_Company],
  ['Submitted on', dateText(g.GI_CreatedOn)],
  ['Status', g.GI_Status],
];

/** The general-information section: the rows every document has, then the kind's own, and its lines. */
export const generalSection = (g: General, own: Array<[string, string]>, Lines?: LineView[]): SectionView => ({
  Id: 'Widget_GeneralInformation',
  Tab: 'Widget_Tab_GeneralInformation',
  Label: 'General information',
  Rows: [...generalRows(g), ...own],
  ...(Lines && { Lines }),
});

export const decideProcurement = (
  g: General,
  view: Omit<DetailView, 'Title' | 'DocumentNo' | 'CanDecide'>,
): DetailView => ({
  Title: g.GI_Title,
  DocumentNo: g.GI_DocumentNo,
  CanDecide: g.GI_Status === 'Pending',
  ...view,
});

export const num = (p: DetailParams, name: string) => {
  const v = Number(p[name]);
  if (!Number.isSafeInteger(v) || v <= 0) throw new RangeError(`${name} is not a document id.`);
  return v;
};

/** The activity a document is decided in; 0 when the screen was opened without one. */
export const activityOf = (p: DetailParams) => Number(p.ActivityId) || 0;

/** The document id the detail and decision services take, with its activity. */
export const docKey = <K extends string>(p: DetailParams, id: K) =>
  ({ [id]: num(p, id), ActivityId: activityOf(p) }) as Record<K, number> & { ActivityId: number };

/**
 * The detail of a document with lines: the general section with the kind's own rows and the lines,
 * the approval line and the attachments.
 */
export const procurementView = (
  g: General,
  d: {
    submitter: ED_SubmitterRec | undefined;
    rows: Array<[string, string]>;
    lines: LineView[];
    history: ED_ActivityHistoryListItemRec[];
    files: ED_AttachmentItemRec[];
    historyBlock?: SectionView['HistoryBlock'];
  },
): DetailView =>
  decideProcurement(g, {
    Requester: requesterOf(d.submitter),
    Sections: [
      generalSection(g, d.rows, d.lines),
      approvalLine(d.history, 'Widget_Tab_ApprovalLine', d.historyBlock),
      attachmentSection(d.files),
    ],
  });

export function expenseView(r: {
  ED_GeneralInformation: General & {
    GI_TotalAmount: import('../../../platform/records/decimal').Decimal;
    GI_Vendor: string;
    GI_Currency: string;
  };
  ED_ItemDetailsList: Array<{ ItemDetails: ED_ItemDetailsRec[] }>;
  ED_AttachmentItemList: ED_AttachmentItemRec[];
  ED_SubmitterList: ED_SubmitterRec[];
  ED_ActivityHistoryList: ED_ActivityHistoryListItemRec[];
}): DetailView {
  const g = r.ED_GeneralInformation;
  return procurementView(g, {
    submitter: r.ED_SubmitterList[0],
    rows: [
      ['Vendor', g.GI_Vendor],
      ['Total amount', `${amountText(g.GI_TotalAmount)} ${g.GI_Currency}`],
    ],
    lines: r.ED_ItemDetailsList.flatMap((x) => x.ItemDetails).map(lineView),
    history: r.ED_ActivityHistoryList,
    files: r.ED_AttachmentItemList,
  });
}

export const expense = (
  key: DetailMember['key'],
  title: string,
  listScreen: string,
  fetch: DetailMember['fetch'],
  decide: DetailMember['decide'],
): DetailMember => ({ key, flow: 'Expense', title, listScreen, fetch, decide, rejectNeedsRemark: true });
