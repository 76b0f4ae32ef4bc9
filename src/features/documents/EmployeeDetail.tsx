/*
 * Renders one employee for HR from two sources: the logic's state `s`, which drives the header,
 * tabs and busy flags, and the logic's fetch records, which supply the waiting documents. The
 * address parameters are parsed first and handed to `createEmployeeDetailLogic`, and the buttons,
 * tabs and navigation call back into that logic. Rendering then takes one of two ways: a page with
 * only a retry when loading has failed, or the full layout, whose parts appear as their data
 * arrives.
 */
import { IonButton } from '@ionic/react';
import { useMemo, useState, useSyncExternalStore } from 'react';
import { useScreenLocation } from '../../platform/runtime/screenLocation';
import { handleFlowError } from '../../module/controller';
import { Layout } from '../../module/layouts/Layout';
import { Loading_InScreen } from '../../module/common/Loading_InScreen';
import { Popup_LoadingFullScreen } from '../../module/common/Popup_LoadingFullScreen';
import { failedBeforeData } from '../../platform/services/fetches';
import { LoadFailed, UserAvatar_CW } from '../../shared/ui/layout-kit/Placeholders';
import { currentLocale, translator, VI } from '../../platform/i18n/i18n';
import { bilingualText } from '../../shared/data/bilingual';
import { boolean, integer, longInteger } from '../../platform/records/schema';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { readParams } from '../../platform/runtime/navigation';
import { useLogic } from '../../platform/runtime/screen';
import { useScreenReturn } from '../../platform/runtime/pageEnter';
import { DocumentType_Company, DocumentType_List } from './DocumentTypeBlock';
import { createEmployeeDetailLogic } from './hrReview';
import './documents.css';

/**
 * Only the Vietnamese texts are listed. The English text is the second argument of each `tr` call,
 * and the key `Title#Value` is asked for as plain `Title`.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Hồ sơ nhân viên',
      'ByType#Value': 'Theo loại',
      'ByCompany#Value': 'Theo công ty',
      'Pending#Value': 'Tài liệu chờ duyệt',
      'ReviewNow#Value': 'Duyệt ngay',
      'ConfirmAll#Value': 'Xác nhận tất cả',
      'None#Value': 'Không có tài liệu chờ duyệt.',
    },
  },
});

const PARAMS = { EmployeeId: longInteger(), InputUserId: integer(), IsPreviousScreen: boolean() };

/** A document type's name in the app's language (the server sends both). */
const typeName = (t: Record<string, unknown>) => bilingualText(t, currentLocale() === VI ? 'vi' : 'en', 'Name');

/** `HardCopy_EmployeeDetail`: one employee's documents for HR, and the way to their request. */
export function HardCopy_EmployeeDetail() {
  const { search } = useScreenLocation();
  // The state initialiser runs on the first render only, so a later change of the address does not
  // alter `params` under the running logic. An absent or non-numeric id becomes 0:
  // `Number(undefined)` is NaN, and `NaN || 0` gives 0.
  const [params] = useState(() => {
    const p = readParams(PARAMS, search);
    return {
      EmployeeId: Number(p.EmployeeId) || 0,
      InputUserId: Number(p.InputUserId) || 0,
      IsPreviousScreen: p.IsPreviousScreen === true,
    };
  });
  const base = useScreenContext();
  // `fail` stands after the spread so that it wins over one in the base context. The memo keeps
  // `ctx` the same object until the base context changes.
  const ctx = useMemo(() => ({ ...base, fail: (e: unknown) => handleFlowError('HardCopy', e) }), [base]);
  const [s, logic] = useLogic(() => createEmployeeDetailLogic(ctx, params), ctx.timers);
  useScreenReturn(() => void logic.OnReturn());
  // React compares snapshots by identity, so `records` has to be the same object between changes
  // and a new one after a change. A record mutated in place would not redraw the screen.
  const rec = useSyncExternalStore(logic.fetches.subscribe, () => logic.fetches.records);
  const pending = rec.GetDocumentByCreatedByPending;
  // The id found by the logic wins, and the one from the address fills in until then. With no
  // local id and `InputUserId` 57 the result is 57; with neither it is 0, and the tab panel below
  // is left out because it needs an id above 0.
  const userId = s.UserIdLocal || params.InputUserId;
  const noop = () => undefined;
  // A failed user lookup counts only when the address gave no user id, since `userId` can
  // otherwise fall back on that one.
  const failed =
    (s.IsUserFailed && !params.InputUserId) ||
    failedBeforeData(rec.GetEmployeeById, rec.GetDocumentRequestByEmployeeId, rec.GetDocumentByCreatedByPending);
  // This return stays below all the hooks, so that a failed render and a recovered one call the
  // same hooks in the same order, as React requires.
  if (failed) {
    return (
      <Layout title={tr('Title', 'Employee documents')} onBack={logic.Back} onBackAndroid={logic.Back}>
        <LoadFailed onRetry={() => void logic.Retry()} />
      </Layout>
    );
  }
  // The header waits for `s.Employee`, while the tab panel needs only `userId`, so documents can
  // show before the name does. Only the active tab's block is mounted: index 1 is the company view
  // and any other index the type view, so switching tabs discards the state held inside the block
  // that is left.
  return (
    <Layout
      title={tr('Title', 'Employee documents')}
      onBack={logic.Back}
      onBackAndroid={logic.Back}
      onPullToRefresh={logic.Refresh}
    >
      {!s.Employee ? (
        <Loading_InScreen />
      ) : (
        <header className="doc-person doc-person--head">
          <UserAvatar_CW Name={s.Employee.FullName} Size={48} />
          <span>
            <strong>{s.Employee.FullName}</strong>
            <span>
              {s.Employee.EmpCode} · {s.Employee.Title} · {s.Employee.Department}
            </span>
          </span>
        </header>
      )}
      {s.HasDocumentRequestLocal && (
        <IonButton expand="block" onClick={logic.OnClick_ReviewNow}>
          {tr('ReviewNow', 'Review now')}
        </IonButton>
      )}
      <div className="doc-tabs" role="tablist">
        {[tr('ByType', 'By type'), tr('ByCompany', 'By company')].map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={s.ActiveTab === i}
            className={`doc-tab ${s.ActiveTab === i ? 'active' : ''}`}
            onClick={() => logic.OnTabChange(i)}
          >
            {label}
          </button>
        ))}
      </div>
      {userId > 0 && (
        <div role="tabpanel">
          {s.ActiveTab === 1 ? (
            <DocumentType_Company
              key={s.ActiveTab}
              UserId={userId}
              IsEdit={s.IsShowSwitchMode}
              IsRefresh={s.IsRefresh}
              CanUpload={false}
              OnAfterFetchEvent={noop}
              OnUploadSuccess={logic.Handle_UploadSuccess}
            />
          ) : (
            <DocumentType_List
              key={s.ActiveTab}
              UserId={userId}
              IsEdit={s.IsShowSwitchMode}
              IsRefresh={s.IsRefresh}
              CanUpload={false}
              Event_OAF_Preparation={noop}
              OnUploadSuccess={logic.Handle_UploadSuccess}
            />
          )}
        </div>
      )}
      <h2>{tr('Pending', 'Documents waiting')}</h2>
      {pending.List.length === 0 ? (
        <p>{tr('None', 'No documents waiting.')}</p>
      ) : (
        <>
          <ul className="doc-rows" aria-label={tr('Pending', 'Documents waiting')}>
            {pending.List.map((r) => (
              <li key={Number(r.Document.Id)}>
                {typeName(r.DocumentType)} · {String(r.Document.Name)}
              </li>
            ))}
          </ul>
          <IonButton fill="outline" disabled={s.IsProcessing} onClick={() => void logic.OnClick_FinishPending()}>
            {tr('ConfirmAll', 'Confirm all')}
          </IonButton>
        </>
      )}
      <Popup_LoadingFullScreen IsProcessing={s.IsProcessing} />
    </Layout>
  );
}
