import { IonButton, IonInfiniteScroll, IonInfiniteScrollContent, useIonViewWillLeave } from '@ionic/react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { confetti } from '../../../platform/dom/confetti';
import { longInteger } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useLogic } from '../../../platform/runtime/screen';
import { Line, LoadFailed, Rectangle, UserAvatar_CW } from '../../../shared/ui/layout-kit/Placeholders';
import { useParametersChanged } from '../../../shared/ui/patterns/pickers/PickerParts';
import { useLatest } from '../continuous/useBridge';
import { NotFound } from '../continuous/Widgets';
import { createKudosDetailLogic, type DetailVariant } from './kudosDetail';
import { createKudosListLogic, type KudosListEvents, tabClass } from './kudosList';
import type { KudosItemRec } from './kudosRecords';
import { designedTr, tr } from './texts';
import './kudos.css';
import { dayText } from '../../../shared/ui/utilities/dateText';
import { useScreenReturn } from '../../../platform/runtime/pageEnter';

const dayOf = (iso: string) => (iso && !iso.startsWith('1900') ? dayText(iso) : '');

/** `BlockUserKudos`: who sent a kudos to whom. */
export function BlockUserKudos({ Kudos }: { Kudos: KudosItemRec }) {
  return (
    <div className="kudos-users">
      <UserAvatar_CW Name={Kudos.SenderName} Photo="" Size={32} />
      <span>
        <strong>{Kudos.SenderName}</strong> → <strong>{Kudos.ReceiverName}</strong>
      </span>
    </div>
  );
}

/** `Block_KudosPost_New`: one kudos of the list, as a card that opens its detail (named by what it shows). */
export function Block_KudosPost_New({ Info, onOpen }: { Info: KudosItemRec; onOpen(Info: KudosItemRec): void }) {
  return (
    <button type="button" className="kudos-post" onClick={() => onOpen(Info)}>
      {Info.ImageUrl ? <img src={Info.ImageUrl} alt="" loading="lazy" /> : <span className="kudos-post__blank" />}
      <span className="kudos-post__type">{Info.KudosTypeLabel}</span>
      <span className="kudos-post__who">
        {Info.SenderName} → {Info.ReceiverName}
      </span>
      <span className="kudos-post__day">{dayOf(Info.CreatedOn)}</span>
    </button>
  );
}

/** `Block_Kudos_List_New`: the company's kudos and the user's own, in two tabs. */
export function Block_Kudos_List_New(props: KudosListEvents) {
  const ctx = useScreenContext();
  const host = useLatest(props);
  const [s, logic] = useLogic(() =>
    createKudosListLogic(ctx, { Event_RedirectToDetail: (id) => host.current.Event_RedirectToDetail(id) }),
  );
  // Shown again (after sending a kudos, say): the lists are read again.
  useScreenReturn(() => void logic.Retry());
  const page = s.IsLeftTab ? s.GetData.Out_Left : s.GetData.Out_Right;
  return (
    <div className="kudos-list">
      <div className="kudos-tabs" role="tablist">
        <button
          id="Widget_Left_Tab"
          type="button"
          role="tab"
          aria-selected={s.IsLeftTab}
          className={tabClass(s, 'Left')}
          onClick={logic.Action_Switch_Left_Side}
        >
          {tr('Company', 'Company')}
        </button>
        <button
          id="Widget_Right_Tab"
          type="button"
          role="tab"
          aria-selected={!s.IsLeftTab}
          className={tabClass(s, 'Right')}
          onClick={logic.Action_Switch_Right_Side}
        >
          {tr('Mine', 'Mine')}
        </button>
      </div>
      <div role="tabpanel" aria-label={s.IsLeftTab ? tr('Company', 'Company') : tr('Mine', 'Mine')}>
        {s.IsFailed ? (
          <LoadFailed onRetry={() => void logic.Retry()} />
        ) : !s.IsLoaded ? (
          <div aria-busy="true">
            <Rectangle hasHeight />
            <Line />
          </div>
        ) : page.Items.length === 0 ? (
          <NotFound Text={tr('Empty', 'No kudos yet.')} />
        ) : (
          <div className="kudos-gallery">
            {page.Items.map((k) => (
              <Block_KudosPost_New key={k.KudosId} Info={k} onOpen={logic.OnClick_RedirectToDetail} />
            ))}
          </div>
        )}
      </div>
      <IonInfiniteScroll
        disabled={!page.HasMore}
        onIonInfinite={(e) => void logic.OnScrollEnd().finally(() => e.target.complete())}
      >
        <IonInfiniteScrollContent loadingText={tr('LoadingMore', 'Loading more…')} />
      </IonInfiniteScroll>
    </div>
  );
}

/** A kudos detail, read by its id, with its celebration. */
export function KudosDetail({ variant, KudosId, Event }: { variant: DetailVariant; KudosId: number; Event?(): void }) {
  const ctx = useScreenContext();
  const host = useLatest({ Event });
  const [s, logic] = useLogic(
    () => createKudosDetailLogic(ctx, variant, KudosId, confetti(), { Event: () => host.current.Event?.() }),
    ctx.timers,
  );
  useParametersChanged([KudosId], () => void logic.OnParametersChanged(KudosId));
  // Back may keep the page a while after it is left; its celebration ends as it is left.
  useIonViewWillLeave(() => logic.StopCelebration());
  const k = s.GetKudoById.List[0];
  if (s.IsFailed && !s.IsLoaded) return <LoadFailed onRetry={() => void logic.OnParametersChanged(KudosId)} />;
  if (!s.IsLoaded)
    return (
      <div aria-busy="true">
        <Rectangle hasHeight />
        <Line />
      </div>
    );
  // The older detail screen's texts are designed in English only; the newer one's are translated.
  const own = variant === 'Screen_Kudos_Detail' ? designedTr : tr;
  if (!k) return <NotFound Text={own('NotFound', 'This kudos could not be found.')} />;
  return (
    <article className={`kudos-detail kudos-detail--${variant}`}>
      {k.ImageUrl && <img className="kudos-detail__img" src={k.ImageUrl} alt={k.KudosTypeLabel} />}
      <h2>{k.KudosTypeLabel}</h2>
      <BlockUserKudos Kudos={k} />
      <p className="kudos-detail__text">{k.Content}</p>
      <p className="kudos-post__day">{dayOf(k.CreatedOn)}</p>
      {variant === 'Screen_Kudos_Detail_New' && (
        <IonButton fill="outline" onClick={logic.Event_BackFromNoti}>
          {tr('Back', 'Back')}
        </IonButton>
      )}
    </article>
  );
}

export const KUDOS_PARAMS = { KudosId: longInteger() };
/** The `KudosId` of the screen's address. */
export function useKudosId(): number {
  const { search } = useScreenLocation();
  return Number(readParams(KUDOS_PARAMS, search).KudosId) || 0;
}
