/*
 * Takes the category code from the address and shows that category's detail block, with Back and
 * error handling bound to the screen context.
 */
import { useMemo } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { text } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { Screen_BenefitDetail } from '../Screen_BenefitDetail';
import { benefitFail, createBenefitDetailHost } from './hosts';

const PARAMS = { CAT_CODE: text({ length: 20 }) };

/** The host of the benefit detail, opened from a category of the overview. */
export default function BenefitDetail() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  // A missing code becomes '' and a longer one is cut to 20 characters, the length PARAMS
  // declares.
  const CAT_CODE = String(readParams(PARAMS, search).CAT_CODE ?? '').slice(0, 20);
  const host = useMemo(() => createBenefitDetailHost(ctx), [ctx]);
  const fail = useMemo(() => benefitFail(ctx), [ctx]);
  // The key remounts the block when the code changes, so no component state carries over from the
  // former category.
  return <Screen_BenefitDetail key={CAT_CODE} CAT_CODE={CAT_CODE} onBack={host.OnBack} fail={fail} />;
}
