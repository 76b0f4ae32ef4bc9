import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { Line, LoadFailed, Rectangle } from '../../../shared/ui/layout-kit/Placeholders';
import { Block_Filter } from './Block_Filter';
import { Feedback_List } from './Feedback_List';
import {
  createTabFeedbackHistoryLogic,
  createTabFeedbackListLogic,
  type FeedbackTabEvents,
  type FeedbackTabLogic,
  type FeedbackTabState,
} from './feedbackTabs';
import { Popup_Filter } from './Popup_Filter';
import { tr } from './texts';
import { useLatest } from './useBridge';
import { useScreenReturn } from '../../../platform/runtime/pageEnter';

function TabBody({
  s,
  logic,
  onOpen,
  create,
}: {
  s: FeedbackTabState;
  logic: FeedbackTabLogic;
  onOpen?(FeedbackId: number, IsMeeting: boolean): void;
  create?: boolean;
}) {
  return (
    <div className="fb-tab">
      <input
        type="search"
        className="fb-search"
        aria-label={tr('Search', 'Search feedback')}
        placeholder={tr('SearchPlaceholder', 'Search by title or name')}
        value={s.SearchText}
        onChange={(e) => logic.SearchText_OnChange(e.target.value)}
      />
      <Block_Filter
        FilterType={s.FilterType}
        Event_Filter_SetData={(f) => void logic.Block_FilterEvent_ClearFilter(f)}
      />
      <div className="fb-tab__actions">
        <button type="button" onClick={logic.OnClick_ShowPopup}>
          {tr('More', 'More filters')}
        </button>
        {create && (
          <button type="button" className="fb-primary" onClick={logic.OnClick_CreateFeedback}>
            {tr('Create', 'Give feedback')}
          </button>
        )}
      </div>
      {s.IsDisplayFilter && (
        <Popup_Filter
          FilterType={s.FilterType}
          Event_Search={(f) => void logic.Popup_FilterEvent_Search(f)}
          Event_ClosePopup={logic.Popup_FilterEvent_ClosePopup}
        />
      )}
      {s.IsFailed && !s.IsLoaded ? (
        <LoadFailed onRetry={() => void logic.Action_Search()} />
      ) : s.IsLoaded ? (
        <Feedback_List Feedback_List={s.Feedback_List} onOpen={onOpen} ShowReceiver={create} />
      ) : (
        <div aria-busy="true">
          <Line isLarge />
          <Rectangle hasHeight />
          <Line />
        </div>
      )}
    </div>
  );
}

/** Feedback given to the user. */
export function Tab_Feedback_List(
  props: FeedbackTabEvents & { onOpen?(FeedbackId: number, IsMeeting: boolean): void },
) {
  const ctx = useScreenContext();
  const host = useLatest(props);
  const [s, logic] = useLogic(
    () => createTabFeedbackListLogic(ctx, { Event_SetRole: (m) => host.current.Event_SetRole?.(m) }),
    ctx.timers,
  );
  // Shown again (after giving or answering feedback): the list is read again.
  useScreenReturn(() => void logic.Action_Search());
  return <TabBody s={s} logic={logic} onOpen={props.onOpen} />;
}

/** Feedback the user gave or set up, and the button that starts a new one. */
export function Tab_Feedback_History(
  props: FeedbackTabEvents & { onOpen?(FeedbackId: number, IsMeeting: boolean): void },
) {
  const ctx = useScreenContext();
  const host = useLatest(props);
  const [s, logic] = useLogic(
    () => createTabFeedbackHistoryLogic(ctx, { Event_RedirectCreate: () => host.current.Event_RedirectCreate?.() }),
    ctx.timers,
  );
  return <TabBody s={s} logic={logic} onOpen={props.onOpen} create />;
}
