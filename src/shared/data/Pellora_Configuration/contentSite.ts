import {
  boolean,
  list,
  longInteger,
  type RecordOf,
  record,
  recordList,
  structure,
  text,
} from '../../../platform/records/schema';

// Posts of the company's content site (news and handbook articles) in the shape of the site's REST
// replies: every JSON name is the site's own key, "@", hyphens, points and blanks included.

// ---------------------------------------------------------------------------
// Parts of a post
// ---------------------------------------------------------------------------

/** A rendered field of a post (title, content, excerpt, guid). */
export const GuidRec = structure('Pellora_Configuration.GuidRec', {
  Rendered: text({ json: 'rendered' }),
  Protected: boolean({ json: 'protected' }),
});
export type GuidRec = RecordOf<typeof GuidRec>;

/** A link item of a post's links block. */
export const SelfItemRec = structure('Pellora_Configuration.SelfItemRec', {
  Href: text({ json: 'href' }),
  Embeddable: boolean({ json: 'embeddable' }),
  Taxonomy: text({ json: 'taxonomy' }),
});
export type SelfItemRec = RecordOf<typeof SelfItemRec>;
export const SelfItemList = list('Pellora_Configuration.SelfItemList', () => SelfItemRec);

/** A link-relation prefix with its address template. */
export const CuryItemRec = structure('Pellora_Configuration.CuryItemRec', {
  Name: text({ json: 'name' }),
  Href: text({ json: 'href' }),
  Templated: boolean({ json: 'templated' }),
});
export type CuryItemRec = RecordOf<typeof CuryItemRec>;
export const CuryItemList = list('Pellora_Configuration.CuryItemList', () => CuryItemRec);

export const CollectionItemRec = structure('Pellora_Configuration.CollectionItemRec', {
  Href: text({ json: 'href' }),
  Embeddable: boolean({ json: 'embeddable' }),
});
export type CollectionItemRec = RecordOf<typeof CollectionItemRec>;
export const CollectionItemList = list('Pellora_Configuration.CollectionItemList', () => CollectionItemRec);

export const CategoryItemRec = structure('Pellora_Configuration.CategoryItemRec', {
  Term_id: longInteger({ json: 'term_id' }),
  Name: text({ json: 'name' }),
  Slug: text({ json: 'slug' }),
  Link: text({ json: 'link' }),
});
export type CategoryItemRec = RecordOf<typeof CategoryItemRec>;
export const CategoryItemList = list('Pellora_Configuration.CategoryItemList', () => CategoryItemRec);

export const TagItemRec = structure('Pellora_Configuration.TagItemRec', { Label: text({ json: 'label' }) });
export type TagItemRec = RecordOf<typeof TagItemRec>;
export const TagItemList = list('Pellora_Configuration.TagItemList', () => TagItemRec);

/** A site value of the custom fields: the stored value and its display label. */
export const SiteItemRec = structure('Pellora_Configuration.SiteItemRec', {
  Value: text({ json: 'value' }),
  Label: text({ json: 'label' }),
});
export type SiteItemRec = RecordOf<typeof SiteItemRec>;
export const SiteItemList = list('Pellora_Configuration.SiteItemList', () => SiteItemRec);

export const NewsTagRec = structure('Pellora_Configuration.NewsTagRec', {
  Id: longInteger({ json: 'id' }),
  Name: text({ json: 'name' }),
});
export type NewsTagRec = RecordOf<typeof NewsTagRec>;
export const NewsTagList = list('Pellora_Configuration.NewsTagList', () => NewsTagRec);

/** The generated sizes of an image: each size's address, width and height. */
export const SizeRec = structure('Pellora_Configuration.SizeRec', {
  Thumbnail: text({ json: 'thumbnail' }),
  Thumbnailwidth: longInteger({ json: 'thumbnail-width' }),
  Thumbnailheight: longInteger({ json: 'thumbnail-height' }),
  Medium: text({ json: 'medium' }),
  Mediumwidth: longInteger({ json: 'medium-width' }),
  Mediumheight: longInteger({ json: 'medium-height' }),
  Large: text({ json: 'large' }),
  Largewidth: longInteger({ json: 'large-width' }),
  Largeheight: longInteger({ json: 'large-height' }),
});
export type SizeRec = RecordOf<typeof SizeRec>;

/** The image of a post's custom fields. */
export const ImageRec = structure('Pellora_Configuration.ImageRec', {
  Id: longInteger({ json: 'ID' }),
  Title: text({ json: 'title' }),
  Filename: text({ json: 'filename' }),
  Url: text({ json: 'url' }),
  Alt: text({ json: 'alt' }),
  Mime_type: text({ json: 'mime_type' }),
  Width: longInteger({ json: 'width' }),
  Height: longInteger({ json: 'height' }),
  Sizes: record(() => SizeRec, { json: 'sizes' }),
});
export type ImageRec = RecordOf<typeof ImageRec>;

/** The post's custom fields: sites, one image and tags. */
export const AcfRec = structure('Pellora_Configuration.AcfRec', {
  Site: recordList(() => SiteItemList, { json: 'site' }),
  Image: record(() => ImageRec, { json: 'image' }),
  Tags: recordList(() => TagItemList, { json: 'tags' }),
});
export type AcfRec = RecordOf<typeof AcfRec>;

/** The post's block of links. */
export const linkRec = structure('Pellora_Configuration.linkRec', {
  Self: recordList(() => SelfItemList, { json: 'self' }),
  Collection: recordList(() => SelfItemList, { json: 'collection' }),
  Author: recordList(() => SelfItemList, { json: 'author' }),
  Wpfeaturedmedia: recordList(() => SelfItemList, { json: 'wp:featuredmedia' }),
  Wpterm: recordList(() => SelfItemList, { json: 'wp:term' }),
  Curies: recordList(() => CuryItemList, { json: 'curies' }),
});
export type linkRec = RecordOf<typeof linkRec>;

// ---------------------------------------------------------------------------
// The post
// ---------------------------------------------------------------------------

/** One post of the content site: a news article or a handbook article. */
export const KelvaronewRec = structure('Pellora_Configuration.KelvaronewRec', {
  Id: longInteger({ json: 'id' }),
  Date: text({ json: 'date' }),
  Modified: text({ json: 'modified' }),
  Slug: text({ json: 'slug' }),
  Status: text({ json: 'status' }),
  Type: text({ json: 'type' }),
  Link: text({ json: 'link' }),
  Guid: record(() => GuidRec, { json: 'guid' }),
  Title: record(() => GuidRec, { json: 'title' }),
  Content: record(() => GuidRec, { json: 'content' }),
  Excerpt: record(() => GuidRec, { json: 'excerpt' }),
  Author: longInteger({ json: 'author' }),
  Featured_media: longInteger({ json: 'featured_media' }),
  Categories: recordList(() => CategoryItemList, { json: 'categories' }),
  Acf: record(() => AcfRec, { json: 'acf' }),
  Links: record(() => linkRec, { json: '_links' }),
});
export type KelvaronewRec = RecordOf<typeof KelvaronewRec>;

// ---------------------------------------------------------------------------
// SEO head (schema.org JSON-LD: "@context", "@graph", "@id", "@type")
// ---------------------------------------------------------------------------

export const RobotRec = structure('Pellora_Configuration.RobotRec', {
  Index: text({ json: 'index' }),
  Follow: text({ json: 'follow' }),
  Maxsnippet: text({ json: 'max-snippet' }),
  Maximagepreview: text({ json: 'max-image-preview' }),
  Maxvideopreview: text({ json: 'max-video-preview' }),
});
export type RobotRec = RecordOf<typeof RobotRec>;

export const Twitter_miscRec = structure('Pellora_Configuration.Twitter_miscRec', {
  Est_readingtime: text({ json: 'Est. reading time' }),
});
export type Twitter_miscRec = RecordOf<typeof Twitter_miscRec>;

export const Image_jpegRec = structure('Pellora_Configuration.Image_jpegRec', {
  Width: longInteger({ json: 'width' }),
  Height: longInteger({ json: 'height' }),
  Url: text({ json: 'url' }),
  Type: text({ json: 'type' }),
});
export type Image_jpegRec = RecordOf<typeof Image_jpegRec>;
export const Image_jpegList = list('Pellora_Configuration.Image_jpegList', () => Image_jpegRec);

/** A reference to a node of the graph. */
export const Image2Rec = structure('Pellora_Configuration.Image2Rec', { id: text({ json: '@id' }) });
export type Image2Rec = RecordOf<typeof Image2Rec>;

export const TargetRec = structure('Pellora_Configuration.TargetRec', {
  type: text({ json: '@type' }),
  UrlTemplate: text({ json: 'urlTemplate' }),
});
export type TargetRec = RecordOf<typeof TargetRec>;

export const PotentialActionItemRec = structure('Pellora_Configuration.PotentialActionItemRec', {
  type: text({ json: '@type' }),
  Target: record(() => TargetRec, { json: 'target' }),
  Queryinput: text({ json: 'query-input' }),
});
export type PotentialActionItemRec = RecordOf<typeof PotentialActionItemRec>;
export const PotentialActionItemList = list(
  'Pellora_Configuration.PotentialActionItemList',
  () => PotentialActionItemRec,
);

export const ItemListElementRec = structure('Pellora_Configuration.ItemListElementRec', {
  type: text({ json: '@type' }),
  Position: longInteger({ json: 'position' }),
  Name: text({ json: 'name' }),
  Item: text({ json: 'item' }),
});
export type ItemListElementRec = RecordOf<typeof ItemListElementRec>;
export const ItemListElementList = list('Pellora_Configuration.ItemListElementList', () => ItemListElementRec);

/** A logo in the SEO head. */
export const LogoRec = structure('Pellora_Configuration.LogoRec', {
  type: text({ json: '@type' }),
  id: text({ json: '@id' }),
  InLanguage: text({ json: 'inLanguage' }),
  Url: text({ json: 'url' }),
  ContentUrl: text({ json: 'contentUrl' }),
  Width: longInteger({ json: 'width' }),
  Height: longInteger({ json: 'height' }),
  Caption: text({ json: 'caption' }),
});
export type LogoRec = RecordOf<typeof LogoRec>;

/** One node of the JSON-LD graph (web page, image, breadcrumb list, web site or organisation). */
export const graphItemRec = structure('Pellora_Configuration.graphItemRec', {
  type: text({ json: '@type' }),
  id: text({ json: '@id' }),
  Url: text({ json: 'url' }),
  Name: text({ json: 'name' }),
  Description: text({ json: 'description' }),
  InLanguage: text({ json: 'inLanguage' }),
  IsPartOf: record(() => Image2Rec, { json: 'isPartOf' }),
  PrimaryImageOfPage: record(() => Image2Rec, { json: 'primaryImageOfPage' }),
  Image: record(() => Image2Rec, { json: 'image' }),
  Breadcrumb: record(() => Image2Rec, { json: 'breadcrumb' }),
  ThumbnailUrl: text({ json: 'thumbnailUrl' }),
  DatePublished: text({ json: 'datePublished' }),
  DateModified: text({ json: 'dateModified' }),
  ContentUrl: text({ json: 'contentUrl' }),
  Width: longInteger({ json: 'width' }),
  Height: longInteger({ json: 'height' }),
  ItemListElement: recordList(() => ItemListElementList, { json: 'itemListElement' }),
  PotentialAction: recordList(() => PotentialActionItemList, { json: 'potentialAction' }),
  Logo: record(() => LogoRec, { json: 'logo' }),
});
export type graphItemRec = RecordOf<typeof graphItemRec>;
export const graphItemList = list('Pellora_Configuration.graphItemList', () => graphItemRec);

export const SchemaRec = structure('Pellora_Configuration.SchemaRec', {
  context: text({ json: '@context' }),
  graph: recordList(() => graphItemList, { json: '@graph' }),
});
export type SchemaRec = RecordOf<typeof SchemaRec>;

export const Yoast_head_jsonRec = structure('Pellora_Configuration.Yoast_head_jsonRec', {
  Title: text({ json: 'title' }),
  Description: text({ json: 'description' }),
  Robots: record(() => RobotRec, { json: 'robots' }),
  Canonical: text({ json: 'canonical' }),
  Og_locale: text({ json: 'og_locale' }),
  Og_type: text({ json: 'og_type' }),
  Og_title: text({ json: 'og_title' }),
  Og_description: text({ json: 'og_description' }),
  Og_url: text({ json: 'og_url' }),
  Og_site_name: text({ json: 'og_site_name' }),
  Og_image: recordList(() => Image_jpegList, { json: 'og_image' }),
  Twitter_card: text({ json: 'twitter_card' }),
  Twitter_misc: record(() => Twitter_miscRec, { json: 'twitter_misc' }),
  Schema: record(() => SchemaRec, { json: 'schema' }),
});
export type Yoast_head_jsonRec = RecordOf<typeof Yoast_head_jsonRec>;

// ---------------------------------------------------------------------------
// Usage counters (counts and limits carried as text)
// ---------------------------------------------------------------------------

export const Api_usage_datumRec = structure('Pellora_Configuration.Api_usage_datumRec', {
  Api_available_count: text({ json: 'api_available_count' }),
  Api_count_rate: text({ json: 'api_count_rate' }),
  Api_usage_limit: text({ json: 'api_usage_limit' }),
  Api_count: text({ json: 'api_count' }),
});
export type Api_usage_datumRec = RecordOf<typeof Api_usage_datumRec>;

export const Page_view_usage_datumRec = structure('Pellora_Configuration.Page_view_usage_datumRec', {
  Page_view_available_count: text({ json: 'page_view_available_count' }),
  Page_view_count_rate: text({ json: 'page_view_count_rate' }),
  Page_view_usage_limit: text({ json: 'page_view_usage_limit' }),
  Page_view_count: text({ json: 'page_view_count' }),
});
export type Page_view_usage_datumRec = RecordOf<typeof Page_view_usage_datumRec>;

export const Usage_datumRec = structure('Pellora_Configuration.Usage_datumRec', {
  Api_usage_data: record(() => Api_usage_datumRec, { json: 'api_usage_data' }),
  Page_view_usage_data: record(() => Page_view_usage_datumRec, { json: 'page_view_usage_data' }),
});
export type Usage_datumRec = RecordOf<typeof Usage_datumRec>;
