import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { Layout } from '../../../shared/ui/layout-kit/Layout';
import { ContinuousFeedback_Meeting_Create } from '../continuous/ContinuousFeedback_Meeting_Create';
import { ContinuousFeedback_SendDirect_Create } from '../continuous/ContinuousFeedback_SendDirect_Create';
import { Meeting_Feedback_Detail, SendDirect_Feedback_Detail } from '../continuous/FeedbackDetails';
import { Format } from '../continuous/Format';
import { Tab_Feedback_History, Tab_Feedback_List } from '../continuous/Tabs';
import { useLatest } from '../continuous/useBridge';
import { BRIDGE, callBridge } from '../../../platform/dom/bridges';
import { Block_Kudos_Create, Block_Kudos_Create_New } from '../kudos/KudosViews';
import { Block_Kudos_List_New, KudosDetail } from '../kudos/KudosLists';
import { designedTr, tr as kudosTr } from '../kudos/texts';
import { controlsOf, createBlockOf, createCreateScreenLogic, createDetailScreenLogic } from './screenBlocks';
import { tr } from './texts';
import '../kudos/kudos.css';

// The screen-sized blocks of the feedback module, each placed by one host screen.

export interface OverviewEvents {
  /** The history tab (what the user gave) opens first, as after sending. */
  IsHistory?: boolean;
  Event_RedirectCreate(): void;
  Event_OpenDetail(FeedbackId: number, IsMeeting: boolean): void;
  Event_SetRole?(IsManager: boolean): void;
}

/** `Screen_ContinuousFeedback_Overview`: feedback given to the user, and their history. */
export function Screen_ContinuousFeedback_Overview(props: OverviewEvents) {
  const [tab, setTab] = useState<'list' | 'history'>(props.IsHistory ? 'history' : 'list');
  const host = useLatest(props);
  return (
    <Layout title={tr('Overview', 'Continuous feedback')}>
      <div className="kudos-tabs" role="tablist">
        {(['list', 'history'] as const).map((t) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={tab === t}
            className={tab === t ? 'kudos-tab bb-pri-2px' : 'kudos-tab'}
            onClick={() => setTab(t)}
          >
            {t === 'list' ? tr('Received', 'Received') : tr('History', 'History')}
          </button>
        ))}
      </div>
      {tab === 'list' ? (
        <Tab_Feedback_List
          Event_SetRole={(m) => host.current.Event_SetRole?.(m)}
          onOpen={(id, m) => host.current.Event_OpenDetail(id, m)}
        />
      ) : (
        <Tab_Feedback_History
          Event_RedirectCreate={() => host.current.Event_RedirectCreate()}
          onOpen={(id, m) => host.current.Event_OpenDetail(id, m)}
        />
      )}
    </Layout>
  );
}

/** `Screen_ContinuousFeedback_Create`: the format, its one create block, and Send. */
export function Screen_ContinuousFeedback_Create(props: { Event_Submitted(FeedbackId: number): void }) {
  const host = useLatest(props);
  const [s, logic] = useLogic(() => createCreateScreenLogic());
  const block = createBlockOf(s);
  const submitted = (id: number) => host.current.Event_Submitted(id);
  return (
    <Layout
      title={tr('Create', 'New feedback')}
      bottom={
        <div className="fb-bottom">
          <IonButton expand="block" onClick={logic.OnClick_SendFeedback}>
            {tr('Send', 'Send')}
          </IonButton>
        </div>
      }
    >
      <Format Event_SetFormat={logic.Format_Event_SetFormat} />
      {block === 'SendDirect' ? (
        <ContinuousFeedback_SendDirect_Create key="direct" Event_Submitted={submitted} />
      ) : (
        <ContinuousFeedback_Meeting_Create key={block} IsGroup={block === 'Group'} Event_Submitted={submitted} />
      )}
    </Layout>
  );
}

/** `Screen_ContinuousFeedback_Detail`: one feedback, with accept and edit where they apply. */
export function Screen_ContinuousFeedback_Detail({
  FeedbackId,
  IsMeeting,
}: {
  FeedbackId: number;
  IsMeeting: boolean;
}) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createDetailScreenLogic(ctx));
  const c = controlsOf(s);
  const Detail = IsMeeting ? Meeting_Feedback_Detail : SendDirect_Feedback_Detail;
  return (
    <Layout
      title={tr('Detail', 'Feedback')}
      onBackAndroid={logic.LayoutOnBackAndroid}
      bottom={
        (c.accept || c.edit) && (
          <div className="fb-bottom">
            {c.edit && (
              <IonButton fill="outline" onClick={logic.OnClick_EditFeedback}>
                {tr('Edit', 'Edit')}
              </IonButton>
            )}
            {c.accept && <IonButton onClick={logic.OnClick_AcceptFeedback}>{tr('Accept', 'Accept')}</IonButton>}
          </div>
        )
      }
    >
      <Detail
        key={`${FeedbackId}-${IsMeeting}`}
        FeedbackId={FeedbackId}
        Event_SetData={logic.Handler_Feedback_DetailEvent_SetData}
      />
    </Layout>
  );
}

/** `FeedbackType_Item`: a card for one kind of feedback. */
export function FeedbackType_Item({
  kind,
  title,
  onOpen,
}: {
  kind: 'continuous' | 'instant' | 'kudos';
  title: string;
  onOpen(): void;
}) {
  return (
    <button type="button" className={`fb-type-card fb-type-card--${kind}`} onClick={onOpen}>
      {title}
    </button>
  );
}

/** `Screen_Feedback`: the hub, to continuous feedback, a new feedback and kudos. */
export function Screen_Feedback(props: { Open(screen: 'CF_Overview' | 'CF_Create' | 'Kudos_List'): void }) {
  return (
    <Layout title={tr('Hub', 'Feedback')}>
      <FeedbackType_Item
        kind="continuous"
        title={tr('Continuous', 'Continuous feedback')}
        onOpen={() => props.Open('CF_Overview')}
      />
      <FeedbackType_Item
        kind="instant"
        title={tr('Instant', 'Give feedback now')}
        onOpen={() => props.Open('CF_Create')}
      />
      <FeedbackType_Item kind="kudos" title={tr('KudosCard', 'Kudos')} onOpen={() => props.Open('Kudos_List')} />
    </Layout>
  );
}

const submitOnClick = () => void callBridge(BRIDGE.submit.marker, BRIDGE.submit.name);

/** `Screen_Kudos_Create`: the older form and its Send. */
export function Screen_Kudos_Create(props: { Event_Submitted(): void }) {
  const host = useLatest(props);
  return (
    <Layout
      title={designedTr('SendKudos', 'Send kudos')}
      bottom={
        <div className="fb-bottom">
          <IonButton expand="block" onClick={submitOnClick}>
            {designedTr('Send', 'Send')}
          </IonButton>
        </div>
      }
    >
      <Block_Kudos_Create Event_Submitted={() => host.current.Event_Submitted()} />
    </Layout>
  );
}

/** `Screen_Kudos_Create_New`: the wizard, and the way to the list. */
export function Screen_Kudos_Create_New(props: { Event_RedirectList(): void }) {
  const host = useLatest(props);
  return (
    <Layout
      title={kudosTr('SendKudos', 'Send kudos')}
      actions={
        <IonButton fill="clear" onClick={() => host.current.Event_RedirectList()}>
          {kudosTr('ToList', 'Kudos list')}
        </IonButton>
      }
    >
      <Block_Kudos_Create_New Event_RedirectList={() => host.current.Event_RedirectList()} />
    </Layout>
  );
}

/** `Screen_Kudos_List`: the two tabs and the send-kudos control. */
export function Screen_Kudos_List(props: { Event_RedirectToDetail(KudosId: number): void; Event_Create(): void }) {
  const host = useLatest(props);
  return (
    <Layout
      title={kudosTr('Kudos', 'Kudos')}
      bottom={
        <div className="fb-bottom">
          <IonButton expand="block" onClick={() => host.current.Event_Create()}>
            {kudosTr('SendKudos', 'Send kudos')}
          </IonButton>
        </div>
      }
    >
      <Block_Kudos_List_New Event_RedirectToDetail={(id) => host.current.Event_RedirectToDetail(id)} />
    </Layout>
  );
}

/** `Screen_Kudos_Detail` and `Screen_Kudos_Detail_New`. */
export function Screen_Kudos_Detail({ KudosId, isNew, Event }: { KudosId: number; isNew: boolean; Event?(): void }) {
  return (
    <Layout title={kudosTr('Kudos', 'Kudos')}>
      <KudosDetail
        variant={isNew ? 'Screen_Kudos_Detail_New' : 'Screen_Kudos_Detail'}
        KudosId={KudosId}
        Event={Event}
      />
    </Layout>
  );
}
