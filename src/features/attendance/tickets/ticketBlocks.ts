import { currentUser } from '../../../module/session';
import { translator } from '../../../platform/i18n/i18n';
import { MessageType } from '../../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { aggregateFetch, createFetches, dataActionFetch } from '../../../platform/services/fetches';
import { ClaimAttendance_UpdateTicket } from '../../../shared/data/Pellora_ClaimAttendance_BL/claimEndpoints';
import { ClaimStatusRec, type ClaimTicketRec } from '../../../shared/data/Pellora_ClaimAttendance_CS/claimLists';
import type { Tag2Color } from '../../../shared/ui/patterns/blocks/Tag2';
import {
  Get_Attachment,
  Get_History,
  Get_Ticket_Detail,
  GetCurrDateTime_Footer,
  GetCurrDateTime_ReportItem,
  GetTicket,
} from '../endpoints';
import { fileKind, type ShownFile } from '../../../shared/ui/utilities/pdf/fileShown';

// The blocks of one claim ticket: its detail (`TS_Detail_Ticket`) and the report item
// (`TS_ReportItem`) with its comment popup and the move to the next status.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Submitted#Value': 'Đã gửi',
      'Processing#Value': 'Đang xử lý',
      'Approved#Value': 'Đã duyệt',
      'Rejected#Value': 'Từ chối',
      'Cancelled#Value': 'Đã hủy',
      'Moved#Value': 'Đã cập nhật yêu cầu.',
      'Stale#Value': 'Yêu cầu đã được cập nhật bởi người khác; danh sách đã được làm mới.',
    },
  },
});

const LABELS: Record<string, string> = {
  Submitted: 'Submitted',
  Processing: 'Processing',
  Approved: 'Approved',
  Rejected: 'Rejected',
  Cancelled: 'Cancelled',
};

/** The shown name of a claim status. */
export function statusLabel(id: number): string {
  const row = ClaimStatusRec.rows.find((r) => r.Id === id);
  return row ? tr(row.Label, LABELS[row.Label] ?? row.Label) : '';
}

/** `SetColor`: the colour of a status's tag. */
export function statusColor(id: number): Tag2Color {
  const label = ClaimStatusRec.rows.find((r) => r.Id === id)?.Label;
  return (
    ({ Submitted: 'blue', Processing: 'orange', Approved: 'green', Rejected: 'red', Cancelled: 'grey' } as const)[
      label as 'Submitted'
    ] ?? 'grey'
  );
}

// ---------------------------------------------------------------------------
// TS_Detail_Ticket
// ---------------------------------------------------------------------------

export interface TicketDetailState {
  TicketId: string;
  /** The colour of the ticket's status, set after every reply of the detail. */
  Color: Tag2Color;
}

/** What the viewer shows for a tapped attachment: a PDF or an image by its title's ending; null for any other file. */
export function attachmentShown(DocURL: string, Title: string): ShownFile | null {
  const Kind = fileKind(Title);
  return Kind ? { Name: Title, URL: DocURL, Kind } : null;
}

/**
 * The three fetches start together; when the ticket shown changes they run again one after another
 * (detail, history, attachments), each chain in its own order.
 */
export function createTicketDetailLogic(
  ctx: ScreenContext,
  TicketId: string,
  onAttachment: (DocURL: string, Title: string) => void,
) {
  const store = createStore<TicketDetailState>({ TicketId, Color: 'grey' });
  const inputs = () => ({ TicketId: store.get().TicketId });
  const fetches = createFetches(
    {
      Get_Ticket_Detail: dataActionFetch(ctx.client, Get_Ticket_Detail, {
        start: 0,
        inputs,
        after: (r) => store.set({ Color: statusColor(r.Ticket_Detail.ClaimTicket.StatusId as number) }),
      }),
      Get_Attachment: dataActionFetch(ctx.client, Get_Attachment, { start: 0, inputs }),
      Get_History: dataActionFetch(ctx.client, Get_History, { start: 0, inputs }),
    },
    (_, e) => ctx.fail(e),
  );
  fetches.open();
  const logic = {
    store,
    fetches,
    destroy: () => fetches.destroy(),
    async OnParametersChanged(next: string) {
      store.set({ TicketId: next });
      await fetches.refresh('Get_Ticket_Detail');
      await fetches.refresh('Get_History');
      await fetches.refresh('Get_Attachment');
    },
    /** A tap on an attachment raises the event with exactly its address and title. */
    Onclick_Attachment(DocURL: string, Title: string) {
      onAttachment(DocURL, Title);
    },
  };
  return logic satisfies ScreenLogic<TicketDetailState>;
}

// ---------------------------------------------------------------------------
// TS_Detail_Ticket_Footer
// ---------------------------------------------------------------------------

/** The footer's popups by serial number. */
export const FOOTER_POPUP = { None: 0, Information: 1 } as const;
/** The rows `GetTicket` is asked for. */
const FOOTER_ROWS = 50;

export interface TicketFooterState {
  Display_Popup: number;
}

/** Whole days from `from` to `to` (date-times), never below 0. */
export function daysBetween(from: string, to: string): number {
  const ms = Date.parse(to) - Date.parse(from);
  return Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 86_400_000) : 0;
}

/** The footer under a ticket: the ticket as the server has it now, its age by the server's clock, and its popup. */
export function createTicketFooterLogic(ctx: ScreenContext, TicketId: () => string) {
  const store = createStore<TicketFooterState>({ Display_Popup: FOOTER_POPUP.None });
  const fetches = createFetches(
    {
      GetTicket: aggregateFetch(ctx.client, GetTicket, {
        start: 0,
        inputs: () => ({ TicketId: TicketId() }),
        maxRecords: () => FOOTER_ROWS,
      }),
      GetCurrDateTime: dataActionFetch(ctx.client, GetCurrDateTime_Footer, { start: 0 }),
    },
    (_, e) => ctx.fail(e),
  );
  fetches.open();
  const logic = {
    store,
    fetches,
    destroy: () => fetches.destroy(),
    /** The ticket's row as `GetTicket` answered; undefined until it has. */
    ticket: (): ClaimTicketRec | undefined =>
      (fetches.records.GetTicket.List[0] as { ClaimTicket?: ClaimTicketRec } | undefined)?.ClaimTicket,
    /** Days since the ticket was filed, and since its last change, by the server's clock. */
    age() {
      const t = logic.ticket();
      const now = String(fetches.records.GetCurrDateTime.CurrDateTime);
      return t
        ? { Filed: daysBetween(String(t.CreatedOn), now), Changed: daysBetween(String(t.UpdatedOn), now) }
        : undefined;
    },
    OnParametersChanged() {
      fetches.refresh('GetTicket').catch(ctx.fail);
    },
    Popup_Onclick_show(Serial: number) {
      store.set({ Display_Popup: Serial });
    },
    /** Closes the open popup; the footer keeps no note, so `IsClearNote` changes nothing more. */
    Popup_Close(_IsClearNote: boolean) {
      store.set({ Display_Popup: FOOTER_POPUP.None });
    },
  };
  return logic satisfies ScreenLogic<TicketFooterState>;
}

// ---------------------------------------------------------------------------
// TS_ReportItem
// ---------------------------------------------------------------------------

/** The item's popups by serial number. */
export const POPUP = { None: 0, Actions: 1, Comment: 2 } as const;

export interface ReportItemState {
  Display_popup: number;
  Reopen_feedback: string;
  IsProcessing: boolean;
}

/** What the signed-in user may do with a ticket: move it on (its assignee), withdraw it (its employee, while submitted). */
export function ticketActions(t: Pick<ClaimTicketRec, 'UserId' | 'AssigneeUserId' | 'StatusId'>, me: number) {
  const open = [ClaimStatusRec.id('Submitted'), ClaimStatusRec.id('Processing')].includes(t.StatusId as number);
  return {
    CanMove: open && t.AssigneeUserId === me,
    CanWithdraw: t.UserId === me && t.AssigneeUserId !== me && t.StatusId === ClaimStatusRec.id('Submitted'),
  };
}

/** The move's answer: the ticket's id when written; the empty text when the ticket had moved on already. */
export function readResult(Id: string): 'Moved' | 'Stale' {
  return Id ? 'Moved' : 'Stale';
}

export function createReportItemLogic(
  ctx: ScreenContext,
  ticket: () => ClaimTicketRec,
  /** The placer's list is fetched again. */
  onChanged: () => Promise<unknown> | void,
) {
  const store = createStore<ReportItemState>({ Display_popup: POPUP.None, Reopen_feedback: '', IsProcessing: false });
  const fetches = createFetches(
    { GetCurrDateTime: dataActionFetch(ctx.client, GetCurrDateTime_ReportItem, { start: 0 }) },
    (_, e) => ctx.fail(e),
  );
  fetches.open();
  const logic = {
    store,
    fetches,
    destroy: () => fetches.destroy(),
    actions: () => ticketActions(ticket(), currentUser.id()),
    Popup_onclick_show(Serial: number) {
      store.set({ Display_popup: Serial });
    },
    Popup_close(IsClearNote: boolean) {
      store.set({ Display_popup: POPUP.None, ...(IsClearNote ? { Reopen_feedback: '' } : {}) });
    },
    SetComment(Reopen_feedback: string) {
      store.set({ Reopen_feedback });
    },
    /** Sends the move with the status the ticket was read in; the server picks the next status. */
    async Confirm() {
      if (store.get().IsProcessing) return;
      const t = ticket();
      store.set({ IsProcessing: true });
      try {
        const { Id } = await ctx.client.callServerAction(ClaimAttendance_UpdateTicket, {
          Source: t,
          ClaimStatusFrom: t.StatusId as number,
          Comment: store.get().Reopen_feedback.trim(),
        });
        store.set({ Display_popup: POPUP.None, Reopen_feedback: '' });
        if (readResult(Id) === 'Moved')
          ctx.messages.show(MessageType.Success, tr('Moved', 'The claim has been updated.'), { seconds: 10 });
        else
          ctx.messages.show(
            MessageType.Warning,
            tr('Stale', 'Someone else updated this claim first; the list has been brought up to date.'),
            { seconds: 10 },
          );
        await onChanged();
      } finally {
        store.set({ IsProcessing: false });
      }
    },
  };
  return logic satisfies ScreenLogic<ReportItemState>;
}
