/*
 * Shows a list of document types with their status and file count, and opens the popups to view or
 * upload their files. DocumentType_List and DocumentType_Company are thin wrappers that fix the
 * kind and give the count event its own name; DocumentTypeBlock does the work. It creates the
 * logic from createDocumentTypeLogic, draws whatever state that holds, and sends taps back to it.
 * Changed inputs reach the logic through an effect, while the placer's callbacks are read through
 * a ref at the moment they are called.
 */
import { IonButton, IonIcon, IonSkeletonText } from '@ionic/react';
import {
  checkmarkCircle,
  closeCircle,
  cloudUploadOutline,
  ellipseOutline,
  eyeOutline,
  timeOutline,
} from 'ionicons/icons';
import { useEffect, useMemo, useRef } from 'react';
import { handleFlowError } from '../../module/controller';
import { DocumentStatusRec } from '../../shared/data/Pellora_Document_CS/documentLists';
import { IsLocaleVN } from '../../shared/ui/utilities/reactiveCommonUtility';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { Popup_Document_View } from './Popup_Document_View';
import { type BlockKind, POPUP_UPLOAD, POPUP_VIEW, createDocumentTypeLogic } from './documentTypes';
import { Popup_Document_Upload } from './Popup_Document_Upload';
import './documents.css';
import { LoadFailed } from '../../shared/ui/layout-kit/Placeholders';

/**
 * Only the Vietnamese texts are listed. The second argument of a tr call is the English one, as in
 * tr('Types', 'Document types').
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Types#Value': 'Loại tài liệu',
      'Loading#Value': 'Đang tải',
    },
  },
});

// A document type's row is designed in English only: its state, its file count and its buttons read
// the same in both languages (the type's name is the server's).
const itemTr = translator({});

/** "1 file", "3 files". */
const fileCount = (n: number) => (n === 1 ? itemTr('OneFile', '1 file') : `${n} ${itemTr('Files', 'files')}`);

/**
 * Keyed by status id, with 0 for a type that has no document yet. The labels are functions so that
 * the text is looked up when a row is drawn, not once when the module loads.
 */
const STATUS: Record<number, { icon: string; label: () => string }> = {
  0: { icon: ellipseOutline, label: () => itemTr('None', 'None yet') },
  [DocumentStatusRec.id('Approved')]: { icon: checkmarkCircle, label: () => itemTr('Confirmed', 'Confirmed') },
  [DocumentStatusRec.id('Submitted')]: { icon: timeOutline, label: () => itemTr('Waiting', 'Waiting') },
  // Uploaded, not sent yet: waiting for no one.
  [DocumentStatusRec.id('Draft')]: { icon: ellipseOutline, label: () => itemTr('NotSent', 'Not sent yet') },
  [DocumentStatusRec.id('Rejected')]: { icon: closeCircle, label: () => itemTr('Rejected', 'Rejected') },
};

/** `DocumentType_Item`: one document type with its status, its files, and view and upload. */
export function DocumentType_Item({
  Name,
  StatusId,
  Total,
  CanUpload,
  OnView,
  OnUpload,
}: {
  Name: string;
  /**
   * A key of STATUS; it also ends the icon's class name, so the style sheet can colour each
   * status.
   */
  StatusId: number;
  /**
   * The number of files. At 0 the view button is left out, as there is nothing to open.
   */
  Total: number;
  /**
   * Decides only whether the upload button is drawn; viewing does not depend on it.
   */
  CanUpload: boolean;
  OnView: () => void;
  OnUpload: () => void;
}) {
  // An id without an entry is drawn like 0, with 'None yet', so an unknown status cannot break the
  // row. The class name still carries the id that came in.
  const st = STATUS[StatusId] ?? STATUS[0];
  return (
    <li className="doc-type">
      <IonIcon icon={st.icon} aria-hidden="true" className={`doc-type__status doc-type__status--${StatusId}`} />
      <span className="doc-type__body">
        <strong>{Name}</strong>
        <span lang="en">
          {st.label()} · {fileCount(Total)}
        </span>
      </span>
      {Total > 0 && (
        <IonButton
          fill="clear"
          size="small"
          onClick={OnView}
          lang="en"
          aria-label={`${itemTr('View', 'View')} ${Name}`}
        >
          <IonIcon slot="icon-only" icon={eyeOutline} aria-hidden="true" />
        </IonButton>
      )}
      {CanUpload && (
        <IonButton
          fill="clear"
          size="small"
          onClick={OnUpload}
          lang="en"
          aria-label={`${itemTr('Upload', 'Upload')} ${Name}`}
        >
          <IonIcon slot="icon-only" icon={cloudUploadOutline} aria-hidden="true" />
        </IonButton>
      )}
    </li>
  );
}

/** `DocumentType_Item_Loading`: the placeholder of a document-type row while the rows load. */
export function DocumentType_Item_Loading() {
  // Hidden from screen readers, because the list around these rows already announces the loading
  // through aria-busy and its label.
  return (
    <li className="doc-type doc-type--loading" aria-hidden="true">
      <IonSkeletonText animated className="doc-type__status-skeleton" />
      <span className="doc-type__body">
        <IonSkeletonText animated style={{ width: '60%' }} />
        <IonSkeletonText animated style={{ width: '35%' }} />
      </span>
    </li>
  );
}

export interface DocumentTypeBlockProps {
  /**
   * Tells the logic which of the two lists to handle. It is read when the logic is created and is
   * not among the inputs the effect below watches.
   */
  kind: BlockKind;
  UserId: number;
  IsEdit: boolean;
  /**
   * Works as a signal: a change in either direction, true to false as well, makes the block hand
   * its inputs to the logic again.
   */
  IsRefresh: boolean;
  /** Only the employee themself uploads. */
  CanUpload: boolean;
  /**
   * Receives the confirmed count first and the total second; both wrappers pass their event on in
   * this order.
   */
  OnCounts: (confirmed: number, total: number) => void;
  /**
   * May return a promise, which is passed back to the logic that called it.
   */
  OnUploadSuccess?: () => void | Promise<void>;
}

/** `DocumentType_List` / `DocumentType_Company`: the document types with their status, upload and view. */
export function DocumentTypeBlock(p: DocumentTypeBlockProps) {
  const base = useScreenContext();
  // Replaces fail so that errors of this block go to handleFlowError under 'HardCopy'. The memo
  // keeps one context object for as long as the base context stays the same, instead of a new one
  // at every render.
  const ctx = useMemo(() => ({ ...base, fail: (e: unknown) => handleFlowError('HardCopy', e) }), [base]);
  // The logic outlives the render that created it. Without this ref its callbacks would keep
  // calling the functions of that first render, even after the placer had passed new ones.
  const latest = useRef(p);
  latest.current = p;
  const [s, logic] = useLogic(
    () =>
      createDocumentTypeLogic(ctx, p.kind, p, {
        // A function and not a value, so the language is read when the logic asks for it.
        isLocaleVN: () => IsLocaleVN().IsLocaleVI,
        onCounts: (c, t) => latest.current.OnCounts(c, t),
        onUploadSuccess: () => latest.current.OnUploadSuccess?.(),
      }),
    ctx.timers,
  );
  // An effect also runs after the first render, but the logic has already received those inputs in
  // p. The flag skips that run; without it the starting values would be reported as a change.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // All three inputs go along even if only one has changed. The promise is not awaited, since an
    // effect cannot wait for it.
    void logic.OnParametersChanged({ UserId: p.UserId, IsEdit: p.IsEdit, IsRefresh: p.IsRefresh });
  }, [logic, p.UserId, p.IsEdit, p.IsRefresh]);
  // The Vietnamese name doubles as the fallback: with Name 'Hộ chiếu' and an empty Name_EN, an
  // English user sees 'Hộ chiếu' and not a blank row.
  const name = (t: { Name: string; Name_EN: string }) => (s.IsLocalVN ? t.Name : t.Name_EN || t.Name);
  // Failure is tested before loading, so the retry panel wins if both flags are set. The upload
  // popup is mounted only while it is open and therefore starts afresh each time, whereas the view
  // popup stays mounted and is switched by IsOpen. Upload needs both the CanUpload prop and a
  // state in which IsEditCheck is off.
  return (
    <section className="doc-types">
      {s.IsFailed ? (
        <LoadFailed onRetry={() => void logic.Retry()} />
      ) : s.IsLoading ? (
        <ul className="doc-types__list" aria-busy="true" aria-label={tr('Loading', 'Loading')}>
          {[0, 1, 2].map((i) => (
            <DocumentType_Item_Loading key={i} />
          ))}
        </ul>
      ) : (
        <ul className="doc-types__list" aria-label={tr('Types', 'Document types')}>
          {s.Types.map((t) => (
            <DocumentType_Item
              key={t.DocumentTypeId}
              Name={name(t)}
              StatusId={t.DocumentStatusId}
              Total={t.Total}
              CanUpload={p.CanUpload && !s.IsEditCheck}
              OnView={() => void logic.OpenView(t)}
              OnUpload={() => logic.OpenUpload(t)}
            />
          ))}
        </ul>
      )}
      {s.PopupId === POPUP_UPLOAD && s.OpenType && (
        <Popup_Document_Upload
          DocumentTypeId={s.OpenType.DocumentTypeId}
          Title={name(s.OpenType)}
          OnClose={logic.Popup_Close}
          OnSuccess={logic.OnUploadSuccess}
        />
      )}
      <Popup_Document_View
        IsOpen={s.PopupId === POPUP_VIEW}
        Title={s.OpenType ? name(s.OpenType) : ''}
        Images={s.Images}
        OnClose={logic.Popup_Close}
      />
    </section>
  );
}

/**
 * The two left out are set by the wrappers themselves, so a placer cannot pass them.
 */
type PlacedProps = Omit<DocumentTypeBlockProps, 'kind' | 'OnCounts'>;

/** `DocumentType_List`: one employee's document types; raises `Event_OAF_Preparation` after each count. */
export function DocumentType_List({
  Event_OAF_Preparation,
  ...p
}: PlacedProps & { Event_OAF_Preparation(ConfirmedQuantity: number, Total: number): void }) {
  // kind and OnCounts come after the spread, so they win over anything of the same name in p.
  return <DocumentTypeBlock {...p} kind="DocumentType_List" OnCounts={Event_OAF_Preparation} />;
}

/** `DocumentType_Company`: the document types by company; raises `OnAfterFetchEvent` after each count. */
export function DocumentType_Company({
  OnAfterFetchEvent,
  ...p
}: PlacedProps & { OnAfterFetchEvent(ConfirmQuantity: number, Total: number): void }) {
  // Differs from DocumentType_List only in the kind and in the event that receives the counts.
  return <DocumentTypeBlock {...p} kind="DocumentType_Company" OnCounts={OnAfterFetchEvent} />;
}
