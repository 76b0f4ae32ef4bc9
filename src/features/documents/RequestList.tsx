/*
 * Lists document requests under two tabs, the latest ones and the history, and opens the request
 * that is tapped. The logic owns the active tab, the rows loaded so far and the total count; the
 * screen renders that state and passes taps, pull-to-refresh and returns to the screen back to it.
 * Rows arrive in portions, and the button below the list asks for more while the total exceeds
 * what is loaded.
 */
import { IonButton } from '@ionic/react';
import { useMemo, useState } from 'react';
import { useScreenLocation } from '../../platform/runtime/screenLocation';
import { handleFlowError } from '../../module/controller';
import { Layout } from '../../module/layouts/Layout';
import { Loading_InScreen } from '../../module/common/Loading_InScreen';
import { EmptyList_Image } from '../../module/common/EmptyList_Image';
import { UserAvatar_CW } from '../../shared/ui/layout-kit/Placeholders';
import { translator } from '../../platform/i18n/i18n';
import { boolean } from '../../platform/records/schema';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { readParams } from '../../platform/runtime/navigation';
import { useLogic } from '../../platform/runtime/screen';
import { useScreenReturn } from '../../platform/runtime/pageEnter';
import { createRequestListLogic } from './hrReview';
import './documents.css';
import { dayText } from '../../shared/ui/utilities/dateText';
import { LoadFailed } from '../../shared/ui/layout-kit/Placeholders';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Yêu cầu tài liệu',
      'Latest#Value': 'Mới nhất',
      'History#Value': 'Lịch sử',
      'Decided#Value': 'đã quyết định',
      'More#Value': 'Xem thêm',
      'Empty#Value': 'Không có yêu cầu nào.',
    },
  },
});

/** `HardCopy_RequestList`: the document requests of the HR role's companies, open ones and history. */
export function HardCopy_RequestList() {
  const { search } = useScreenLocation();
  // Read once, on the first render. The flag is true only when the address gives it as true; a
  // missing parameter counts as false.
  const [params] = useState(() => ({
    IsPreviousScreen: readParams({ IsPreviousScreen: boolean() }, search).IsPreviousScreen === true,
  }));
  const base = useScreenContext();
  // Memoized so that the context object changes only with `base`; the `fail` given here takes
  // precedence over one in the spread.
  const ctx = useMemo(() => ({ ...base, fail: (e: unknown) => handleFlowError('HardCopy', e) }), [base]);
  const [s, logic] = useLogic(() => createRequestListLogic(ctx, params), ctx.timers);
  // Back from a request finished or decided: the tab shown reads again, so it never keeps one that moved.
  useScreenReturn(() => void logic.Refresh());
  // Each entry holds the tab's id, the number `OnClick_Tab` expects and the caption. The id serves
  // both as the button's DOM id and as the value compared with `ActiveTabId`, so renaming it here
  // alone would leave the tab never marked active. The numbers are not positions: the first tab
  // passes 1 and the second 0.
  const tabs = [
    ['Widget_Tab_LatestRequest', 1, tr('Latest', 'Latest')],
    ['Widget_Tab_History', 0, tr('History', 'History')],
  ] as const;
  // The empty picture is reached only after a successful load, so a list still being read is not
  // reported as having no requests. With 20 rows loaded of a `Count` of 45 the button for more is
  // shown; at 45 of 45 it goes away. A row's `3/5` means three of its five documents are decided.
  return (
    <Layout
      title={tr('Title', 'Document requests')}
      onBack={logic.Back}
      onBackAndroid={logic.Back}
      onPullToRefresh={logic.Refresh}
    >
      <div className="doc-tabs" role="tablist">
        {tabs.map(([id, n, label]) => (
          <button
            key={id}
            id={id}
            type="button"
            role="tab"
            aria-selected={s.ActiveTabId === id}
            className={`doc-tab ${s.ActiveTabId === id ? 'active' : ''}`}
            onClick={() => void logic.OnClick_Tab(n)}
          >
            {label}
          </button>
        ))}
      </div>
      {s.IsFailed ? (
        <LoadFailed onRetry={() => void logic.Retry()} />
      ) : !s.IsLoaded ? (
        <Loading_InScreen />
      ) : s.List.length === 0 ? (
        <EmptyList_Image Text={tr('Empty', 'No requests.')} />
      ) : (
        <>
          <ul className="doc-people" aria-label={tr('Title', 'Document requests')}>
            {s.List.map((r) => (
              <li key={r.DocumentRequestId}>
                <button type="button" className="doc-person" onClick={() => logic.OnClick_Item(r)}>
                  <UserAvatar_CW Name={r.FullName} Size={36} />
                  <span>
                    <strong>{r.FullName}</strong>
                    <span>
                      {r.EmpCode} · {dayText(r.CreatedOn)} · {r.DecidedCount}/{r.DocumentCount}{' '}
                      {tr('Decided', 'decided')}
                    </span>
                  </span>
                </button>
              </li>
            ))}
          </ul>
          {s.List.length < s.Count && (
            <IonButton expand="block" fill="outline" onClick={() => void logic.LoadMore()}>
              {tr('More', 'Show more')}
            </IonButton>
          )}
        </>
      )}
    </Layout>
  );
}
