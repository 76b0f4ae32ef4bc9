import { IonButton, IonIcon } from '@ionic/react';
import { ellipsisVertical, searchOutline } from 'ionicons/icons';
import { useMemo } from 'react';
import { handleFlowError } from '../../module/controller';
import { EmptyList_Image } from '../../module/common/EmptyList_Image';
import { Popup_RightAction } from '../../module/common/Popup_RightAction';
import { Layout } from '../../module/layouts/Layout';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useScreenReturn } from '../../platform/runtime/pageEnter';
import { useLogic } from '../../platform/runtime/screen';
import { ROW_BLOCKS } from './ApprovalRows';
import { createApprovalListLogic, type ListMember } from './approvalList';
import './approvals.css';
import { LoadFailed } from '../../shared/ui/layout-kit/Placeholders';

// The approval lists' texts show as designed in every language: these flows keep no dictionary.

export function ApprovalList({ member: m, IsPreviousScreen }: { member: ListMember; IsPreviousScreen: boolean }) {
  const base = useScreenContext();
  const ctx = useMemo(() => ({ ...base, fail: (e: unknown) => handleFlowError(m.flow, e) }), [base, m.flow]);
  const [s, logic] = useLogic(() => createApprovalListLogic(ctx, m, { IsPreviousScreen }), ctx.timers);
  useScreenReturn(() => void logic.OnReturn());
  const more = s.IsLoaded && s.HasMore;
  const Rows = ROW_BLOCKS[m.key];
  return (
    <Layout
      title={m.title}
      onBackAndroid={logic.Event_BackAndroid}
      onBack={logic.Event_BackAndroid}
      onPullToRefresh={logic.Refresh}
      actions={
        <>
          {!m.tabs && (
            <IonButton onClick={logic.OnClick_IsToggle_SearchBox} aria-label="Search" aria-expanded={s.IsSearchBoxOpen}>
              <IonIcon slot="icon-only" icon={searchOutline} aria-hidden="true" />
            </IonButton>
          )}
          {m.tabs && (
            <IonButton onClick={() => logic.OnClick_RightPopup(true)} aria-label="More">
              <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
            </IonButton>
          )}
        </>
      }
    >
      {s.IsSearchBoxOpen && (
        <form
          className="approval-search"
          role="search"
          onSubmit={(e) => {
            e.preventDefault();
            void logic.OnClick_Search();
          }}
        >
          <label>
            Keyword
            <input
              type="search"
              maxLength={100}
              value={String(s.SearchParam.SearchKeyword ?? '')}
              onChange={(e) => logic.SetKeyword(e.target.value)}
            />
          </label>
          {m.statusField && m.statuses && (
            <label>
              Status
              <select value={String(s.SearchParam[m.statusField])} onChange={(e) => logic.SetStatus(e.target.value)}>
                {m.statuses.map((st) => (
                  <option key={String(st.Id)} value={String(st.Id)}>
                    {st.Label}
                  </option>
                ))}
              </select>
            </label>
          )}
          <IonButton type="submit">Search</IonButton>
        </form>
      )}
      {m.tabs && (
        <div className="approval-tabs" role="tablist">
          {(
            [
              ['Widget_Tab_Pending', 'Pending'],
              ['Widget_Tab_All', 'All'],
            ] as const
          ).map(([id, label]) => (
            <button
              key={id}
              id={id}
              type="button"
              role="tab"
              aria-selected={s.Tab === id}
              className={s.Tab === id ? 'active' : undefined}
              onClick={() => void logic.OnClick_Change_Tab(id)}
            >
              {label}
            </button>
          ))}
        </div>
      )}
      {s.IsFailed ? (
        <LoadFailed onRetry={() => void logic.Refresh()} />
      ) : !s.IsLoaded ? (
        <ul className="approval-list" aria-busy="true" aria-label="Loading">
          {[0, 1, 2, 3].map((i) => (
            <Rows.Loading key={i} />
          ))}
        </ul>
      ) : s.Rows.length === 0 ? (
        <EmptyList_Image Text="Nothing waits for your decision." />
      ) : (
        <>
          {s.Count >= 0 && (
            <p className="approval-count">
              {s.Rows.length} / {s.Count}
            </p>
          )}
          <ul className="approval-list" aria-label={m.title}>
            {s.Rows.map((r) => (
              <Rows.Item key={r.Key} row={r} onOpen={() => logic.OnClick_ViewDetails(r)} />
            ))}
          </ul>
          {more && (
            <IonButton
              expand="block"
              fill="outline"
              disabled={s.IsLoadingMore}
              onClick={() => void logic.OnClick_LoadMore()}
            >
              Show more
            </IonButton>
          )}
        </>
      )}
      {m.tabs && (
        <Popup_RightAction
          IsOpen={s.IsRightPopupOpen}
          Title="Approval matrix lookup"
          OnClose={() => logic.OnClick_RightPopup(false)}
        >
          <ul className="approval-entities">
            {s.Entities.map((e) => (
              <li key={e.EntityId}>
                <IonButton expand="block" fill="clear" onClick={() => logic.OpenLookup(e.EntityId)}>
                  {e.EntityName}
                </IonButton>
              </li>
            ))}
          </ul>
        </Popup_RightAction>
      )}
    </Layout>
  );
}
