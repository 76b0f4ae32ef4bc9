import { currentUser } from '../../../module/session';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import type { ActionItemInfoRec, AttendeeInfoRec } from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { useParametersChanged } from '../../../shared/ui/patterns/pickers/PickerParts';
import {
  createActionItemLogic,
  createPopupAddActionItemLogic,
  type PopupAddActionItemEvents,
  type PopupAddActionItemInput,
} from './actionItem';
import { UserSelected_Custom } from '../widgets/Pickers';
import { tr } from './texts';
import { useLatest } from './useBridge';
import { ActionItem_Item, FbPopup, NotFound } from './Widgets';

/** A meeting's action items; the host, or an item's person in charge, completes it. */
export function ActionItem(props: {
  ActionItems_List: ActionItemInfoRec[];
  FeedbackId: number;
  People: AttendeeInfoRec[];
  HostId: number;
  Event_Refresh?(): void;
}) {
  const ctx = useScreenContext();
  const me = currentUser.id();
  const host = useLatest(props);
  const [s, logic] = useLogic(() =>
    createActionItemLogic(ctx, props.ActionItems_List, { Event_Refresh: () => host.current.Event_Refresh?.() }),
  );
  useParametersChanged([props.ActionItems_List], () => logic.OnParametersChanged(props.ActionItems_List));
  return (
    <section className="fb-items" aria-label={tr('Items', 'Action items')}>
      <h3>
        {tr('Items', 'Action items')} {s.Summary}
      </h3>
      {s.ActionItems_List.length === 0 && <NotFound Text={tr('NoItems', 'No action items yet.')} />}
      <ul>
        {s.ActionItems_List.map((item, i) => (
          <ActionItem_Item
            key={item.ActionItemId}
            Item={item}
            Busy={s.Completing.includes(item.ActionItemId)}
            onComplete={me === item.UserId || me === props.HostId ? () => void logic.OnClick_Completed(i) : undefined}
          />
        ))}
      </ul>
      <button type="button" onClick={logic.OnClick_AddAction}>
        {s.ActionItems_List.length > 0 ? tr('EditItems', 'Edit action items') : tr('AddItems', 'Add action items')}
      </button>
      {s.IsDisplsay && (
        <Popup_Add_ActionItem
          ActionItem_List={s.ActionItems_List}
          FeedbackId={props.FeedbackId}
          People={props.People}
          me={me}
          HostId={props.HostId}
          IsEdit={s.IsEdit}
          Event_ClosePopup={logic.Handler_Event_ClosePopup}
          Event_Save={logic.Popup_Add_ActionItem_Save}
        />
      )}
    </section>
  );
}

/** Adding, editing and removing a meeting's action items. */
export function Popup_Add_ActionItem(props: PopupAddActionItemInput & PopupAddActionItemEvents) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createPopupAddActionItemLogic(ctx, props, props));
  return (
    <FbPopup Label={tr('Items', 'Action items')}>
      {s.ActionItem_List.map((item, i) =>
        logic.MayEdit(i) ? (
          <div key={`${item.ActionItemId}-${item.Order}`} className="fb-row">
            <input
              aria-label={`${tr('Item', 'Action item')} ${i + 1}`}
              value={item.Content}
              onChange={(e) => logic.SetContent(i, e.target.value)}
            />

            <button
              type="button"
              aria-label={`${tr('RemoveItem', 'Remove action item')} ${i + 1}`}
              onClick={() => logic.OnClick_RemoveAction(i)}
            >
              ×
            </button>
            <UserSelected_Custom
              Placeholder={tr('InCharge', 'Person in charge')}
              UserId={item.UserId}
              IsEdit={props.IsEdit ?? false}
              IsAutocompleteVisible={false}
              Among={props.People.map((p) => p.UserId)}
              Event_SelectedUser={(id, name) => logic.UserSelected_Custom(i, id, name)}
              CancelSelect={() => logic.UserSelected_CustomCancelSelect(i)}
            />
          </div>
        ) : (
          // Another's item: the host changes it; here it is shown as it is.
          <div key={`${item.ActionItemId}-${item.Order}`} className="fb-row">
            <input aria-label={`${tr('Item', 'Action item')} ${i + 1}`} value={item.Content} readOnly />
            <span>{item.UserName}</span>
          </div>
        ),
      )}
      <div className="fb-chips">
        <button type="button" onClick={logic.OnClick_AddMoreAction}>
          {tr('AddItem', 'Add an item')}
        </button>
        <button type="button" disabled={s.IsSaving} onClick={() => void logic.OnClick_Save()}>
          {tr('Save', 'Save')}
        </button>
        <button type="button" onClick={logic.Popup_Close}>
          {tr('Close', 'Close')}
        </button>
      </div>
    </FbPopup>
  );
}
