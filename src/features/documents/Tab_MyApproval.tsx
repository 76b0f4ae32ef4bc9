import { useEffect } from 'react';
import { ComingSoon } from '../../module/common/ComingSoon';

/**
 * The approval tab's block until the digital contracts come: the coming-soon caption, and no
 * contracts to count. The contracts feature puts its own `Tab_MyApproval` in its place.
 */
export function Tab_MyApproval({ OnBadgeCount }: { OnBadgeCount: (n: number) => void }) {
  useEffect(() => OnBadgeCount(0), [OnBadgeCount]);
  return <ComingSoon />;
}
