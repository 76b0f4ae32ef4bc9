import { IonButton, IonIcon } from '@ionic/react';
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
import { DocumentViewPopup } from './DocumentView';
import { type BlockKind, POPUP_UPLOAD, POPUP_VIEW, createDocumentTypeLogic } from './documentTypes';
import { UploadPopup } from './UploadPopup';
import './documents.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Types#Value': 'Loại tài liệu',
      'Upload#Value': 'Tải lên',
      'View#Value': 'Xem',
      'Files#Value': 'tệp',
      'Loading#Value': 'Đang tải',
      'Confirmed#Value': 'Đã xác nhận',
      'Waiting#Value': 'Chờ duyệt',
      'Rejected#Value': 'Bị từ chối',
      'None#Value': 'Chưa có',
    },
  },
});

const STATUS: Record<number, { icon: string; label: () => string }> = {
  0: { icon: ellipseOutline, label: () => tr('None', 'None yet') },
  [DocumentStatusRec.id('Approved')]: { icon: checkmarkCircle, label: () => tr('Confirmed', 'Confirmed') },
  [DocumentStatusRec.id('Submitted')]: { icon: timeOutline, label: () => tr('Waiting', 'Waiting') },
  [DocumentStatusRec.id('Rejected')]: { icon: closeCircle, label: () => tr('Rejected', 'Rejected') },
};

export interface DocumentTypeBlockProps {
  kind: BlockKind;
  UserId: number;
  IsEdit: boolean;
  IsRefresh: boolean;
  /** Only the employee themself uploads. */
  CanUpload: boolean;
  OnCounts: (confirmed: number, total: number) => void;
  OnUploadSuccess?: () => void | Promise<void>;
}

/** `DocumentType_List` / `DocumentType_Company`: the document types with their status, upload and view. */
export function DocumentTypeBlock(p: DocumentTypeBlockProps) {
  const base = useScreenContext();
  const ctx = useMemo(() => ({ ...base, fail: (e: unknown) => handleFlowError('HardCopy', e) }), [base]);
  const latest = useRef(p);
  latest.current = p;
  const [s, logic] = useLogic(
    () =>
      createDocumentTypeLogic(ctx, p.kind, p, {
        isLocaleVN: () => IsLocaleVN().IsLocaleVI,
        onCounts: (c, t) => latest.current.OnCounts(c, t),
        onUploadSuccess: () => latest.current.OnUploadSuccess?.(),
      }),
    ctx.timers,
  );
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    void logic.OnParametersChanged({ UserId: p.UserId, IsEdit: p.IsEdit, IsRefresh: p.IsRefresh });
  }, [logic, p.UserId, p.IsEdit, p.IsRefresh]);
  const name = (t: { Name: string; Name_EN: string }) => (s.IsLocalVN ? t.Name : t.Name_EN || t.Name);
  return (
    <section className="doc-types">
      {s.IsLoading ? (
        <p aria-busy="true">{tr('Loading', 'Loading')}</p>
      ) : (
        <ul className="doc-types__list" aria-label={tr('Types', 'Document types')}>
          {s.Types.map((t) => {
            const st = STATUS[t.DocumentStatusId] ?? STATUS[0];
            return (
              <li key={t.DocumentTypeId} className="doc-type">
                <IonIcon
                  icon={st.icon}
                  aria-hidden="true"
                  className={`doc-type__status doc-type__status--${t.DocumentStatusId}`}
                />
                <span className="doc-type__body">
                  <strong>{name(t)}</strong>
                  <span>
                    {st.label()} · {t.Total} {tr('Files', 'files')}
                  </span>
                </span>
                {t.Total > 0 && (
                  <IonButton
                    fill="clear"
                    size="small"
                    onClick={() => void logic.OpenView(t)}
                    aria-label={`${tr('View', 'View')} ${name(t)}`}
                  >
                    <IonIcon slot="icon-only" icon={eyeOutline} aria-hidden="true" />
                  </IonButton>
                )}
                {p.CanUpload && !s.IsEditCheck && (
                  <IonButton
                    fill="clear"
                    size="small"
                    onClick={() => logic.OpenUpload(t)}
                    aria-label={`${tr('Upload', 'Upload')} ${name(t)}`}
                  >
                    <IonIcon slot="icon-only" icon={cloudUploadOutline} aria-hidden="true" />
                  </IonButton>
                )}
              </li>
            );
          })}
        </ul>
      )}
      {s.PopupId === POPUP_UPLOAD && s.OpenType && (
        <UploadPopup
          DocumentTypeId={s.OpenType.DocumentTypeId}
          Title={name(s.OpenType)}
          OnClose={logic.Popup_Close}
          OnSuccess={logic.OnUploadSuccess}
        />
      )}
      <DocumentViewPopup
        IsOpen={s.PopupId === POPUP_VIEW}
        Title={s.OpenType ? name(s.OpenType) : ''}
        Images={s.Images}
        OnClose={logic.Popup_Close}
      />
    </section>
  );
}
