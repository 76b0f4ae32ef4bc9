import { useEffect } from 'react';
import { useScreenLocation } from '../../platform/runtime/screenLocation';
import { text } from '../../platform/records/schema';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { readParams } from '../../platform/runtime/navigation';
import { Layout } from '../../module/layouts/Layout';
import { articleBySlug } from './cache';
import { flowFailure } from '../../module/flowFailure';
import { Handbook } from './HandbookBlock';
import { tr } from './texts';

const PARAMS = { Slug: text() };

/** `/Zentaro/HandBook?Slug=`: the handbook's main page; a slug of a cached article opens that article. */
export default function HandBook() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const Slug = String(readParams(PARAMS, search).Slug ?? '');
  useEffect(() => {
    if (!Slug) return;
    articleBySlug(ctx.db, Slug).then(
      (Id) => {
        if (Id) ctx.nav.navigate('Handbook_Detail', { Id });
      },
      flowFailure(ctx, 'HandBook'),
    );
  }, [Slug, ctx]);
  return (
    <Layout title={tr('Title', 'Handbook')}>
      <Handbook
        IsFetchData
        onOpenArticle={(Id) => ctx.nav.navigate('Handbook_Detail', { Id })}
        onOpenSearch={() => ctx.nav.navigate('Handbook_Search')}
      />
    </Layout>
  );
}
