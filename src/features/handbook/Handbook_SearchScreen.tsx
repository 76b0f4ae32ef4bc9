import { useScreenContext } from '../../platform/runtime/AppServices';
import { Layout } from '../../module/layouts/Layout';
import { Handbook_Search } from './HandbookSearch';
import { tr } from './texts';

/** `/Zentaro/Handbook_Search`: the handbook's search page, over the phone's copy. */
export default function Handbook_SearchScreen() {
  const ctx = useScreenContext();
  return (
    <Layout title={tr('Search', 'Search')}>
      <Handbook_Search IsFetchData={false} onOpenArticle={(Id) => ctx.nav.navigate('Handbook_Detail', { Id })} />
    </Layout>
  );
}
