import { UI_PopupRec } from '../../model/app/startTables';
import { IonButton, IonIcon } from '@ionic/react';
import { balloonOutline, giftOutline, personAddOutline, rocketOutline, sparklesOutline } from 'ionicons/icons';
import { type ReactNode, useMemo } from 'react';

import { currentLocale, translator, VI } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import type { KelvaronewRec } from '../../shared/data/Pellora_Configuration/contentSite';
import { LazyActionSheet } from '../../shared/ui/patterns/kit/LazyActionSheet';
import { InjectHMTL } from '../../module/common/InjectHMTL';
import { isBirthdayToday } from '../../module/layouts/mainScreen';
import { PAYMENT_OPERATION_MODULES } from '../../module/launcher/settings';
import { AnnouceItem } from './blocks/AnnouceItem';
import { NewsItem, NewsSkeletonLoading, sitePost } from '../../module/common/NewsItem';
import { Popup_Home_OnboardingSoon, SameDepartmentBirthday } from './blocks/People';
import { Section } from './blocks/Section';
import { Sheet as HomeSheet } from './blocks/Sheet';
import { TeammateOffToday, TeammateOffToday_New, TeammateOffToday_New2, type TeammateOff } from './blocks/Teammates';
import type { HomeLogic, HomeState } from './home';
import { homeActionsOf } from './homeActions';
import type { UserBirthdayRec } from './records';

// What Home shows besides its tiles: the server's news, events, colleagues and switches, and the
// sheets they open. Its code loads once the tiles are drawn.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'News#Value': 'Tin tức',
      'AllNews#Value': 'Xem tất cả',
      'NoNews#Value': 'Chưa có tin tức.',
      'Teammates#Value': 'Đồng nghiệp nghỉ hôm nay',
      'Birthdays#Value': 'Sinh nhật sắp tới',
      'SameBirthday#Value': 'Chúc mừng sinh nhật! Những đồng nghiệp cùng sinh nhật với bạn',
      'Joiners#Value': 'Đồng nghiệp mới',
      'JoinersText#Value': 'Chào đón những đồng nghiệp sắp và mới gia nhập',
      'SeeAll#Value': 'Xem tất cả',
      'Close#Value': 'Đóng',
      'Assistant#Value': 'Hỏi trợ lý ảo',
      'LookBack#Value': 'Một năm của bạn cùng Pellora',
      'OBJourney#Value': 'Hành trình hội nhập của bạn',
      'OBJourneyText#Value': 'Tiếp tục các bước hội nhập',
      'Welcome#Value': 'Chào mừng bạn đến với Pellora!',
      'WelcomeText#Value': 'Hành trình hội nhập của bạn đã sẵn sàng.',
      'Continue#Value': 'Tiếp tục',
      'Kudos#Value': 'Gửi lời cảm ơn',
      'SeeKudos#Value': 'Xem lời cảm ơn',
      'Payment#Value': 'Chọn đơn vị thanh toán',
      'Cancel#Value': 'Bỏ qua',
      'Contact#Value': 'Xem thông tin liên hệ',
      'Security#Value': 'Thiết lập mã bảo mật',
      'SecurityText#Value': 'Bảo vệ ứng dụng bằng mã bảo mật của riêng bạn.',
      'SetupNow#Value': 'Thiết lập ngay',
      'Later#Value': 'Để sau',
    },
  },
});

/** The security-code screen type of a first set-up from Home. */
const SETUP_SCREEN_TYPE = 1;

function SeeAll({ onClick, label }: { onClick(): void; label?: string }) {
  return (
    <IonButton fill="clear" size="small" onClick={onClick} aria-label={label}>
      {tr('SeeAll', 'See all')}
    </IonButton>
  );
}

/** One of Home's sheets, closed by its button. */
function Sheet(props: { isOpen: boolean; title: string; onClose(): void; children: ReactNode }) {
  return <HomeSheet {...props} closeLabel={tr('Close', 'Close')} />;
}

export interface HomePartProps {
  s: HomeState;
  logic: HomeLogic;
}

/** Above the tiles: the banner, the greeting event and the new hire's journey. */
export function HomeAbove({ s, logic }: HomePartProps) {
  const actions = homeActionsOf(logic);
  const onboarding = s.data.GetDataOnboardingJourney;
  const banner: KelvaronewRec | undefined = s.IsShowBanner ? s.News[0] : undefined;
  return (
    <>
      {banner && (
        <button type="button" className="home-banner" onClick={() => actions.OnNewsItemClick(banner.Id)}>
          <InjectHMTL className="home-banner__title" html={banner.Title.Rendered} />
        </button>
      )}

      {s.EventData.Id !== 0 && (
        <AnnouceItem title={s.EventData.Title} onClick={() => actions.Popup_Event_Open()}>
          {s.EventData.IsHyperLink && (
            <IonButton fill="clear" size="small" onClick={() => actions.OnClick_Redirect_PushEvent()}>
              {tr('SeeKudos', 'See kudos')}
            </IonButton>
          )}
        </AnnouceItem>
      )}

      {onboarding.Out_Code !== '' && (
        <button type="button" className="home-card home-card--action" onClick={() => void actions.OnClick_OBJourney()}>
          <IonIcon icon={rocketOutline} aria-hidden="true" />
          <span>
            <strong>{tr('OBJourney', 'Your onboarding journey')}</strong>
            <span>{tr('OBJourneyText', 'Continue with your onboarding steps')}</span>
          </span>
        </button>
      )}
    </>
  );
}

/** Below the tiles: the assistant and the look back, colleagues, joiners and news. */
export function HomeBelow({ s, logic }: HomePartProps) {
  const actions = homeActionsOf(logic);
  const ctx = useScreenContext();
  const d = s.data;
  const me = d.GetLocalUserByUserId.List[0]?.LocalUser;
  const views = useMemo(() => {
    const m = new Map<number, number>();
    for (const r of d.GetViewsCounts.List)
      m.set(r.ViewsCount.NewsId, (m.get(r.ViewsCount.NewsId) ?? 0) + r.ViewsCount.Count);
    return m;
  }, [d.GetViewsCounts.List]);
  const mates = d.GetLeaveNotification.List as TeammateOff[];
  const birthdays = d.GetUserBirthday.BirthdayList as UserBirthdayRec[];
  const sameBirthdays = d.GetUserBirthday.SameBirthdayList as UserBirthdayRec[];
  return (
    <>
      {(s.IsShowChatbot || s.IsShowLookBack) && (
        <div className="home-entries">
          {s.IsShowChatbot && (
            <button type="button" className="home-card home-card--action" onClick={() => void actions.Action_Chatbot()}>
              <IonIcon icon={sparklesOutline} aria-hidden="true" />
              <strong>{tr('Assistant', 'Ask the assistant')}</strong>
            </button>
          )}
          {s.IsShowLookBack && (
            <button type="button" className="home-card home-card--action" onClick={() => actions.OnClick_LookBack()}>
              <IonIcon icon={balloonOutline} aria-hidden="true" />
              <strong>{tr('LookBack', 'Your year with Pellora')}</strong>
            </button>
          )}
        </div>
      )}

      {mates.length > 0 && (
        <Section
          title={tr('Teammates', 'Teammates off today')}
          action={<SeeAll onClick={() => actions.OpenTeammates()} />}
        >
          <div className="home-card">
            <TeammateOffToday_New2 mates={mates} />
            {mates.slice(0, 2).map((m) => (
              <TeammateOffToday key={m.UserId} mate={m} onClick={(id) => actions.OpenColleagueActions(id)} />
            ))}
          </div>
        </Section>
      )}

      {sameBirthdays.length > 0 && me && isBirthdayToday(me.Birthday, ctx.now()) && (
        <button type="button" className="home-card home-card--action" onClick={() => actions.OpenSameBirthdays()}>
          <IonIcon icon={giftOutline} aria-hidden="true" />
          <strong>{tr('SameBirthday', 'Happy birthday! Colleagues who share your birthday')}</strong>
        </button>
      )}

      {birthdays.length > 0 && (
        <Section
          title={tr('Birthdays', 'Coming birthdays')}
          action={<SeeAll onClick={() => actions.OpenUpcomingBirthdays()} />}
        >
          <div className="home-card">
            {birthdays.slice(0, 3).map((b) => (
              <SameDepartmentBirthday key={b.UserId} person={b} onClick={(id) => actions.OpenColleagueActions(id)} />
            ))}
          </div>
        </Section>
      )}

      <button type="button" className="home-card home-card--action" onClick={() => void actions.OpenOnboardingSoon()}>
        <IonIcon icon={personAddOutline} aria-hidden="true" />
        <span>
          <strong>{tr('Joiners', 'New colleagues')}</strong>
          <span>{tr('JoinersText', 'Welcome the colleagues who join soon and who just joined')}</span>
        </span>
      </button>

      <Section
        title={tr('News', 'News')}
        action={
          <IonButton fill="clear" size="small" onClick={() => actions.OpenAllNews()}>
            {tr('AllNews', 'See all')}
          </IonButton>
        }
      >
        {!d.GetCMSData.IsDataFetched && d.GetCMSData.DataFetchStatus !== 'Failed' ? (
          <NewsSkeletonLoading />
        ) : s.News.length === 0 ? (
          <p className="home-muted">{tr('NoNews', 'No news yet.')}</p>
        ) : (
          <div className="home-news">
            {s.News.map((n) => (
              <NewsItem
                key={n.Id}
                item={sitePost(n)}
                views={views.get(n.Id)}
                onClick={(id) => actions.OnNewsItemClick(id)}
              />
            ))}
          </div>
        )}
      </Section>
    </>
  );
}

/** The sheets and action sheets the sections open. */
export function HomeSheets({ s, logic }: HomePartProps) {
  const actions = homeActionsOf(logic);
  const d = s.data;
  const mates = d.GetLeaveNotification.List as TeammateOff[];
  const birthdays = d.GetUserBirthday.BirthdayList as UserBirthdayRec[];
  const sameBirthdays = d.GetUserBirthday.SameBirthdayList as UserBirthdayRec[];
  const onboarding = d.GetDataOnboardingJourney;
  const teammatesOpen = s.ShowPopupTeammate || s.PopupId === UI_PopupRec.id('Home_Teammate');
  const closeTeammates = () => {
    if (s.PopupId !== UI_PopupRec.id('None')) actions.OnPopupAnimationHandler();
    actions.ClosePopups();
  };
  const vi = currentLocale() === VI;
  return (
    <>
      <Sheet isOpen={teammatesOpen} title={tr('Teammates', 'Teammates off today')} onClose={closeTeammates}>
        {mates.map((m) => (
          <TeammateOffToday_New key={m.UserId} mate={m} onClick={(id) => actions.OpenColleagueActions(id)} />
        ))}
      </Sheet>

      <Sheet
        isOpen={s.ShowPopupUpComingBirthday}
        title={tr('Birthdays', 'Coming birthdays')}
        onClose={actions.ClosePopups}
      >
        {birthdays.map((b) => (
          <SameDepartmentBirthday key={b.UserId} person={b} onClick={(id) => actions.OpenColleagueActions(id)} />
        ))}
      </Sheet>

      <Sheet
        isOpen={s.ShowPopupSameBirthday}
        title={tr('SameBirthday', 'Happy birthday! Colleagues who share your birthday')}
        onClose={actions.ClosePopups}
      >
        {s.ShowPopupSameBirthday &&
          sameBirthdays.map((b) => (
            <SameDepartmentBirthday key={b.UserId} person={b} onClick={(id) => actions.OpenColleagueActions(id)} />
          ))}
      </Sheet>

      <Popup_Home_OnboardingSoon
        isOpen={s.ShowPopupOnboardingSoon}
        upcoming={d.GetUpcomingOnboardings.List}
        recently={d.GetRecentlyOnboardings.List}
        onClose={() => actions.CloseOnboardingSoon()}
        OnClick_ToContact={(id) => actions.Popup_Home_OnboardingSoonOnClick_ToContact(id)}
      />

      <Sheet isOpen={s.IsShowPopupEvent} title={s.EventData.Title} onClose={() => actions.Popup_Event_Close()}>
        <InjectHMTL html={s.EventData.Content} />
        <IonButton expand="block" onClick={() => actions.A_Interact(true)}>
          {tr('Kudos', 'Send a kudos')}
        </IonButton>
      </Sheet>

      <Sheet
        isOpen={s.FirstTime && onboarding.Out_ApplicationId !== 0}
        title={tr('Welcome', 'Welcome to Pellora!')}
        onClose={() => void actions.OnClick_Continue_Popup()}
      >
        <p>{tr('WelcomeText', 'Your onboarding journey is ready.')}</p>
        <IonButton expand="block" onClick={() => void actions.OnClick_Continue_Popup()}>
          {tr('Continue', 'Continue')}
        </IonButton>
      </Sheet>

      <Sheet
        isOpen={s.IsShowPopupSetupSecurityCode}
        title={tr('Security', 'Set up a security code')}
        onClose={actions.Popup_Close}
      >
        <p>{tr('SecurityText', 'Protect the app with a security code of your own.')}</p>
        <IonButton expand="block" onClick={() => actions.OnClickSetupNow(SETUP_SCREEN_TYPE)}>
          {tr('SetupNow', 'Set up now')}
        </IonButton>
        <IonButton expand="block" fill="clear" onClick={actions.Popup_Close}>
          {tr('Later', 'Later')}
        </IonButton>
      </Sheet>

      <LazyActionSheet
        isOpen={s.IsDisplayChooseRerOZEModule}
        header={tr('Payment', 'Choose a payment unit')}
        onDidDismiss={() => actions.OnClosePopupChooseModule()}
        buttons={[
          ...PAYMENT_OPERATION_MODULES.map((m) => ({
            text: vi ? m.NameVI : m.Name,
            handler: () => actions.OnClickRidirectRerOZE(m.Id),
          })),
          { text: tr('Cancel', 'Cancel'), role: 'cancel' },
        ]}
      />

      <LazyActionSheet
        isOpen={s.IsShowPopupActionSheet}
        // Headed (and named, for screen readers) by the colleague it acts on.
        header={
          [...mates, ...birthdays, ...sameBirthdays].find((p) => p.UserId === s.ActionSheetUserId)?.FullName ??
          tr('Contact', 'View contact card')
        }
        onDidDismiss={() => actions.CloseColleagueActions()}
        buttons={[
          {
            text: tr('Contact', 'View contact card'),
            handler: () => actions.Popup_Home_OnboardingSoonOnClick_ToContact(s.ActionSheetUserId),
          },
          { text: tr('Cancel', 'Cancel'), role: 'cancel' },
        ]}
      />
    </>
  );
}
