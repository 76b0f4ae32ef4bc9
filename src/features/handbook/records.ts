import {
  compound,
  date,
  identifier,
  integer,
  list,
  localEntity,
  longInteger,
  M,
  type RecordOf,
  record,
  structure,
  text,
  type RecordType,
  wrapper,
} from '../../platform/records/schema';
import type { SizeRec } from '../../shared/data/Pellora_Configuration/contentSite';
import { listNamed, recordNamed } from '../../platform/records/registry';
import { CMS_CategoriesRec, CMS_ViewRec } from '../../shared/data/Pellora_Handbook_CS/handbook';

// The handbook module's types: its drop-down structure, the three tables of the phone's copy of the
// handbook, the lists and wrappers of the content site's post and its parts, of the handbook's
// server records and of the platform's option records, and the rows of its queries.

const HB = 'Pellora_Handbook_CW';

/** One category as the handbook's drop-downs show it. */
export const Category_StructureRec = structure(`${HB}.Category_StructureRec`, {
  Id: longInteger(),
  Name: text(),
  Slug: text(),
});
export type Category_StructureRec = RecordOf<typeof Category_StructureRec>;

/** The view count of one cached article. */
export const LocalHandbookViewRec = localEntity(
  `${HB}.LocalHandbookViewRec`,
  { Id: longInteger(M), View: integer() },
  { key: 'Id', autoNumber: false },
);
export type LocalHandbookViewRec = RecordOf<typeof LocalHandbookViewRec>;

/** One cached article, keyed by the post's id. */
export const LocalHandbookDataRec = localEntity(
  `${HB}.LocalHandbookDataRec`,
  {
    Id: longInteger(M),
    CategoryId: identifier(`${HB}.LocalHandbookCategories`, 'LongInteger'),
    Slug: text(),
    Title: text(),
    /** The excerpt's HTML. */
    Excerpt: text(),
    /** The body's HTML. */
    Content: text(),
    PostDate: date(),
    ImageUrl: text(),
  },
  { key: 'Id', autoNumber: false, indexes: ['Slug', 'CategoryId'] },
);
export type LocalHandbookDataRec = RecordOf<typeof LocalHandbookDataRec>;

/** One cached category; `ParentId` is its section (0 for a section). */
export const LocalHandbookCategoriesRec = localEntity(
  `${HB}.LocalHandbookCategoriesRec`,
  {
    Id: longInteger(M),
    ParentId: identifier(`${HB}.LocalHandbookCategories`, 'LongInteger'),
    Name: text(),
    Slug: text(),
  },
  { key: 'Id', autoNumber: false },
);
export type LocalHandbookCategoriesRec = RecordOf<typeof LocalHandbookCategoriesRec>;

// ---------------------------------------------------------------------------
// Lists and wrappers of carried records: `<X>List`, `<X>Record`, `<X>RecordList`
// ---------------------------------------------------------------------------

/** Declares `<L>List`, `<W>Record` and `<W>RecordList` of a record named by module. */
function carried(listName: string, wrapperName: string, item: string) {
  const w = wrapper(`${HB}.${wrapperName}Record`, recordNamed(item));
  list(`${HB}.${listName}List`, item);
  list(`${HB}.${wrapperName}RecordList`, () => w);
  return w;
}

const CARRIED: Record<string, ReturnType<typeof carried>> = {};

// The content site's post and its parts (`Size2Record` has the attribute `Size`, JSON name "Size2").
for (const [l, w, item] of [
  ['Kelvaronew', 'Kelvaronew', 'Pellora_Configuration.KelvaronewRec'],
  ['Guid', 'Guid', 'Pellora_Configuration.GuidRec'],
  ['Acf', 'Acf', 'Pellora_Configuration.AcfRec'],
  ['Image', 'Image', 'Pellora_Configuration.ImageRec'],
  ['Size2', 'Size2', 'Pellora_Configuration.SizeRec'],
  ['link', 'link', 'Pellora_Configuration.linkRec'],
  ['SelfItem', 'SelfItem', 'Pellora_Configuration.SelfItemRec'],
  ['CuryItem', 'CuryItem', 'Pellora_Configuration.CuryItemRec'],
  ['CategoryItem', 'CategoryItem', 'Pellora_Configuration.CategoryItemRec'],
  ['TagItem', 'TagItem', 'Pellora_Configuration.TagItemRec'],
  ['SiteItem', 'SiteItem', 'Pellora_Configuration.SiteItemRec'],
  ['CMS_Categories', 'CMS_Categories', 'Pellora_Handbook_CS.CMS_CategoriesRec'],
  ['LocalHandbookData', 'LocalHandbookData', `${HB}.LocalHandbookDataRec`],
  ['LocalHandbookCategories', 'LocalHandbookCategories', `${HB}.LocalHandbookCategoriesRec`],
  ['LocalHandbookView', 'LocalHandbookView', `${HB}.LocalHandbookViewRec`],
  ['Category_Structure', 'Category_Structure', `${HB}.Category_StructureRec`],
  // The platform's option records: the UI kit's space and colour, the in-app browser's options.
  ['Space', 'Space', 'UIKit.SpaceRec'],
  ['Color', 'Color', 'UIKit.ColorRec'],
  ['Options', 'Options', 'InAppBrowserPlugin.OptionsRec'],
  ['IOSOptions', 'IOSOptions', 'InAppBrowserPlugin.IOSOptionsRec'],
  ['AndroidOptions', 'AndroidOptions', 'InAppBrowserPlugin.AndroidOptionsRec'],
  ['Target', 'Target', 'InAppBrowserPlugin.TargetRec'],
] as const) {
  CARRIED[w] = carried(l, w, item);
}

/** Attribute `Size`, JSON name "Size2": the configuration module's image size. */
export const Size2Record = CARRIED.Size2 as unknown as RecordType<{ Size: SizeRec }>;

/** The posts as the handbook's data action answers them, and the drop-downs' categories. */
export const KelvaronewList = listNamed(`${HB}.KelvaronewList`);
export const Category_StructureList = listNamed(`${HB}.Category_StructureList`);
export const CMS_ViewRecord = wrapper(`${HB}.CMS_ViewRecord`, () => CMS_ViewRec);
export type CMS_ViewRecord = RecordOf<typeof CMS_ViewRecord>;
export const CMS_ViewList = list(`${HB}.CMS_ViewList`, () => CMS_ViewRec);
export const CMS_ViewRecordList = list(`${HB}.CMS_ViewRecordList`, () => CMS_ViewRecord);
export const LongIntegerList = list(`${HB}.LongIntegerList`, 'LongInteger');

// ---------------------------------------------------------------------------
// Rows of the handbook's queries
// ---------------------------------------------------------------------------

/** A category with its section and the handbook's root section, as the server's category query gives it. */
export const CMS_CategoriesCMS_CategoriesCMS_CategoriesRecord = compound(HB, {
  CMS_Categories: record(() => CMS_CategoriesRec),
  Section: record(() => CMS_CategoriesRec),
  Root: record(() => CMS_CategoriesRec),
});
export type CMS_CategoriesCMS_CategoriesCMS_CategoriesRecord = RecordOf<
  typeof CMS_CategoriesCMS_CategoriesCMS_CategoriesRecord
>;
export const CMS_CategoriesCMS_CategoriesCMS_CategoriesRecordList = list(
  `${HB}.CMS_CategoriesCMS_CategoriesCMS_CategoriesRecordList`,
  () => CMS_CategoriesCMS_CategoriesCMS_CategoriesRecord,
);

const articleMembers = {
  LocalHandbookDataId: identifier(`${HB}.LocalHandbookData`, 'LongInteger'),
  Title: text(),
  Excerpt: text(),
  ImageUrl: text(),
  PostDate: date(),
  View: integer(),
};
/** An article of the main page and of the side panel: id, title, excerpt, picture, date, views. */
export const LocalHandbookDataIdentifierTextTextTextDateIntegerRecord = compound(HB, articleMembers);
export type ArticleRow = RecordOf<typeof LocalHandbookDataIdentifierTextTextTextDateIntegerRecord>;
const { ImageUrl: _image, ...shortMembers } = articleMembers;
/** An article of the new hire's section: id, title, excerpt, date, views. */
export const LocalHandbookDataIdentifierTextTextDateIntegerRecord = compound(HB, shortMembers);

/** A category, its section and its name. */
export const LocalHandbookCategoriesIdentifierLocalHandbookCategoriesIdentifierTextRecord = compound(HB, {
  LocalHandbookCategoriesId: identifier(`${HB}.LocalHandbookCategories`, 'LongInteger'),
  SectionId: identifier(`${HB}.LocalHandbookCategories`, 'LongInteger'),
  Name: text(),
});
/** A category of the main page: its id, its section, its newest article and the category itself. */
export const LocalHandbookCategoriesIdentifierLocalHandbookCategoriesIdentifierLocalHandbookDataIdentifierLocalHandbookCategoriesRecord =
  compound(HB, {
    LocalHandbookCategoriesId: identifier(`${HB}.LocalHandbookCategories`, 'LongInteger'),
    SectionId: identifier(`${HB}.LocalHandbookCategories`, 'LongInteger'),
    LocalHandbookDataId: identifier(`${HB}.LocalHandbookData`, 'LongInteger'),
    LocalHandbookCategories: record(() => LocalHandbookCategoriesRec),
  });
/** An article with its category and views: the article page's row. */
export const LocalHandbookCategoriesLocalHandbookDataLocalHandbookViewRecord = compound(HB, {
  LocalHandbookCategories: record(() => LocalHandbookCategoriesRec),
  LocalHandbookData: record(() => LocalHandbookDataRec),
  LocalHandbookView: record(() => LocalHandbookViewRec),
});
export type ArticleDetailRow = RecordOf<typeof LocalHandbookCategoriesLocalHandbookDataLocalHandbookViewRecord>;
export const LocalHandbookCategoriesLocalHandbookCategoriesRecord = compound(HB, {
  LocalHandbookCategories: record(() => LocalHandbookCategoriesRec),
  Section: record(() => LocalHandbookCategoriesRec),
});
export const TextDateLongIntegerIntegerRecord = compound(HB, {
  Title: text(),
  PostDate: date(),
  Id: longInteger(),
  View: integer(),
});

// The lists of the query rows above, one per row type.
for (const [name, row] of [
  ['LocalHandbookDataIdentifierTextTextTextDateInteger', LocalHandbookDataIdentifierTextTextTextDateIntegerRecord],
  ['LocalHandbookDataIdentifierTextTextDateInteger', LocalHandbookDataIdentifierTextTextDateIntegerRecord],
  [
    'LocalHandbookCategoriesIdentifierLocalHandbookCategoriesIdentifierText',
    LocalHandbookCategoriesIdentifierLocalHandbookCategoriesIdentifierTextRecord,
  ],
  [
    'LocalHandbookCategoriesIdentifierLocalHandbookCategoriesIdentifierLocalHandbookDataIdentifierLocalHandbookCategories',
    LocalHandbookCategoriesIdentifierLocalHandbookCategoriesIdentifierLocalHandbookDataIdentifierLocalHandbookCategoriesRecord,
  ],
  [
    'LocalHandbookCategoriesLocalHandbookDataLocalHandbookView',
    LocalHandbookCategoriesLocalHandbookDataLocalHandbookViewRecord,
  ],
  ['LocalHandbookCategoriesLocalHandbookCategories', LocalHandbookCategoriesLocalHandbookCategoriesRecord],
  ['TextDateLongIntegerInteger', TextDateLongIntegerIntegerRecord],
] as const) {
  list(`${HB}.${name}RecordList`, () => row);
}
