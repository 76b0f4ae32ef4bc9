import { useRef } from 'react';
import { BRIDGE } from '../../../platform/dom/bridges';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import type { FeedbackNoteRec } from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { LoadingFullScreenOverlay } from '../../../shared/ui/layout-kit/Placeholders';
import { type CreateEvents, createSendDirectCreateLogic } from './createForms';
import { FeedbackInfo_General } from './FeedbackInfo_General';
import { FeedbackNote_Item } from './FeedbackNote_Item';
import { marker, useBridge, useLatest } from './useBridge';

/** One empty list for every render: a new one each time would read as a changed input and clear the notes. */
const NO_NOTES: FeedbackNoteRec[] = [];

/** The direct-note form; the host's Send calls `submit` on its root (marked `submitContainer`). */
export function ContinuousFeedback_SendDirect_Create(props: CreateEvents) {
  const ctx = useScreenContext();
  const host = useLatest(props);
  const root = useRef<HTMLDivElement>(null);
  const notes = useRef<HTMLDivElement>(null);
  const [s, logic] = useLogic(() =>
    createSendDirectCreateLogic(ctx, { Event_Submitted: (id) => host.current.Event_Submitted?.(id) }),
  );
  useBridge(root, BRIDGE.submit.name, logic.submit);
  return (
    <div ref={root} {...marker(BRIDGE.submit.marker)} className="fb-create">
      <FeedbackInfo_General Event_GetData={logic.FeedbackInfo_GeneralEvent_GetData} />
      <div ref={notes}>
        <FeedbackNote_Item
          FeedbackNote_List={NO_NOTES}
          IsCreate
          Event_Getdata={logic.FeedbackNote_ItemEvent_Getdata}
          Event_Focus={() => notes.current?.scrollIntoView({ block: 'start' })}
        />
      </div>
      <LoadingFullScreenOverlay IsShow={s.IsLoading} />
    </div>
  );
}
