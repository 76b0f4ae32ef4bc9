import { useRef } from 'react';
import { BRIDGE } from '../../../platform/dom/bridges';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { LoadingFullScreenOverlay } from '../../../shared/ui/layout-kit/Placeholders';
import { Attendee_List } from './Attendee_List';
import { type CreateEvents, createMeetingCreateLogic } from './createForms';
import { PointOfDiscussion } from './PointOfDiscussion';
import { tr } from './texts';
import { marker, useBridge, useLatest } from './useBridge';
import { InputPlaceholder } from './Widgets';

/** The meeting form (1:1 or group); the host's Send calls `submit` on its root. */
export function ContinuousFeedback_Meeting_Create(props: CreateEvents & { IsGroup: boolean }) {
  const ctx = useScreenContext();
  const host = useLatest(props);
  const root = useRef<HTMLDivElement>(null);
  const [s, logic] = useLogic(() =>
    createMeetingCreateLogic(ctx, props.IsGroup, { Event_Submitted: (id) => host.current.Event_Submitted?.(id) }),
  );
  useBridge(root, BRIDGE.submit.name, logic.submit);
  return (
    <div ref={root} {...marker(BRIDGE.submit.marker)} className="fb-create">
      <InputPlaceholder Label={tr('Title', 'Title')}>
        <input
          value={s.Title}
          maxLength={200}
          onChange={(e) => logic.Handler_Event_SetData(e.target.value, s.AttendeeMeeting_List, s.IsGroup)}
        />
      </InputPlaceholder>
      <Attendee_List
        IsGroup={props.IsGroup}
        Event_SetList={(list, group) => logic.Handler_Event_SetData(logic.store.get().Title, list, group)}
      />
      <PointOfDiscussion POD_List={s.POD_List} FeedbackId={0} Event_SetData={logic.Handler_POD_Event_SetData} />
      <LoadingFullScreenOverlay IsShow={s.IsLoading} />
    </div>
  );
}
