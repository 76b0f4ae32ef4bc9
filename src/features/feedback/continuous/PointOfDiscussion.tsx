import { currentUser } from '../../../module/session';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import type { PODInfoRec, Template_ContentRec } from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { UserAvatar_CW } from '../../../shared/ui/layout-kit/Placeholders';
import { useParametersChanged } from '../../../shared/ui/patterns/pickers/PickerParts';
import {
  createPointOfDiscussionLogic,
  createPopupAddPodLogic,
  createPopupChooseTemplateLogic,
  type PopupAddPodEvents,
  type PopupAddPodInput,
} from './pointOfDiscussion';
import { tr } from './texts';
import { useLatest } from './useBridge';
import { FbPopup, NotFound, POD_Item } from './Widgets';

/** A meeting's points per contributor, with the popups to edit one's own and to use a template. */
export function PointOfDiscussion(props: {
  POD_List: PODInfoRec[];
  FeedbackId: number;
  /** The user's name beside their points, in the meeting form. */
  UserName?: string;
  Event_SetData?(list: PODInfoRec[]): void;
  Event_Refresh?(): void;
}) {
  const ctx = useScreenContext();
  const me = currentUser.id();
  const host = useLatest(props);
  const [s, logic] = useLogic(() =>
    createPointOfDiscussionLogic(
      ctx,
      { POD_List: props.POD_List, me },
      {
        Event_SetData: (l) => host.current.Event_SetData?.(l),
        Event_Refresh: () => host.current.Event_Refresh?.(),
      },
    ),
  );
  useParametersChanged([props.POD_List], () => logic.OnParametersChanged(props.POD_List));
  return (
    <section className="fb-pod" aria-label={tr('Points', 'Points of discussion')}>
      <h3>{tr('Points', 'Points of discussion')}</h3>
      {s.POD_List.length === 0 && <NotFound Text={tr('NoPoints', 'No points yet.')} />}
      {s.POD_List.map((g, i) => (
        <div key={g.PODCreatedBy.CreatedBy} className="fb-pod__group">
          <div className="fb-pod__who">
            <UserAvatar_CW Name={g.PODCreatedBy.UserName} Photo={g.PODCreatedBy.UserPhoto} Size={28} />
            <span className="fb-clamp">{g.PODCreatedBy.UserName}</span>
          </div>
          {g.PODCreatedBy.CreatedBy === me && (
            <button type="button" onClick={() => logic.OnClick_Edit(i)}>
              {tr('EditPoints', 'Edit my points')}
            </button>
          )}
          <ul className="fb-points">
            {g.PODItems.map((p) => (
              <POD_Item key={`${p.PODId}-${p.Order}`} Item={p} />
            ))}
          </ul>
        </div>
      ))}
      {s.IsDisplayAddPoint && (
        <button type="button" onClick={logic.AddYourPointOnClick}>
          {tr('AddYourPoints', 'Add your points')}
        </button>
      )}
      {s.IsAddPOD && (
        <Popup_Add_POD
          PODItem_List={s.PODItem_Edit}
          FeedbackId={props.FeedbackId}
          POD_List={s.POD_List}
          me={{ CreatedBy: me, UserName: props.UserName ?? tr('Me', 'Me'), UserPhoto: '' }}
          Event_ClosePopup={logic.Popup_Add_PODEvent_ClosePopup}
          Event_ChooseTemplate={logic.Popup_Add_PODEvent_ChooseTemplate}
          Event_Save={logic.Handler_PODEvent_Save}
          Event_Refresh={logic.Popup_Add_PODEvent_Refresh}
        />
      )}
      {s.IsChooseTemplate && (
        <Popup_ChooseTemplate
          OnClick_Template={logic.OnClick_Template}
          Event_ClosePopup={logic.Popup_ChooseTemplateEvent_ClosePopup}
        />
      )}
    </section>
  );
}

/** The user's own rows of points. */
export function Popup_Add_POD(props: PopupAddPodInput & PopupAddPodEvents) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createPopupAddPodLogic(ctx, props, props));
  return (
    <FbPopup Label={tr('YourPoints', 'Your points')}>
      {s.PODItem_List.map((p, i) => (
        <div key={`${p.Order}`} className="fb-action">
          <input
            aria-label={`${tr('Point', 'Point')} ${i + 1}`}
            value={p.Label}
            onChange={(e) => logic.SetLabel(i, e.target.value)}
          />
          <button
            type="button"
            aria-label={`${tr('RemovePoint', 'Remove point')} ${i + 1}`}
            onClick={() => logic.OnClick_RemovePoint(i)}
          >
            ×
          </button>
        </div>
      ))}
      <div className="fb-chips">
        <button type="button" onClick={logic.OnClick_AddMorePoint}>
          {tr('AddPoint', 'Add a point')}
        </button>
        <button type="button" onClick={logic.ChooseTemplateOnClick}>
          {tr('Template', 'Use a template')}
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

/** The catalogue of templates. */
export function Popup_ChooseTemplate(props: {
  OnClick_Template(lines: Template_ContentRec[]): void;
  Event_ClosePopup(v: boolean): void;
}) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createPopupChooseTemplateLogic(ctx, props));
  return (
    <FbPopup Label={tr('Templates', 'Templates')}>
      {s.Templates.map((t) => (
        <button key={t.Template_Title.Id} type="button" onClick={() => logic.OnClick_Template(t)}>
          {t.Template_Title.Title}
        </button>
      ))}
      <button type="button" onClick={logic.Popup_Close}>
        {tr('Close', 'Close')}
      </button>
    </FbPopup>
  );
}
