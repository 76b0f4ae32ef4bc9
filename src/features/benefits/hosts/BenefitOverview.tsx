/*
 * Connects the overview block to the app: the block only raises events, and the host object made
 * from the screen context turns them into navigation, while errors go to the flow's failure
 * handler.
 */
import { useMemo } from 'react';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { Screeen_BenefitOverview } from '../Screeen_BenefitOverview';
import { benefitFail, createBenefitOverviewHost } from './hosts';

/** The host of the benefits overview. */
export default function BenefitOverview() {
  const ctx = useScreenContext();
  // Memoised on the context, so the block gets the same handlers on each render until the context
  // changes.
  const host = useMemo(() => createBenefitOverviewHost(ctx), [ctx]);
  const fail = useMemo(() => benefitFail(ctx), [ctx]);
  return (
    <Screeen_BenefitOverview
      Event_OpenCategory={host.Screeen_BenefitOverviewEvent_OpenCategory}
      Event_NoPermission={host.Screeen_BenefitOverviewEvent_NoPermission}
      Event_OpenHandbookArticle={host.Screeen_BenefitOverviewEvent_OpenHandbookArticle}
      Event_OpenHandbook={host.Screeen_BenefitOverviewEvent_OpenHandbook}
      onBackAndroid={host.OnBackAndroid}
      fail={fail}
    />
  );
}
