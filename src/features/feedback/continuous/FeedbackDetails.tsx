import { useRef } from 'react';
import { BRIDGE } from '../../../platform/dom/bridges';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import type { FeedbackInfoRec } from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { AvatarStackList, Line, LoadFailed, Rectangle, Square } from '../../../shared/ui/layout-kit/Placeholders';
import { useParametersChanged } from '../../../shared/ui/patterns/pickers/PickerParts';
import { ActionItem } from './ActionItem';
import { createFeedbackDetailLogic, type DetailBlock } from './feedbackDetail';
import { Feedback_Overall } from './Feedback_Overall';
import { PointOfDiscussion } from './PointOfDiscussion';
import { Popup_Attendees, Popup_Edit_Feedback } from './Popups';
import { tr } from './texts';
import { marker, useBridge, useLatest } from './useBridge';
import { Feedback_Item, momentOf } from './Widgets';

interface DetailProps {
  FeedbackId: number;
  Event_SetData?(Out_Feedback_Record: FeedbackInfoRec): void;
}

function useDetail(block: DetailBlock, props: DetailProps) {
  const ctx = useScreenContext();
  const host = useLatest(props);
  const [s, logic] = useLogic(() =>
    createFeedbackDetailLogic(ctx, block, props.FeedbackId, { Event_SetData: (r) => host.current.Event_SetData?.(r) }),
  );
  useParametersChanged([props.FeedbackId], () => void logic.OnParametersChanged(props.FeedbackId));
  return [s, logic] as const;
}

function Skeleton() {
  return (
    <div aria-busy="true">
      <Square circle />
      <Line isLarge />
      <Rectangle hasHeight />
    </div>
  );
}

function Notes({ f }: { f: FeedbackInfoRec }) {
  return (
    <section className="fb-section" aria-label={tr('Notes', 'Notes')}>
      {f.Notes.map((n) => (
        <div key={n.CorevalueId}>
          <h4>{n.Label}</h4>
          <p>{n.Content}</p>
        </div>
      ))}
    </section>
  );
}

/** A feedback held as a meeting; publishes `acceptfeedback` on its element marked `acceptContainer`. */
export function Meeting_Feedback_Detail(props: DetailProps) {
  const [s, logic] = useDetail('Meeting_Feedback_Detail', props);
  const accept = useRef<HTMLDivElement>(null);
  const acceptFn = () => void logic.Action_AcceptFeedback();
  useBridge(accept, BRIDGE.acceptfeedback.name, acceptFn);
  const f = s.Out_Feedback_Record;
  return (
    <div className="fb-detail">
      <div ref={accept} id="root_accept" {...marker(BRIDGE.acceptfeedback.marker)}>
        {s.IsFailed && !s.IsLoaded ? (
          <LoadFailed onRetry={() => void logic.Refresh()} />
        ) : !s.IsLoaded ? (
          <Skeleton />
        ) : (
          <>
            <Feedback_Item Feedback={f} />
            <p className="fb-meta">
              {[momentOf(f.Meeting.Start), `${f.Meeting.Duration} ${tr('Minutes', 'min')}`, f.Meeting.Location]
                .filter(Boolean)
                .join(' · ')}
            </p>
            <button
              type="button"
              className="fb-attendees-button"
              onClick={logic.OnClick_Viewall_Attendee}
              aria-label={tr('ViewAll', 'View all attendees')}
            >
              <AvatarStackList People={f.Receivers.map((r) => ({ Name: r.Name, Photo: r.Avatar }))} Max={5} Size={28} />
            </button>
            <Feedback_Overall Feedback={f} />
            <PointOfDiscussion POD_List={f.POD} FeedbackId={f.FeedbackId} Event_Refresh={logic.Refresh} />
            <ActionItem
              ActionItems_List={f.ActionItems}
              FeedbackId={f.FeedbackId}
              People={[{ UserId: f.AuthorId, Name: f.AuthorName, Avatar: f.AuthorPhoto, Email: '' }, ...f.Receivers]}
              HostId={f.AuthorId}
              Event_Refresh={logic.Refresh}
            />
            <Notes f={f} />
            {f.IsHost && (
              <button type="button" onClick={logic.OnClick_Edit}>
                {tr('EditNotes', 'Edit feedback')}
              </button>
            )}
          </>
        )}
      </div>
      {s.IsDisplayPopup && (
        <Popup_Attendees Attendees={f.Receivers} Event_ClosePopup={logic.Popup_AttendeesEvent_ClosePopup} />
      )}
      {s.IsEditFeedback && (
        <Popup_Edit_Feedback
          FeedbackId={f.FeedbackId}
          Notes={f.Notes}
          Event_ClosePopup={logic.Popup_Edit_FeedbackEvent_ClosePopup}
          Event_Refresh={logic.Refresh}
        />
      )}
    </div>
  );
}

/**
 * A feedback sent directly; publishes `submit` (open the edit popup) on its root, marked
 * `submitContainer`, and `acceptfeedback` on its element marked `acceptContainer`.
 */
export function SendDirect_Feedback_Detail(props: DetailProps) {
  const [s, logic] = useDetail('SendDirect_Feedback_Detail', props);
  const root = useRef<HTMLDivElement>(null);
  const accept = useRef<HTMLDivElement>(null);
  useBridge(root, BRIDGE.submit.name, logic.Action_ShowPopup_EditFeedback);
  const acceptFn = () => void logic.Action_AcceptFeedback();
  useBridge(accept, BRIDGE.acceptfeedback.name, acceptFn);
  const f = s.Out_Feedback_Record;
  return (
    <div ref={root} id="root" {...marker(BRIDGE.submit.marker)} className="fb-detail">
      <div ref={accept} {...marker(BRIDGE.acceptfeedback.marker)}>
        {s.IsFailed && !s.IsLoaded ? (
          <LoadFailed onRetry={() => void logic.Refresh()} />
        ) : !s.IsLoaded ? (
          <Skeleton />
        ) : (
          <>
            <Feedback_Item Feedback={f} />
            <Feedback_Overall Feedback={f} />
            <Notes f={f} />
          </>
        )}
      </div>
      {s.IsEditFeedback && (
        <Popup_Edit_Feedback
          FeedbackId={f.FeedbackId}
          Notes={f.Notes}
          Event_ClosePopup={logic.Popup_Edit_FeedbackEvent_ClosePopup}
          Event_Refresh={logic.Refresh}
        />
      )}
    </div>
  );
}
