import { flowFailure } from '../../../module/flowFailure';
import { openFeature } from '../../../module/launcher/openFeature';
import { appSignOut } from '../../../module/session';
import type { ScreenContext } from '../../../platform/runtime/screen';

// The main module's flow `OnboardingJourney`: the seven entry screens that host the journey's blocks
// and the navigation they turn the blocks' events into. Its error handler traces under the flow's
// name and hands the error on to the common handler.

export const FLOW = 'OnboardingJourney';

/** The flow's error handler. */
export function onboardingFail(ctx: ScreenContext): (error: unknown) => void {
  return flowFailure(ctx, FLOW);
}

/** Login: the session (the journey's or a signed-in hire's) ends before Login opens. */
const toLogin = (ctx: ScreenContext) => () => appSignOut.run(ctx);

/** `/Zentaro/OnboardingCode`: the code entry. */
export function createOnboardingCodeHost(ctx: ScreenContext) {
  return {
    /** A verified code: the welcome takes the code screen's place in the history. */
    RedirectWelcomeEvent() {
      ctx.nav.navigate('OnboardingWelcome', {}, undefined, { replace: true });
    },
    RedirectLoginEvent() {
      ctx.nav.root('Login', {}, 'SlideFromLeft');
    },
  };
}

/** `/Zentaro/OnboardingWelcome`. */
export function createOnboardingWelcomeHost(ctx: ScreenContext) {
  return {
    RedirectOnboardHomeEvent() {
      ctx.nav.navigate('OnboardingHome');
    },
  };
}

/** `/Zentaro/OnboardingHome`. */
export function createOnboardingHomeHost(ctx: ScreenContext) {
  return {
    RedirectTaskScreen(Code: string) {
      ctx.nav.navigate('OnboardingTasks', { OnboardCode: Code });
    },
    RedirectHandbook() {
      ctx.nav.navigate('HandBook', { Slug: '' });
    },
    RedirectHandbookDetail(Id: number) {
      ctx.nav.navigate('Handbook_Detail', { Id });
    },
    RedirectLoginEvent: toLogin(ctx),
  };
}

/** `/Zentaro/OnboardingTasks?OnboardCode=`. Back leads to the onboarding home. */
export function createOnboardingTasksHost(ctx: ScreenContext) {
  return {
    Redirect_Survey(_OnboardCode: string) {
      // The survey reads the journey's code from the module's variable.
      ctx.nav.navigate('OnboardingSurvey');
    },
    /** The employee's own documents, where the hard copies the journey lists are handed in. */
    Redirect_HardCopy() {
      openFeature(ctx, 'HardCopyList', { TabActive: 0, IsPreviousScreen: true });
    },
    Redirect_Login: toLogin(ctx),
    Redirect_Quiz(TaskId: number, CodeFromTask: string) {
      ctx.nav.navigate('OnboardingQuiz', { TaskId, CodeFromTask });
    },
    OnBack() {
      ctx.nav.back('OnboardingHome');
    },
  };
}

/** `/Zentaro/OnboardingQuiz?TaskId=&CodeFromTask=`. */
export function createOnboardingQuizHost(ctx: ScreenContext) {
  return {
    /** The answered quiz leaves the history. */
    Redirect_Task(CodeFromTask: string) {
      ctx.nav.navigate('OnboardingTasks', { OnboardCode: CodeFromTask }, undefined, { replace: true });
    },
  };
}

/** `/Zentaro/OnboardingSurvey`. Back leads to the task list. */
export function createOnboardingSurveyHost(ctx: ScreenContext) {
  return {
    /** The sent survey leaves the history: Back from the completion page's successor goes to the tasks. */
    Redirect_Complete() {
      ctx.nav.navigate('OnboardingComplete', {}, undefined, { replace: true });
    },
    OnBack() {
      ctx.nav.back('OnboardingTasks');
    },
  };
}

/** `/Zentaro/OnboardingComplete`. */
export function createOnboardingCompleteHost(ctx: ScreenContext) {
  return {
    Redirect_Task() {
      ctx.nav.navigate('OnboardingTasks', {}, 'SlideFromLeft');
    },
  };
}
