import { AvatarStackList } from '../../../shared/ui/layout-kit/Placeholders';
import type { Feedback_ListRec } from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { tr } from './texts';
import { Feedback_Item, momentOf, NotFound, POD_Item } from './Widgets';

/** The feedback items in the order received: a meeting's layout or a direct note's. */
export function Feedback_List({
  Feedback_List,
  onOpen,
  ShowReceiver,
}: {
  Feedback_List: Feedback_ListRec;
  onOpen?(FeedbackId: number, IsMeeting: boolean): void;
  /** The user's own feedback (the history): a direct note names whom it was given to, not the user. */
  ShowReceiver?: boolean;
}) {
  if (Feedback_List.FeedbackInfo.length === 0) return <NotFound Text={tr('NoFeedback', 'No feedback found.')} />;
  return (
    <ul className="fb-list">
      {Feedback_List.FeedbackInfo.map((f) =>
        f.IsMeeting ? (
          <li key={f.FeedbackId} className="fb-list__meeting">
            <Feedback_Item Feedback={f} onOpen={onOpen} />
            <AvatarStackList People={f.Receivers.map((r) => ({ Name: r.Name, Photo: r.Avatar }))} Max={4} Size={24} />
            <span className="fb-meta">
              {tr('MeetingOn', 'Meeting')} {momentOf(f.Meeting.Start)} · {f.Meeting.Location}
            </span>
            <ul className="fb-points">
              {f.POD.flatMap((p) => p.PODItems)
                .slice(0, 2)
                .map((p) => (
                  <POD_Item key={p.PODId} Item={p} />
                ))}
            </ul>
          </li>
        ) : (
          <li key={f.FeedbackId} className="fb-list__direct">
            <Feedback_Item Feedback={f} onOpen={onOpen} Person={ShowReceiver ? f.Receivers[0] : undefined} />
            <span className="fb-clamp">{f.Notes[0]?.Content ?? ''}</span>
          </li>
        ),
      )}
    </ul>
  );
}
