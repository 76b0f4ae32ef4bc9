/*
 * Draws the list of requests that wait for a decision, with a filter bar above it and a popup that
 * approves the selected ones together. The state comes from createTabMyApprovalLogic; checkboxes,
 * filters, scrolling and popup buttons call its methods, and the new state is drawn. A card
 * decided on its own reports through OnDecided, which is wired to the logic's Event_RefreshData.
 * The logic reaches the host's callbacks through a ref, so it sees those of the latest render.
 */
import {
  IonButton,
  IonCheckbox,
  IonChip,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonInput,
  IonLabel,
} from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useMemo, useRef } from 'react';
import { EmptyList_Image } from '../../../module/common/EmptyList_Image';
import { Popup_LoadingFullScreen } from '../../../module/common/Popup_LoadingFullScreen';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { PopupBottomUp } from '../../../shared/ui/patterns/kit/Popups';
import { Dropdown_AllUser_Custom_Multiselect } from '../../../shared/ui/patterns/pickers/Dropdown_AllUser_Custom_Multiselect';
import { useParametersChanged } from '../../../shared/ui/patterns/pickers/PickerParts';
import type { ElementHooks } from '../home/elementHooks';
import { Block_LeaveDetails_Skeleton } from './Blocks';
import { leaveOf, requesterOf, tabContext, typeName } from './leaveItem';
import { Tab_MyApproval_Block_MyApproval } from './Tab_MyApproval_Block_MyApproval';
import {
  createTabMyApprovalLogic,
  type FilterTag,
  type TabMyApprovalLogic,
  type TabMyApprovalState,
} from './tabMyApproval';
import { LoadFailed } from '../../../shared/ui/layout-kit/Placeholders';

/**
 * The second argument of a tr call is the English text; the entries here are its Vietnamese
 * counterpart, under the same name plus #Value.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Empty#Value': 'Không có đơn nào chờ bạn duyệt',
      'Select#Value': 'Chọn',
      'ApproveAllTitle#Value': 'Duyệt các đơn đã chọn',
      'NoneSelected#Value': 'Chưa chọn đơn nào. Hãy chọn các đơn muốn duyệt.',
      'Confirm#Value': 'Duyệt tất cả',
      'Cancel#Value': 'Hủy',
      'Filters#Value': 'Lọc đơn chờ duyệt',
      'FilterUser#Value': 'Đồng nghiệp',
      'FilterType#Value': 'Loại nghỉ',
      'FilterUserHint#Value': 'Tìm theo tên hoặc email',
      'FilterTypeHint#Value': 'Tìm loại nghỉ',
      'RemoveFilter#Value': 'Bỏ lọc',
      'NoneFound#Value': 'Không tìm thấy',
      'NoMatch#Value': 'Không có đơn nào khớp bộ lọc',
    },
  },
});

/**
 * What the host passes in: a refresh signal, optional hooks, and two optional callbacks the logic
 * raises as events.
 */
export interface Tab_MyApprovalProps {
  /**
   * It is the change of this number that counts, not its size: a new value leads to
   * On_ParametersChanged.
   */
  NeedRefresh: number;
  /**
   * Handed over directly when the logic is created, not through the ref, so a later change of this
   * prop does not reach a logic that already exists.
   */
  hooks?: ElementHooks;
  RefreshDataEvent?: () => void;
  /**
   * The flags tell the host whether the list is empty and whether the selection is empty, in that
   * order; both are booleans, so swapping them would still compile.
   */
  GetApproveList?: (IsListLeaveEmpty: boolean, IsListSelectedLeaveEmpty: boolean) => void;
}

/** The requests waiting for the user's decision. */
export function Tab_MyApproval(props: Tab_MyApprovalProps) {
  const ctx = useScreenContext();
  // The logic outlives a single render, so callbacks captured at its creation would go stale. The
  // ref is refilled at each render and read when an event fires.
  const host = useRef(props);
  host.current = props;
  const [s, logic] = useLogic(
    () =>
      createTabMyApprovalLogic(tabContext(ctx), props.NeedRefresh, {
        hooks: props.hooks,
        events: {
          // The arrow looks up host.current at call time; passing props.RefreshDataEvent itself
          // would tie the logic to the callback of the render that created it. The optional call
          // lets a host leave the event out.
          RefreshDataEvent: () => host.current.RefreshDataEvent?.(),
          GetApproveList: (a, b) => host.current.GetApproveList?.(a, b),
        },
      }),
    ctx.timers,
  );
  useParametersChanged([props.NeedRefresh], () => void logic.On_ParametersChanged(props.NeedRefresh));
  // The state holds the selected ids as a list; the set gives each row a direct lookup instead of
  // a search through that list.
  const selected = new Set(s.ListSelectedLeave);
  // Keeps the filter bar on screen when the filters match nothing; without it the bar would vanish
  // with the list and the user could not remove the filter. It also chooses between the two empty
  // texts.
  const filtered = s.FilterTags.length > 0;
  // Failure comes before the skeleton, and the skeleton before the empty text, so an unfinished
  // load is not taken for an empty list. The approve-all popup is outside that choice and opens on
  // DisplayPopup 1. With nothing selected it explains what to do and its confirm button is
  // disabled, as it is during processing. Both the cancel button and closing the popup call
  // Popup_OnClick_Cancel with false.
  return (
    <div className="leave-tab">
      {s.IsLoaded && (s.LeaveList.length > 0 || filtered) && <ApprovalFilters s={s} logic={logic} />}
      {s.IsFailed ? (
        <LoadFailed onRetry={() => void logic.Retry()} />
      ) : !s.IsLoaded ? (
        <Block_LeaveDetails_Skeleton />
      ) : s.LeaveList.length === 0 ? (
        <EmptyList_Image
          Text={
            filtered
              ? tr('NoMatch', 'No request matches the filters')
              : tr('Empty', 'No request waits for your decision')
          }
        />
      ) : (
        <>
          {s.LeaveList.map((item) => {
            // One id serves as the React key, the lookup in the selection and the argument of
            // ToggleSelected, so these must stay the same value.
            const id = leaveOf(item).Id;
            return (
              <div key={id} className="leave-card-row">
                <IonCheckbox
                  checked={selected.has(id)}
                  aria-label={`${tr('Select', 'Select')} ${requesterOf(item).UserName} – ${typeName(item)}`}
                  onIonChange={() => logic.ToggleSelected(id)}
                />
                <Tab_MyApproval_Block_MyApproval Record={item} OnDecided={logic.Event_RefreshData} />
              </div>
            );
          })}
          <IonInfiniteScroll
            disabled={!s.HasMore}
            onIonInfinite={(e) => void logic.LoadMore().finally(() => e.target.complete())}
          >
            <IonInfiniteScrollContent />
          </IonInfiniteScroll>
        </>
      )}
      <PopupBottomUp
        IsOpen={s.DisplayPopup === 1}
        OnClose={() => logic.Popup_OnClick_Cancel(false)}
        Title={tr('ApproveAllTitle', 'Approve the selected requests')}
      >
        {s.ListSelectedLeave.length === 0 ? (
          <p>{tr('NoneSelected', 'No request is selected. Select the requests to approve.')}</p>
        ) : (
          <ul className="approve-all-list">
            {s.SelectedInformation.map((i) => (
              <li key={i.Id}>
                {i.UserName} – {i.TypeName}
              </li>
            ))}
          </ul>
        )}
        <div className="comment-popup__buttons">
          <IonButton fill="outline" onClick={() => logic.Popup_OnClick_Cancel(false)}>
            {tr('Cancel', 'Cancel')}
          </IonButton>
          <IonButton
            disabled={s.ListSelectedLeave.length === 0 || s.IsProcessing}
            onClick={() => void logic.ApproveAll_Confirm()}
          >
            {tr('Confirm', 'Approve all')}
          </IonButton>
        </div>
      </PopupBottomUp>
      <Popup_LoadingFullScreen IsProcessing={s.IsProcessing} />
    </div>
  );
}

/**
 * A filter tag carries no photo, but the entries for the colleague picker have a PhotoData field;
 * this one empty array fills it for them all.
 */
const NO_PHOTO = new Uint8Array();

/** The colleague and leave-type searches, the colleagues chosen and the tags of the leave types chosen. */
function ApprovalFilters({ s, logic }: { s: TabMyApprovalState; logic: TabMyApprovalLogic }) {
  // The colleagues chosen show in the colleague picker, which lets them go again; the leave types as tags.
  const colleagues = useMemo(
    () =>
      s.FilterTags.filter((t) => t.Kind === 'User').map((t) => ({
        UserId: Number(t.Value),
        FullName: t.Label,
        PhotoData: NO_PHOTO,
      })),
    [s.FilterTags],
  );
  // Together with the colleagues above this splits FilterTags by Kind, so a tag of another kind
  // would filter the list without being shown here.
  const types = s.FilterTags.filter((t) => t.Kind === 'Type');
  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and React would remount the input and lose its focus while
  // typing. Results show once the keyword holds more than spaces: "  " shows no list, "an" shows
  // the matches or the nothing-found line.
  const search = (kind: FilterTag['Kind'], keyword: string, found: FilterTag[], label: string, hint: string) => (
    <div className="approval-filter__search">
      <IonInput
        label={label}
        labelPlacement="stacked"
        placeholder={hint}
        value={keyword}
        clearInput
        onIonInput={(e) => logic.SearchFilter(kind, String(e.detail.value ?? ''))}
      />
      {keyword.trim() !== '' && (
        <ul className="approval-filter__found" aria-label={label}>
          {found.length === 0 ? (
            <li className="approval-filter__none">{tr('NoneFound', 'Nothing found')}</li>
          ) : (
            found.map((t) => (
              <li key={t.Value}>
                <button type="button" onClick={() => void logic.AddFilter(t)}>
                  {t.Label}
                </button>
              </li>
            ))
          )}
        </ul>
      )}
    </div>
  );
  // Colleagues and leave types are let go in different ways. The picker reports the users that
  // remain, so KeepColleagues gets the ids to keep, not the removed one: with 4, 7 and 9 chosen
  // and 7 removed it is given 4 and 9. A leave-type chip passes its own tag to RemoveFilter. The
  // chip key joins kind and value, as in "Type:3".
  return (
    <section className="approval-filter" aria-label={tr('Filters', 'Filter the requests')}>
      {search(
        'User',
        s.UserKeyword,
        s.FoundUsers,
        tr('FilterUser', 'Colleague'),
        tr('FilterUserHint', 'Search by name or e-mail'),
      )}
      {search(
        'Type',
        s.TypeKeyword,
        s.FoundTypes,
        tr('FilterType', 'Leave type'),
        tr('FilterTypeHint', 'Search a leave type'),
      )}
      {colleagues.length > 0 && (
        <Dropdown_AllUser_Custom_Multiselect
          ListUser={colleagues}
          IsShowCurrentUser
          ClearSelected={(kept) => void logic.KeepColleagues(kept.map((u) => u.UserId))}
        />
      )}
      {types.length > 0 && (
        <div className="approval-filter__tags">
          {types.map((t) => (
            <IonChip key={`${t.Kind}:${t.Value}`} className="approval-filter__tag">
              <IonLabel>{t.Label}</IonLabel>
              <button
                type="button"
                className="approval-filter__remove"
                aria-label={`${tr('RemoveFilter', 'Remove the filter')} ${t.Label}`}
                onClick={() => void logic.RemoveFilter(t)}
              >
                <IonIcon icon={closeCircle} aria-hidden="true" />
              </button>
            </IonChip>
          ))}
        </div>
      )}
    </section>
  );
}
