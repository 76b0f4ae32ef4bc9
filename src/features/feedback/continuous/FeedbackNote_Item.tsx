import { useRef } from 'react';
import { BRIDGE } from '../../../platform/dom/bridges';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import type { FeedbackNoteRec } from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { LoadFailed } from '../../../shared/ui/layout-kit/Placeholders';
import { useParametersChanged } from '../../../shared/ui/patterns/pickers/PickerParts';
import { createFeedbackNoteItemLogic, type FeedbackNoteItemEvents } from './feedbackNoteItem';
import { tr } from './texts';
import { marker, useBridge, useLatest } from './useBridge';
import { InputPlaceholder } from './Widgets';

/** One text per core value; publishes `saveedit` on its root (marked `saveContainer`). */
export function FeedbackNote_Item(
  props: FeedbackNoteItemEvents & { FeedbackNote_List: FeedbackNoteRec[]; IsCreate: boolean },
) {
  const ctx = useScreenContext();
  const host = useLatest(props);
  const root = useRef<HTMLDivElement>(null);
  const [s, logic] = useLogic(
    () =>
      createFeedbackNoteItemLogic(ctx, props, {
        Event_Getdata: (l) => host.current.Event_Getdata?.(l),
        Event_Focus: () => host.current.Event_Focus?.(),
        Event_Saved: (id) => host.current.Event_Saved?.(id),
      }),
    ctx.timers,
  );
  useParametersChanged([props.FeedbackNote_List], () => logic.OnParametersChanged(props.FeedbackNote_List));
  useBridge(root, BRIDGE.saveedit.name, logic.saveedit);
  return (
    <div ref={root} {...marker(BRIDGE.saveedit.marker)} className="fb-notes" aria-busy={!s.IsLoaded && !s.IsFailed}>
      {s.IsFailed && !s.IsLoaded && <LoadFailed onRetry={() => void logic.Retry()} />}
      {s.FeedbackNote_List.map((n, i) => (
        <InputPlaceholder key={n.CorevalueId} Label={n.Label}>
          <textarea
            value={n.Content}
            placeholder={tr('NotePlaceholder', 'Write your feedback for this value')}
            onChange={(e) => logic.SetContent(i, e.target.value)}
            onFocus={logic.TextArea_ContentOnFocus}
            onBlur={logic.TextArea_ContentOnBlur}
          />
        </InputPlaceholder>
      ))}
    </div>
  );
}
