import { IonButton, IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { BRIDGE } from '../../../platform/dom/bridges';
import { camera } from '../../../platform/device/camera';
import { toBase64 } from '../../../platform/records/hash';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { LoadingFullScreenOverlay } from '../../../shared/ui/layout-kit/Placeholders';
import { JsonAnimation } from '../../../shared/ui/patterns/JsonAnimation';
import { PopupAction } from '../../../shared/ui/patterns/kit/Popups';
import { marker, useBridge, useLatest } from '../continuous/useBridge';
import { InputPlaceholder } from '../continuous/Widgets';
import { UserSelected_New, UserSelected_v2 } from '../widgets/Pickers';
import {
  createKudosCreateLogic,
  createKudosWizardLogic,
  type KudosCreateEvents,
  type KudosWizardEvents,
  kudosText,
} from './kudosCreate';
import type { KudosTypeRec } from '../../../shared/data/Qiv_PMS_Feedback_CS/lookups';
import { designedTr, tr } from './texts';
import './kudos.css';

const dataUrl = (bytes: Uint8Array) => {
  if (bytes.length === 0) return '';
  const type = bytes[0] === 0xff ? 'image/jpeg' : bytes[0] === 0x52 ? 'image/webp' : 'image/png';
  return `data:${type};base64,${toBase64(bytes)}`;
};

function KudosTypes({
  types,
  chosen,
  onChoose,
  label,
}: {
  types: KudosTypeRec[];
  chosen: number;
  onChoose(id: number): void;
  label: string;
}) {
  return (
    <div className="fb-chips" role="radiogroup" aria-label={label}>
      {types.map((t) => (
        <button
          key={t.Id}
          type="button"
          role="radio"
          aria-checked={chosen === t.Id}
          className="fb-chip"
          onClick={() => onChoose(t.Id)}
        >
          {String((t as { Label?: string }).Label ?? t.Id)}
        </button>
      ))}
    </div>
  );
}

/** `Upload_NoSeclectItem`: opens the camera-or-gallery sheet and raises `Event_ChooseImage`. */
export function Upload_NoSeclectItem({ Event_ChooseImage }: { Event_ChooseImage(Image: Uint8Array): void }) {
  const ctx = useScreenContext();
  const [open, setOpen] = useState(false);
  const take = (source: 'camera' | 'gallery') =>
    void camera()
      .getPicture(source)
      .then((p) => p && Event_ChooseImage(p.bytes))
      .catch((e) => ctx.fail(e));
  return (
    <>
      <button type="button" className="kudos-upload" onClick={() => setOpen(true)}>
        {designedTr('AddPicture', 'Add a picture')}
      </button>
      <PopupAction
        IsOpen={open}
        OnClose={() => setOpen(false)}
        Header={designedTr('Picture', 'Picture')}
        Actions={[
          { Text: designedTr('Camera', 'Take a photo'), OnClick: () => take('camera') },
          { Text: designedTr('Gallery', 'Choose from gallery'), OnClick: () => take('gallery') },
          { Text: designedTr('Cancel', 'Cancel'), Role: 'cancel' },
        ]}
      />
    </>
  );
}

/** `Upload_SeclectedItem`: the picture under a dark veil, with its delete control. */
export function Upload_SeclectedItem({ Image, DeleteEvent }: { Image: Uint8Array; DeleteEvent(): void }) {
  const src = useMemo(() => dataUrl(Image), [Image]);
  return (
    <div className="kudos-thumb">
      <img src={src} alt={designedTr('Picture', 'Picture')} />
      <span className="kudos-thumb__veil" />
      <IonButton
        fill="clear"
        className="kudos-thumb__delete"
        aria-label={designedTr('DeletePicture', 'Delete the picture')}
        onClick={DeleteEvent}
      >
        <IonIcon slot="icon-only" icon={closeCircle} aria-hidden="true" />
      </IonButton>
    </div>
  );
}

/** `Block_Kudos_Create`, the older form; its wrapper's Send calls `submit` on its root. */
export function Block_Kudos_Create(props: KudosCreateEvents) {
  const ctx = useScreenContext();
  const host = useLatest(props);
  const root = useRef<HTMLDivElement>(null);
  const [s, logic] = useLogic(() =>
    createKudosCreateLogic(ctx, { Event_Submitted: () => host.current.Event_Submitted?.() }),
  );
  const submit = () => void logic.Onclick_SubmitKudos();
  useBridge(root, BRIDGE.submit.name, submit);
  const k = s.KudosInfo;
  return (
    <div ref={root} id="root" {...marker(BRIDGE.submit.marker)} className="kudos-form">
      <UserSelected_v2
        Placeholder={designedTr('Colleague', 'Colleague')}
        Event_SelectedUser={logic.Handler_Event_SelectedUser}
        CancelSelect={logic.CancelSelect}
      />
      <KudosTypes
        types={s.KudosTypes}
        chosen={k.KudosType}
        onChoose={logic.OnClick_KudosType}
        label={designedTr('Kind', 'Kind of kudos')}
      />
      <InputPlaceholder Label={designedTr('Text', 'Message')}>
        <textarea
          value={k.Content}
          maxLength={1000}
          rows={4}
          onChange={(e) => logic.Content_OnChange(e.target.value)}
        />
      </InputPlaceholder>
      {k.Image.length === 0 ? (
        <Upload_NoSeclectItem Event_ChooseImage={logic.Handler_Event_ChooseImage} />
      ) : (
        <Upload_SeclectedItem Image={k.Image} DeleteEvent={logic.Upload_SeclectedItemDeleteEvent} />
      )}
      <LoadingFullScreenOverlay IsShow={s.IsLoading} />
    </div>
  );
}

const loadReady = () => import('./kudosReady.json').then((m) => m.default as object);

function Step({ title, children, onClose }: { title: string; children: ReactNode; onClose(): void }) {
  return (
    <section className="kudos-step" role="dialog" aria-label={title}>
      <header className="kudos-step__head">
        <h2>{title}</h2>
        <IonButton fill="clear" aria-label={tr('Close', 'Close')} onClick={onClose}>
          <IonIcon slot="icon-only" icon={closeCircle} aria-hidden="true" />
        </IonButton>
      </header>
      {children}
    </section>
  );
}

/** `Block_Kudos_Create_New`, the wizard: a step at a time, then the confirmation. */
export function Block_Kudos_Create_New(props: KudosWizardEvents) {
  const ctx = useScreenContext();
  const host = useLatest(props);
  const root = useRef<HTMLDivElement>(null);
  const [s, logic] = useLogic(() =>
    createKudosWizardLogic(ctx, { Event_RedirectList: () => host.current.Event_RedirectList() }),
  );
  const submit = () => void logic.Onclick_SubmitKudos();
  useBridge(root, BRIDGE.submit.name, submit);
  const k = s.KudosInfo;
  const close = () => void logic.Popup_Action_Submit_Backup();
  const nav = (
    <div className="kudos-step__nav">
      {!s.IsDisplay_SelectEmployee && (
        <IonButton fill="outline" onClick={logic.OnClick_Previous}>
          {tr('Previous', 'Back')}
        </IonButton>
      )}
      <IonButton onClick={logic.OnClick_Next}>{tr('Next', 'Next')}</IonButton>
    </div>
  );
  return (
    <div ref={root} id="root" {...marker(BRIDGE.submit.marker)} className="kudos-wizard">
      {s.IsDisplay_SelectEmployee && (
        <Step title={tr('ColleagueStep', 'Who would you like to thank?')} onClose={close}>
          <UserSelected_New
            Placeholder={tr('Colleague', 'Colleague')}
            Event_SelectedUser={logic.Action_SelectEmployee}
            CancelSelect={logic.CancelSelect}
          />
          {k.ReceiverName && <p className="kudos-chosen">{k.ReceiverName}</p>}
          {nav}
        </Step>
      )}
      {s.IsDisplay_SelectContent && (
        <Step title={tr('ContentStep', 'What would you like to say?')} onClose={close}>
          <KudosTypes
            types={s.KudosTypes}
            chosen={k.KudosType}
            onChoose={logic.OnClick_KudosType}
            label={tr('Kind', 'Kind of kudos')}
          />
          <InputPlaceholder Label={tr('Text', 'Message')}>
            <textarea
              value={k.Content}
              maxLength={1000}
              rows={4}
              onChange={(e) => logic.Content_OnChange(e.target.value)}
            />
          </InputPlaceholder>
          <InputPlaceholder Label={tr('OtherContent', 'Your own words (optional)')}>
            <textarea
              value={s.OtherContent}
              maxLength={500}
              rows={2}
              onChange={(e) => logic.OtherContent_OnChange(e.target.value)}
            />
          </InputPlaceholder>
          {nav}
        </Step>
      )}
      {s.IsDisplay_SelectImage && (
        <Step title={tr('ImageStep', 'Choose a picture')} onClose={close}>
          <div className="kudos-grid" role="radiogroup" aria-label={tr('Picture', 'Picture')}>
            {s.GetImagesBinary.Out_Images.map((p, i) => (
              <button
                key={p.ImageUrl}
                type="button"
                role="radio"
                aria-checked={k.ImageUrl === p.ImageUrl}
                aria-label={`${tr('Picture', 'Picture')} ${i + 1}`}
                className="kudos-grid__item"
                onClick={() => logic.Action_SelectImage(p.Image, p.ImageUrl)}
              >
                <img src={p.ImageUrl} alt="" />
              </button>
            ))}
          </div>
          {nav}
        </Step>
      )}
      {s.IsDisplay_ConfirmCreateKudos && (
        <Step title={tr('ConfirmStep', 'Your kudos is ready')} onClose={logic.Popup_Action_ClosePopup}>
          <JsonAnimation load={loadReady} className="kudos-ready" />
          <div className="kudos-card">
            {k.ImageUrl && <img src={k.ImageUrl} alt="" />}
            <p>
              <strong>{k.ReceiverName}</strong>
            </p>
            {/* As it will be sent: the message, then the sender's own words. */}
            <p className="kudos-card__text">{kudosText(k, s.OtherContent)}</p>
          </div>
          <div className="kudos-step__nav">
            <IonButton fill="outline" onClick={logic.Action_ConfirmCreateNew}>
              {tr('StartOver', 'Start again')}
            </IonButton>
            <IonButton onClick={close}>{tr('Send', 'Send')}</IonButton>
          </div>
        </Step>
      )}
      <LoadingFullScreenOverlay IsShow={s.IsLoading} />
    </div>
  );
}
