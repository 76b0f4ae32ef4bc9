import { benefitVariables } from '../../features/benefits/clientVariables';

import { type OutsideApps, outsideApps, storeWebAddress } from '../../platform/device/outsideApps';
import { literalKey, translator } from '../../platform/i18n/i18n';
import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenParams, Transition } from '../../platform/runtime/navigation';
import type { ScreenContext } from '../../platform/runtime/screen';
import { TransitionModuleRec } from '../../shared/data/ModuleManagement_Core/moduleRegistry';
import { GetLocalUserByUserId } from '../../shared/ui/localQueries';
import { type LaunchScreen, launchTargetOf } from '../../module/launcher/launchTargets';
import { COMING_SOON_SCREEN, openFeature } from '../../module/launcher/openFeature';
import { PilotUser_Checking } from '../../module/launcher/pilotGate';
import { LEARNING_APP } from '../../module/launcher/settings';
import { currentUser } from '../../module/session';

// The module launcher: one `TransitionModule_<X>` action per way of opening a module, for the two
// screens that show module tiles. Home opens most features without parameters; module management
// passes `IsPreviousScreen` so that Back on the feature returns to it.

export type TransitionName = (typeof TransitionModuleRec.rowNames)[number];

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'PilotWarning#Value.-818433064.1': 'Bạn không có quyền sử dụng chức năng này',
      [literalKey('Learning', 'Opening the learning app…')]: 'Đang mở ứng dụng học tập…',
      [literalKey('Learning', 'The learning app is not available here. Install it on your phone to use it.')]:
        'Ứng dụng học tập không có ở đây. Hãy cài ứng dụng trên điện thoại để sử dụng.',
      [literalKey(
        'LearningStore',
        'The learning app is not available here. Install it on your phone from its store page:',
      )]: 'Ứng dụng học tập không có ở đây. Hãy cài ứng dụng trên điện thoại từ trang của ứng dụng:',
    },
  },
});

/** The warning of a pilot feature that the user is not admitted to; the user stays where they are. */
export function warnInvalidPermission(ctx: Pick<ScreenContext, 'messages'>): void {
  ctx.messages.show(MessageType.Warning, tr.msg('PilotWarning', 'Invalid Permission'));
}

interface Target {
  screen: string;
  /** Parameters from Home; from module management every target also gets `IsPreviousScreen` True. */
  homeParams?: ScreenParams;
  /** The member names the transition itself (the app's default otherwise). */
  transition?: Transition;
}

/** Where each plain member leads (the gated, chosen and outside members are below). */
const TARGETS: Partial<Record<TransitionName, Target>> = {
  Leave: { screen: 'Leave' },
  Attendance: { screen: 'Attendance', transition: 'SlideFromRight' },
  WorkdayReport: { screen: 'Attendance' },
  PR: { screen: 'PRApproval_List' },
  PO: { screen: 'POApproval_List' },
  PP: { screen: 'PPApproval_List_v2' },
  RE: { screen: 'REApproval_List' },
  GR: { screen: 'GRApproval_List' },
  AAM: { screen: 'AAM_Approval_Request_List' },
  Campaign: { screen: 'CampaignList' },
  HRSReport: { screen: 'SelfService_RequestList' },
  ESS: { screen: 'SelfService_RequestList' },
  Contact: { screen: 'Contact' },
  OrgChartDirectory: { screen: 'OrganizationDirectory' },
  BookMeeting: { screen: 'RezeVizoriv' },
  ContractRenewal: { screen: 'ContractRenewal', homeParams: { IsPreviousScreen: false } },
  DigtalContract: { screen: 'Digital_ContractList' },
  Handbook: { screen: 'HandBook' },
  TravelDesk: { screen: 'TravelDesk' },
  Payslip: { screen: 'Payslip' },
  News: { screen: 'NewsList' },
  Onboarding: { screen: 'OnboardingTasks' },
  Task: { screen: 'TasksDashboard' },
  Feedback: { screen: 'Feedback' },
  ManagerReport: { screen: 'MR_Manager360Report', homeParams: { IsFromHome: true } },
  HardCopy: { screen: 'HardCopyList' },
};

export interface LauncherOptions {
  /** Opens the screen's choice of a payment-operations module (`TransitionModule_RerOZE`). */
  openPaymentChoice(): void;
  outside?: OutsideApps;
  /** Whether a screen is in the app; by default the navigator's answer. */
  hasScreen?: (screen: string) => boolean;
}

export type Launcher = { [K in `TransitionModule_${TransitionName}`]: (title?: string) => Promise<void> } & {
  /** Runs the member that a module's `TransitionModuleId` names; `title` is the tile's name. */
  open(transitionModuleId: number, title?: string): Promise<void>;
  /** Payment operations: the chosen module's list. */
  OnClickRidirectRerOZE(ModuleRerOZEId: string): void;
  OnClickRidirectRerOZEList(ModuleRerOZEId: string): void;
  OnClickRidirectRerOZEListPaymentTable(ModuleRerOZEId: string): void;
};

export function createLauncher(ctx: ScreenContext, from: LaunchScreen, options: LauncherOptions): Launcher {
  const hasScreen = options.hasScreen ?? ((screen: string) => ctx.nav.has(screen));
  const outside = options.outside ?? outsideApps();
  const go = (screen: string, params: ScreenParams, transition: Transition | undefined, title?: string) =>
    openFeature(ctx, screen, params, transition, title, hasScreen);

  function params(t: Target): ScreenParams {
    return from === 'ModuleManagement' ? { IsPreviousScreen: true } : { ...t.homeParams };
  }

  async function assistant(title?: string): Promise<void> {
    const { HasPermission } = await PilotUser_Checking(ctx.db, 'Assistant');
    if (!HasPermission) {
      warnInvalidPermission(ctx);
      return;
    }
    go('Assistant', from === 'ModuleManagement' ? { IsPreviousScreen: true } : {}, undefined, title);
  }

  async function benefitOverview(title?: string): Promise<void> {
    // The benefits work on the user's employee level, which the user's own row carries. It is
    // written at every entry; without a level code there are no benefits to show. The server
    // checks the user's benefits again on every call.
    const me = await GetLocalUserByUserId(ctx.db, { keys: { equals: currentUser.id() }, max: 1 });
    const level = (me.List[0]?.LocalUser.EmployeeLevel_Code ?? '').trim();
    benefitVariables.set('EmployeeLevel', level);
    const back = from === 'ModuleManagement' ? { IsPreviousScreen: true } : {};
    go(level ? 'BenefitOverview' : 'BenefitPermission', back, undefined, title);
  }

  /**
   * The outside learning app by its own address; when it has not taken over the screen 1500 ms after
   * the tap (the window never lost the focus, or has it back), its store page instead.
   */
  function learningApp(): void {
    let isAvailable = false;
    const stop = outside.watchFocus((focused) => {
      isAvailable = !focused;
    });
    ctx.timers.setTimeout(() => {
      stop();
      if (!isAvailable) {
        // Still here: no app answered (the web build has none). The user is told so, and the store
        // page opens; where it cannot open (a browser opens a store's address only on a tap), the
        // message gives its web address instead.
        if (!outside.canOpen(LEARNING_APP.storeUrl)) {
          const intro = tr.msg(
            'LearningStore',
            'The learning app is not available here. Install it on your phone from its store page:',
          );
          ctx.messages.show(MessageType.Warning, `${intro} ${storeWebAddress(LEARNING_APP.storeUrl)}`, { seconds: 15 });
          return;
        }
        ctx.messages.show(
          MessageType.Warning,
          tr.msg('Learning', 'The learning app is not available here. Install it on your phone to use it.'),
        );
        try {
          outside.open(LEARNING_APP.storeUrl);
        } catch {
          // A store page that cannot be opened is not reported.
        }
      }
    }, 1500);
    // It opens outside the app: the user sees that something is under way.
    ctx.messages.show(MessageType.Info, tr.msg('Learning', 'Opening the learning app…'), { seconds: 2 });
    outside.open(LEARNING_APP.scheme);
  }

  const members = {} as Record<`TransitionModule_${TransitionName}`, (title?: string) => Promise<void>>;
  for (const name of TransitionModuleRec.rowNames) {
    const t = TARGETS[name];
    members[`TransitionModule_${name}`] = async (title?: string) => {
      // A feature that registered code for its tile decides where the tap leads.
      const target = launchTargetOf(name);
      if (target) {
        const launch = await target();
        return launch(ctx, { from, title, open: (screen, p = {}) => go(screen, p, undefined, title) });
      }
      if (name === 'Assistant') return assistant(title);
      if (name === 'BenefitOverview') return benefitOverview(title);
      if (name === 'RerOZE') return options.openPaymentChoice();
      if (name === 'LMS') return learningApp();
      if (t) go(t.screen, params(t), t.transition, title);
    };
  }

  return {
    ...members,
    async open(transitionModuleId, title) {
      const name = TransitionModuleRec.nameOf(transitionModuleId);
      if (!name) {
        go(COMING_SOON_SCREEN, {}, undefined, title);
        return;
      }
      await members[`TransitionModule_${name}`](title);
    },
    OnClickRidirectRerOZE(ModuleRerOZEId) {
      go('RerOZEList', { IsPreviousScreen: true, InputModuleId: ModuleRerOZEId }, undefined);
    },
    OnClickRidirectRerOZEList(ModuleRerOZEId) {
      go('RerOZEList', { IsPreviousScreen: true, InputModuleId: ModuleRerOZEId }, undefined);
    },
    OnClickRidirectRerOZEListPaymentTable(ModuleRerOZEId) {
      go('RerOZEPaymentTable', { InputModuleId: ModuleRerOZEId }, undefined);
    },
  };
}
