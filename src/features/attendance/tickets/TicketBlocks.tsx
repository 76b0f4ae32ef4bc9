/*
 * Shows one claim ticket as a card and, once unfolded, its reason, attachments, history and a
 * footer with its age. The components hold little themselves: the logic objects from
 * `ticketBlocks` own the fetches and popup state, and `useLogic` and `useRecords` bring that state
 * into the render. A tapped attachment travels up from the detail to the card, which owns the file
 * viewer. A confirmed move goes through the card's logic to the server and then calls `OnChanged`,
 * so the list's owner supplies the fresh row. Props that change between renders reach the logic
 * through refs.
 */
import { IonButton, IonSkeletonText } from '@ionic/react';
import { useId, useRef, useState } from 'react';
import type { EmployeePhotoDataEmployeeClaimTicketClaimStatusRecord } from '../../../model/leave/requests';
import { Popup_LoadingFullScreen } from '../../../module/common/Popup_LoadingFullScreen';
import { runAction } from '../../../module/controller';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import type { ClaimTicketRec } from '../../../shared/data/Pellora_ClaimAttendance_CS/claimLists';
import { Tag2 } from '../../../shared/ui/patterns/blocks/Tag2';
import { PopupBottomUp } from '../../../shared/ui/patterns/kit/Popups';
import { FileViewer } from '../../../shared/ui/utilities/pdf/FileViewer';
import { fileKind, type ShownFile } from '../../../shared/ui/utilities/pdf/fileShown';
import { useRecords } from '../useRecords';
import { useParametersChanged } from '../../../shared/ui/patterns/pickers/PickerParts';
import {
  attachmentShown,
  createReportItemLogic,
  createTicketDetailLogic,
  createTicketFooterLogic,
  FOOTER_POPUP,
  POPUP,
  statusColor,
  statusLabel,
} from './ticketBlocks';
import '../attendance.css';
import { dateTimeText, dayText } from '../../../shared/ui/utilities/dateText';

/** The check-in and check-out times a claim gives for its day, those it gives only. */
function ClaimedTimes({ ticket }: { ticket: { CheckInTime?: unknown; CheckOutTime?: unknown } }) {
  // An absent time may arrive as a non-string, an empty text or '00:00:00'; each becomes the empty
  // text here. Other values lose their seconds: '08:05:00' gives '08:05'.
  const given = (v: unknown) => (typeof v === 'string' && v !== '00:00:00' && v !== '' ? v.slice(0, 5) : '');
  // A missing time makes its `&&` yield the empty text, which `filter(Boolean)` drops, so the
  // separator appears only between two given times.
  const parts = [
    given(ticket.CheckInTime) && `${tr('ClaimedIn', 'Check-in claimed')}: ${given(ticket.CheckInTime)}`,
    given(ticket.CheckOutTime) && `${tr('ClaimedOut', 'Check-out claimed')}: ${given(ticket.CheckOutTime)}`,
  ].filter(Boolean);
  return parts.length ? <p>{parts.join(' · ')}</p> : null;
}

/**
 * Calls to `tr` pass the key without `#Value`, plus the English text. The marks {0} and {1} are
 * filled in by the components with `replace`, so a translation has to keep them.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Detail#Value': 'Chi tiết',
      'ClaimedIn#Value': 'Giờ vào đề nghị',
      'ClaimedOut#Value': 'Giờ ra đề nghị',
      'Attachments#Value': 'Tệp đính kèm',
      'NoAttachment#Value': 'Không có tệp đính kèm.',
      'History#Value': 'Lịch sử',
      'NoHistory#Value': 'Chưa có lịch sử.',
      'Move#Value': 'Chuyển bước tiếp theo',
      'Withdraw#Value': 'Rút yêu cầu',
      'Comment#Value': 'Ghi chú',
      'Confirm#Value': 'Xác nhận',
      'Cancel#Value': 'Hủy',
      'Day#Value': 'Ngày',
      'By#Value': 'Người gửi',
      'Ticket#Value': 'Yêu cầu',
      'Status#Value': 'Trạng thái',
      'Filed#Value': 'Gửi lúc',
      'Changed#Value': 'Cập nhật lúc',
      'Waiting#Value': 'Đã gửi {0}, cập nhật {1}.',
      'Today#Value': 'hôm nay',
      'Yesterday#Value': 'hôm qua',
      'DaysAgo#Value': '{0} ngày trước',
      'Information#Value': 'Thông tin yêu cầu',
      'Close#Value': 'Đóng',
    },
  },
});

const dmy = dayText;

/** `TS_ReportItem_Attachment`: one attached document, opened from its address. */
function TS_ReportItem_Attachment({ DocURL, Title, onOpen }: { DocURL: string; Title: string; onOpen: () => void }) {
  // A PDF or an image opens in the app's viewer; any other file goes to the phone as a download.
  const viewable = fileKind(Title) !== null;
  // Both kinds of file call `onOpen`, but with different effect: for a file the viewer can't show,
  // `attachmentShown` gives null, so the viewer stays closed and the link's own download does the
  // work.
  return (
    <li>
      <a
        href={DocURL}
        download={viewable ? undefined : Title}
        onClick={(e) => {
          // Without this the link would also be followed, taking the user away from the screen
          // while the viewer opens.
          if (viewable) e.preventDefault();
          onOpen();
        }}
      >
        {Title}
      </a>
    </li>
  );
}

/** `TS_Detail_Ticket`: the ticket's reason, attachments and history. */
export function TS_Detail_Ticket({
  TicketId,
  Event_Onclick_Attachment,
}: {
  TicketId: string;
  Event_Onclick_Attachment: (DocURL: string, Title: string) => void;
}) {
  const ctx = useScreenContext();
  // The card passes a new arrow function on every render, while the logic keeps the callback it
  // was created with. Going through the ref lets a tap reach the latest handler without creating
  // the logic again.
  const raise = useRef(Event_Onclick_Attachment);
  raise.current = Event_Onclick_Attachment;
  const [, logic] = useLogic(
    () => createTicketDetailLogic(ctx, TicketId, (DocURL, Title) => raise.current(DocURL, Title)),
    ctx.timers,
  );
  // The ticket is read below without a guard, so the record has to have its shape even before the
  // first reply.
  const r = useRecords(logic.fetches);
  const t = r.Get_Ticket_Detail.Ticket_Detail.ClaimTicket;
  // Attachments are keyed by address and history entries by id, so both must be unique within one
  // ticket. A history entry shows the status it moved to, and the dash appears only when a comment
  // was given.
  return (
    <div className="ts-detail">
      <ClaimedTimes ticket={t} />
      <p>{t.Reason as string}</p>
      <h4>{tr('Attachments', 'Attachments')}</h4>
      {r.Get_Attachment.List_Attachment.length === 0 ? (
        <p>{tr('NoAttachment', 'No attachment.')}</p>
      ) : (
        <ul>
          {r.Get_Attachment.List_Attachment.map((a) => (
            <TS_ReportItem_Attachment
              key={a.DocURL}
              DocURL={a.DocURL}
              Title={a.Title}
              onOpen={() => logic.Onclick_Attachment(a.DocURL, a.Title)}
            />
          ))}
        </ul>
      )}
      <h4>{tr('History', 'History')}</h4>
      {r.Get_History.Claim_History.length === 0 ? (
        <p>{tr('NoHistory', 'No history yet.')}</p>
      ) : (
        <ol>
          {r.Get_History.Claim_History.map((h) => (
            <li key={h.ClaimHistory.Id as number}>
              {statusLabel(h.ClaimHistory.ToStatusId as number)} · {h.User.Name as string} ·{' '}
              {dateTimeText(h.ClaimHistory.At as string)}
              {h.ClaimHistory.Comment ? ` — ${h.ClaimHistory.Comment as string}` : ''}
            </li>
          ))}
        </ol>
      )}
    </div>
  );
}

/** A number of days back as a sentence says it: "today", "yesterday", "3 days ago". */
function daysAgo(days: number): string {
  // The number comes from `daysBetween`, which counts full 24-hour spans and not calendar dates:
  // 47 hours is 1 and reads "yesterday", 48 hours is 2 and reads "2 days ago".
  if (days <= 0) return tr('Today', 'today');
  if (days === 1) return tr('Yesterday', 'yesterday');
  return tr('DaysAgo', '{0} days ago').replace('{0}', String(days));
}

/** `TS_Detail_Ticket_Footer`: the ticket as the server has it now, how long it has waited, and its information popup. */
export function TS_Detail_Ticket_Footer({ TicketId }: { TicketId: string }) {
  const ctx = useScreenContext();
  // The logic asks for the id through a function, so the ref must be updated before
  // `OnParametersChanged` refreshes `GetTicket`; otherwise the request would carry the previous
  // ticket's id.
  const id = useRef(TicketId);
  id.current = TicketId;
  const [state, logic] = useLogic(() => createTicketFooterLogic(ctx, () => id.current), ctx.timers);
  useParametersChanged([TicketId], () => logic.OnParametersChanged());
  // The result is left unused because `ticket()` and `age()` read `fetches.records` themselves;
  // the call is what ties this component to the replies.
  useRecords(logic.fetches);
  const t = logic.ticket();
  const age = logic.age();
  // `age()` is undefined exactly when the ticket is, so the footer stays out until `GetTicket` has
  // answered with a row, and also when it answers with none.
  if (!t || !age) return null;
  const when = (d: unknown) => dateTimeText(d as string);
  // The translated labels double as React keys below, so no two of them may read the same in any
  // language.
  const rows: Array<[string, string]> = [
    [tr('Ticket', 'Claim'), t.Id],
    [tr('Day', 'Day'), dmy(t.ClaimDate as string)],
    [tr('Status', 'Status'), statusLabel(t.StatusId as number)],
    [tr('Filed', 'Filed on'), when(t.CreatedOn)],
    [tr('Changed', 'Last changed on'), when(t.UpdatedOn)],
  ];
  return (
    <footer className="ts-footer">
      <p>
        {tr('Waiting', 'Filed {0}, last changed {1}.')
          .replace('{0}', daysAgo(age.Filed))
          .replace('{1}', daysAgo(age.Changed))}
      </p>
      <IonButton size="small" fill="outline" onClick={() => logic.Popup_Onclick_show(FOOTER_POPUP.Information)}>
        {tr('Information', 'Claim information')}
      </IonButton>
      <PopupBottomUp
        IsOpen={state.Display_Popup === FOOTER_POPUP.Information}
        OnClose={() => logic.Popup_Close(false)}
        Title={tr('Information', 'Claim information')}
      >
        <dl className="ts-popup ts-footer__rows">
          {rows.map(([k, v]) => (
            <div key={k}>
              <dt>{k}</dt>
              <dd>{v}</dd>
            </div>
          ))}
        </dl>
        <IonButton expand="block" fill="clear" onClick={() => logic.Popup_Close(true)}>
          {tr('Close', 'Close')}
        </IonButton>
      </PopupBottomUp>
    </footer>
  );
}

/** `TS_ReportItem_Skeletonloading`: a report item's place while the list loads. */
export function TS_ReportItem_Skeletonloading() {
  return (
    <div className="ts-ticket" aria-hidden="true">
      <IonSkeletonText animated style={{ width: '60%' }} />
      <IonSkeletonText animated style={{ width: '90%' }} />
    </div>
  );
}

/** `TS_ReportItem`: one claim report, with its status, the detail entry and the user's move on it. */
export function TS_ReportItem({
  Row,
  OnChanged,
}: {
  Row: EmployeePhotoDataEmployeeClaimTicketClaimStatusRecord;
  /**
   * The logic awaits this after a successful call, whether the claim moved or was stale. Returning
   * the list's promise keeps the loading popup up until the fresh rows are in.
   */
  OnChanged: () => Promise<unknown> | void;
}) {
  const ctx = useScreenContext();
  const id = useId();
  const ticket = Row.ClaimTicket as unknown as ClaimTicketRec;
  // The row is replaced when the list is fetched again; the item always acts on the latest.
  const latest = useRef({ ticket, OnChanged });
  // `Confirm` sends this ticket's `StatusId` as the status the move starts from. With the first
  // render's ticket, a second move from the same card would name a status the claim has already
  // left.
  latest.current = { ticket, OnChanged };
  const [state, logic] = useLogic(
    () =>
      createReportItemLogic(
        ctx,
        () => latest.current.ticket,
        () => latest.current.OnChanged(),
      ),
    ctx.timers,
  );
  // The detail and footer are mounted only while this is true, so their requests start when the
  // user unfolds the card and not for every row of the list.
  const [open, setOpen] = useState(false);
  const [shownFile, setShownFile] = useState<ShownFile | null>(null);
  // At most one of the two is true, since withdrawing requires that the user is not the assignee.
  // For user 7 on a submitted claim of their own, assignee 7 gives `CanMove` and assignee 9 gives
  // `CanWithdraw`. That is why one comment popup and one `Confirm` can serve both buttons.
  const { CanMove, CanWithdraw } = logic.actions();
  const status = ticket.StatusId as number;
  // Dismissing the popup passes false and keeps the typed comment for the next opening; Cancel
  // passes true and clears it. `Confirm` clears the comment and closes the popup only after the
  // server call succeeds, so a failed call leaves the text in place to try again. It is handed to
  // `runAction` detached from `logic`, which works because it reads its closure and not `this`.
  return (
    <article className="ts-ticket" aria-labelledby={`${id}-title`}>
      <div className="ts-ticket__head">
        <strong id={`${id}-title`}>
          {ticket.Id} · {tr('Day', 'Day')} {dmy(ticket.ClaimDate as string)}
        </strong>
        <Tag2 Text={statusLabel(status)} Color={statusColor(status)} />
      </div>
      <p>
        {tr('By', 'Filed by')}: {Row.Employee.FullName as string}
      </p>
      <ClaimedTimes ticket={ticket} />
      <p>{ticket.Reason as string}</p>
      <div className="att-links">
        {/* `Timesheet_Detail_Reportitem`: the detail entry. */}
        <IonButton size="small" fill="clear" aria-expanded={open} onClick={() => setOpen(!open)}>
          {tr('Detail', 'Details')}
        </IonButton>
        {CanMove && (
          <IonButton size="small" onClick={() => logic.Popup_onclick_show(POPUP.Comment)}>
            {tr('Move', 'Move to the next step')}
          </IonButton>
        )}
        {CanWithdraw && (
          <IonButton size="small" color="medium" onClick={() => logic.Popup_onclick_show(POPUP.Comment)}>
            {tr('Withdraw', 'Withdraw')}
          </IonButton>
        )}
      </div>
      {open && (
        <>
          <TS_Detail_Ticket
            TicketId={ticket.Id}
            Event_Onclick_Attachment={(DocURL, Title) => setShownFile(attachmentShown(DocURL, Title))}
          />
          <TS_Detail_Ticket_Footer TicketId={ticket.Id} />
        </>
      )}
      <PopupBottomUp
        IsOpen={state.Display_popup === POPUP.Comment}
        OnClose={() => logic.Popup_close(false)}
        Title={CanWithdraw ? tr('Withdraw', 'Withdraw') : tr('Move', 'Move to the next step')}
      >
        <div className="ts-popup ts-form">
          <label htmlFor={`${id}-comment`}>{tr('Comment', 'Comment')}</label>
          <textarea
            id={`${id}-comment`}
            maxLength={500}
            value={state.Reopen_feedback}
            onChange={(e) => logic.SetComment(e.target.value)}
          />
          <IonButton
            expand="block"
            disabled={state.IsProcessing}
            onClick={() => void runAction('Timesheet', logic.Confirm)}
          >
            {tr('Confirm', 'Confirm')}
          </IonButton>
          <IonButton expand="block" fill="clear" onClick={() => logic.Popup_close(true)}>
            {tr('Cancel', 'Cancel')}
          </IonButton>
        </div>
      </PopupBottomUp>
      <FileViewer file={shownFile} onClose={() => setShownFile(null)} label={tr('Attachments', 'Attachments')} />
      <Popup_LoadingFullScreen IsProcessing={state.IsProcessing} />
    </article>
  );
}
