import { useScreenLocation } from '../../platform/runtime/screenLocation';
import { longInteger } from '../../platform/records/schema';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { readParams } from '../../platform/runtime/navigation';
import { LayoutBGWhite } from '../../module/layouts/Layout';
import { Handbook_Detail } from './HandbookDetail';
import { tr } from './texts';

const PARAMS = { Id: longInteger() };

/** `/Zentaro/Handbook_Detail?Id=`: one handbook article. */
export default function Handbook_DetailScreen() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const Id = Number(readParams(PARAMS, search).Id) || 0;
  return (
    <LayoutBGWhite title={tr('Title', 'Handbook')} onBack={() => ctx.nav.back('HandBook')}>
      <Handbook_Detail Id={Id} />
    </LayoutBGWhite>
  );
}
