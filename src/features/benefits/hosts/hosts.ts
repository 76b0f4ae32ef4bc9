import { flowFailure } from '../../../module/flowFailure';
import { openFeature } from '../../../module/launcher/openFeature';
import type { ScreenContext } from '../../../platform/runtime/screen';

// The main module's flow `BenefitOverview`: the three host screens of the benefits blocks and the
// navigation they turn the blocks' events into. Errors are traced under the flow's name, then go to
// the screen's common handling.

export const FLOW = 'BenefitOverview';

export const benefitFail = (ctx: ScreenContext) => flowFailure(ctx, FLOW);

/** `/Zentaro/BenefitOverview`: the overview. A refusal of the benefits opens the no-permission screen. */
export function createBenefitOverviewHost(ctx: ScreenContext) {
  return {
    Screeen_BenefitOverviewEvent_OpenCategory(CAT_CODE: string) {
      ctx.nav.navigate('BenefitDetail', { CAT_CODE });
    },
    Screeen_BenefitOverviewEvent_NoPermission() {
      ctx.nav.navigate('BenefitPermission', {});
    },
    Screeen_BenefitOverviewEvent_OpenHandbookArticle(Id: number) {
      openFeature(ctx, 'Handbook_Detail', { Id });
    },
    Screeen_BenefitOverviewEvent_OpenHandbook() {
      openFeature(ctx, 'HandBook', {});
    },
    OnBackAndroid() {
      ctx.nav.back('Home');
    },
  };
}

/** `/Zentaro/BenefitDetail?CAT_CODE=…`: Back returns to the overview. */
export function createBenefitDetailHost(ctx: ScreenContext) {
  return {
    OnBack() {
      ctx.nav.back('BenefitOverview');
    },
  };
}

/** `/Zentaro/BenefitPermission`: Back always ends on Home. */
export function createBenefitPermissionHost(ctx: ScreenContext) {
  return {
    Screen_InvalidBenefitPermissionEvent_Redirect_Home() {
      ctx.nav.navigate('Home', {}, 'SlideFromLeft');
    },
  };
}
