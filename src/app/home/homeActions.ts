import { UI_PopupRec } from '../../model/app/startTables';
import { clientVariables } from '../../module/clientVariables';
import { translator } from '../../platform/i18n/i18n';
import type { HomeLogic } from './home';
import { homeEndpoints } from './tapCode';

// What the sections and sheets around Home's tiles do: their news, events, colleagues, joiners and
// popups. This code loads with those parts, once the tiles are drawn; it runs on Home's logic.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Chatbot#Value.-861171010.1': 'Trợ lý ảo',
    },
  },
});

function createHomeActions(home: HomeLogic) {
  const { store, launcher } = home;
  const { ctx, act, go } = home.host;
  const records = () => store.get().data;
  return {
    ClosePopups() {
      store.set({
        IsShowPassword: false,
        IsShowPopupActionSheet: false,
        ShowPopupTeammate: false,
        ShowPopupSameBirthday: false,
        ShowPopupUpComingBirthday: false,
        IsShowPopupWorkAnniversary: false,
        IsShowPopupCompanyAnniversary: false,
      });
    },
    OnPopupAnimationHandler() {
      store.set({ PopupId: UI_PopupRec.id('None') });
    },
    Popup_Event_Open() {
      if (store.get().EventData.IsContent) store.set({ IsShowPopupEvent: true });
    },
    Popup_Event_Close() {
      store.set({ IsShowPopupEvent: false });
    },
    OnClick_Redirect_PushEvent() {
      if (store.get().EventData.IsHyperLink) go('Kudos_List');
    },
    A_Interact(_IsAccept: boolean) {
      // The event sheet closes first: left open it would stay over the kudos wizard.
      store.set({ IsShowPopupEvent: false });
      go('Kudos_Create_New');
    },
    Popup_Close() {
      store.set({ IsShowPopupSetupSecurityCode: false });
    },
    OnClickSetupNow(Input_SecurityCodeScreenTypeId: number) {
      go('SetupSecurityCode', { Input_SecurityCodeScreenTypeId, IsFromHome: true });
    },
    OnClosePopupChooseModule() {
      store.set({ IsDisplayChooseRerOZEModule: false });
    },
    OnClickRidirectRerOZE(ModuleRerOZEId: string) {
      store.set({ IsDisplayChooseRerOZEModule: false });
      void act(async () => (await launcher()).OnClickRidirectRerOZE(ModuleRerOZEId));
    },
    OnNewsItemClick(Id: number) {
      go('NewsDetail', { Id });
    },
    Popup_Home_OnboardingSoonOnClick_ToContact(UserId: number) {
      store.set({ IsShowPopupActionSheet: false, ShowPopupOnboardingSoon: false });
      go('ContactDetail', { UserId });
    },
    Action_Chatbot() {
      // The chat is every employee's: only the assistant tile answers to the pilot admission.
      go('AssistantConversation', {}, tr.msg('Chatbot', 'Assistant'));
    },
    async OnClick_Continue_Popup(): Promise<void> {
      await act(async () => {
        const ApplicationId = records().GetDataOnboardingJourney.Out_ApplicationId;
        const { FirstTime_OnChange } = await homeEndpoints();
        await ctx.client.callServerAction(FirstTime_OnChange, { ApplicationId });
        clientVariables.set('FirstTime', false);
        store.set({ FirstTime: false });
      });
    },
    async OnClick_OBJourney(): Promise<void> {
      await act(async () => {
        const Code = records().GetDataOnboardingJourney.Out_Code;
        const { OnboardingTask_OnCode_Save } = await homeEndpoints();
        await ctx.client.callServerAction(OnboardingTask_OnCode_Save, { Code });
        go('OnboardingTasks', { OnboardCode: Code });
      });
    },
    OnClick_LookBack() {
      go('Story');
    },
    OpenTeammates() {
      store.set({ ShowPopupTeammate: true });
    },
    OpenUpcomingBirthdays() {
      store.set({ ShowPopupUpComingBirthday: true });
    },
    OpenSameBirthdays() {
      store.set({ ShowPopupSameBirthday: true });
    },
    async OpenOnboardingSoon(): Promise<void> {
      store.set({ ShowPopupOnboardingSoon: true });
      await act(() => Promise.all([home.refresh('GetUpcomingOnboardings'), home.refresh('GetRecentlyOnboardings')]));
    },
    OpenColleagueActions(UserId: number) {
      store.set({ IsShowPopupActionSheet: true, ActionSheetUserId: UserId });
    },
    CloseColleagueActions() {
      store.set({ IsShowPopupActionSheet: false });
    },
    CloseOnboardingSoon() {
      store.set({ ShowPopupOnboardingSoon: false });
    },
    OpenAllNews() {
      go('NewsList');
    },
  };
}

export type HomeActions = ReturnType<typeof createHomeActions>;

const made = new WeakMap<HomeLogic, HomeActions>();

/** The actions of Home's sections and sheets, one set per Home. */
export function homeActionsOf(home: HomeLogic): HomeActions {
  let actions = made.get(home);
  if (!actions) made.set(home, (actions = createHomeActions(home)));
  return actions;
}
