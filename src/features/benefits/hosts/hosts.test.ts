/*
 * Checks the host factories without rendering: each handler is called directly on a test context,
 * whose recorded navigation, failure calls and log entries are then compared.
 */
import { describe, expect, it } from 'vitest';
import { logEntries } from '../../../platform/device/log';
import { testContext } from '../../testing';
import { benefitFail, createBenefitDetailHost, createBenefitOverviewHost, createBenefitPermissionHost } from './hosts';

describe('benefit hosts', () => {
  it('turn the blocks’ events into navigation: detail of a category, the no-permission screen, Back, Home', () => {
    const { ctx, nav } = testContext({});
    const overview = createBenefitOverviewHost(ctx);
    overview.Screeen_BenefitOverviewEvent_OpenCategory('TRV');
    overview.Screeen_BenefitOverviewEvent_NoPermission();
    createBenefitDetailHost(ctx).OnBack();
    createBenefitPermissionHost(ctx).Screen_InvalidBenefitPermissionEvent_Redirect_Home();
    // Comparing the whole call list also fixes the order and rules out extra navigation; only the
    // way Home names a transition.
    expect(nav.navigate.mock.calls).toEqual([
      ['BenefitDetail', { CAT_CODE: 'TRV' }],
      ['BenefitPermission', {}],
      ['Home', {}, 'SlideFromLeft'],
    ]);
    // Back from the detail goes through nav.back with a named target, so it is missing from the
    // navigate calls above.
    expect(nav.back.mock.calls).toEqual([['BenefitOverview']]);
  });

  it('trace an error under the flow’s name, then hand it to the screen', () => {
    const { ctx } = testContext({});
    const e = new TypeError('broken');
    benefitFail(ctx)(e);
    // The log is read without the context, so only its newest entry is compared.
    expect(logEntries().at(-1)).toMatchObject({ tag: 'BenefitOverview', text: 'broken', detail: 'TypeError' });
    expect(ctx.fail).toHaveBeenCalledWith(e);
  });
});
