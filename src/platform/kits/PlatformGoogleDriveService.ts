// Records of the platform's cloud-drive connector: the drive's files, owners, permissions, comments,
// labels and media metadata as the server reads them from the drive's replies. Each attribute's JSON
// name is the drive's key (the name with a lower-case first letter); nothing is mandatory, and a key
// missing from a reply leaves its default. Numbered variants are distinct types, each nesting its own
// number's records.
import {
  type AnyRecordType,
  list,
  record,
  recordList,
  type RecordOf,
  structure,
  text,
  integer,
  longInteger,
  boolean,
  dateTime,
  date,
} from '../records/schema';

/**
 * Prefix of the registered type names, so ThumbnailRec is named
 * 'PlatformGoogleDriveService.ThumbnailRec'. This is a local string, unrelated to the M that some
 * sibling kit files import from the schema, so it must not be passed to text() or integer() as
 * they do with theirs.
 */
const M = 'PlatformGoogleDriveService';
/**
 * Makes the option that ties an attribute to its key by lowering just the first character:
 * 'Md5Checksum' gives { json: 'md5Checksum' }. The rest stays as written, so the argument must
 * already carry the key's inner capitals. It is a separate string from the attribute's own name
 * and nothing here compares the two, so a rename has to change both. An empty string would throw,
 * because name[0] is then undefined.
 */
const json = (name: string) => ({ json: name[0].toLowerCase() + name.slice(1) });

/**
 * The AnyRecordType annotation is what importers see, in place of a type inferred from the
 * attribute map. The three thumbnail types have the same attributes but are separate objects under
 * separate names, so a change of shape has to be repeated in each.
 */
export const ThumbnailRec: AnyRecordType = structure(`${M}.ThumbnailRec`, {
  Image: text(json('Image')),
  MimeType: text(json('MimeType')),
});
export const Thumbnail2Rec: AnyRecordType = structure(`${M}.Thumbnail2Rec`, {
  Image: text(json('Image')),
  MimeType: text(json('MimeType')),
});
export const Thumbnail3Rec: AnyRecordType = structure(`${M}.Thumbnail3Rec`, {
  Image: text(json('Image')),
  MimeType: text(json('MimeType')),
});
/**
 * The nested type is handed over as a function, so it is looked up when needed and not while this
 * statement runs. A reply without a thumbnail still yields a filled nested record, { Image: '',
 * MimeType: '' }, so callers should look for an empty Image and not for null.
 */
export const ContentHintsRec: AnyRecordType = structure(`${M}.ContentHintsRec`, {
  Thumbnail: record(() => ThumbnailRec, json('Thumbnail')),
  IndexableText: text(json('IndexableText')),
});
export const ContentHints2Rec: AnyRecordType = structure(`${M}.ContentHints2Rec`, {
  Thumbnail: record(() => Thumbnail2Rec, json('Thumbnail')),
  IndexableText: text(json('IndexableText')),
});
export const ContentHints3Rec: AnyRecordType = structure(`${M}.ContentHints3Rec`, {
  Thumbnail: record(() => Thumbnail3Rec, json('Thumbnail')),
  IndexableText: text(json('IndexableText')),
});
/**
 * Width is a whole number but Height is text, here and in both numbered variants: a reply of width
 * 640 and height "480" reads as 640 and '480'. Convert Height before doing arithmetic with it,
 * since '480' + 1 gives '4801'. The image metadata differs, with both sides declared as integers.
 */
export const VideoMediaMetadataRec: AnyRecordType = structure(`${M}.VideoMediaMetadataRec`, {
  Width: integer(json('Width')),
  Height: text(json('Height')),
  DurationMillis: longInteger(json('DurationMillis')),
});
export const VideoMediaMetadata2Rec: AnyRecordType = structure(`${M}.VideoMediaMetadata2Rec`, {
  Width: integer(json('Width')),
  Height: text(json('Height')),
  DurationMillis: longInteger(json('DurationMillis')),
});
export const VideoMediaMetadata3Rec: AnyRecordType = structure(`${M}.VideoMediaMetadata3Rec`, {
  Width: integer(json('Width')),
  Height: text(json('Height')),
  DurationMillis: longInteger(json('DurationMillis')),
});
export const PropertyRec: AnyRecordType = structure(`${M}.PropertyRec`, {
  Key: text(json('Key')),
  Value: text(json('Value')),
});
export const Property2Rec: AnyRecordType = structure(`${M}.Property2Rec`, {
  Key: text(json('Key')),
  Value: text(json('Value')),
});
/**
 * One key and value pair. Both FileRec and File2Rec use this type, through AppPropertyList, for
 * their Properties, so a change here reaches both file variants.
 */
export const AppPropertyRec: AnyRecordType = structure(`${M}.AppPropertyRec`, {
  Key: text(json('Key')),
  Value: text(json('Value')),
});
/**
 * One page of a file search, not to be confused with FileList, the bare list type that its Files
 * attribute uses. FileList is declared further down, and the arrow function is what makes this
 * legal: naming the constant directly would throw a ReferenceError while the module loads.
 * IncompleteSearch is text, so compare it with 'true'; as a condition, the text 'false' would
 * count as true.
 */
export const FileListRec: AnyRecordType = structure(`${M}.FileListRec`, {
  Kind: text(json('Kind')),
  NextPageToken: text(json('NextPageToken')),
  Files: recordList(() => FileList, json('Files')),
  IncompleteSearch: text(json('IncompleteSearch')),
});
/**
 * The second page variant leads to File2Rec through File2List, so its files also carry
 * capabilities and media metadata. When the reply has no nextPageToken the attribute reads as '',
 * which is the value a paging loop can stop on.
 */
export const FileList2Rec: AnyRecordType = structure(`${M}.FileList2Rec`, {
  Kind: text(json('Kind')),
  NextPageToken: text(json('NextPageToken')),
  Files: recordList(() => File2List, json('Files')),
  IncompleteSearch: text(json('IncompleteSearch')),
});
/**
 * Has the same paging shape as FileListRec but no IncompleteSearch. Its entries are full
 * PermissionRec records, the same type that FileRec nests, so both ways of obtaining permissions
 * give one shape.
 */
export const PermissionListRec: AnyRecordType = structure(`${M}.PermissionListRec`, {
  Kind: text(json('Kind')),
  NextPageToken: text(json('NextPageToken')),
  Permissions: recordList(() => PermissionList, json('Permissions')),
});
export const PermissionList2Rec: AnyRecordType = structure(`${M}.PermissionList2Rec`, {
  Kind: text(json('Kind')),
  NextPageToken: text(json('NextPageToken')),
  Permissions: recordList(() => Permission2List, json('Permissions')),
});
/**
 * The person behind a comment or reply. It is narrower than OwnerRec, having no EmailAddress or
 * PermissionId, so an author cannot be matched to a file's owner by either of those.
 */
export const Drive_userRec: AnyRecordType = structure(`${M}.Drive_userRec`, {
  Kind: text(json('Kind')),
  DisplayName: text(json('DisplayName')),
  PhotoLink: text(json('PhotoLink')),
  Me: boolean(json('Me')),
});
export const Drive_user2Rec: AnyRecordType = structure(`${M}.Drive_user2Rec`, {
  Kind: text(json('Kind')),
  DisplayName: text(json('DisplayName')),
  PhotoLink: text(json('PhotoLink')),
  Me: boolean(json('Me')),
});
export const QuotedFileContentRec: AnyRecordType = structure(`${M}.QuotedFileContentRec`, {
  MimeType: text(json('MimeType')),
  Value: text(json('Value')),
});
export const QuotedFileContent2Rec: AnyRecordType = structure(`${M}.QuotedFileContent2Rec`, {
  MimeType: text(json('MimeType')),
  Value: text(json('Value')),
});
/**
 * Carries just two of PermissionRec's attributes. A record read from {"role":"reader"} still has
 * an ExpirationTime, equal to the one create() gives, so its presence on the record does not show
 * that a time was supplied.
 */
export const Permission_UpdateRec: AnyRecordType = structure(`${M}.Permission_UpdateRec`, {
  ExpirationTime: dateTime(json('ExpirationTime')),
  Role: text(json('Role')),
});
export const Permission_Update2Rec: AnyRecordType = structure(`${M}.Permission_Update2Rec`, {
  ExpirationTime: dateTime(json('ExpirationTime')),
  Role: text(json('Role')),
});
/**
 * Unlike the file and permission pages, this one declares no NextPageToken. The test file checks
 * that the attributes are exactly Kind and Comments, in that order, so adding or reordering one
 * means changing the test as well.
 */
export const Drive_commentListRec: AnyRecordType = structure(`${M}.Drive_commentListRec`, {
  Kind: text(json('Kind')),
  Comments: recordList(() => Drive_commentList, json('Comments')),
});
export const Drive_commentList2Rec: AnyRecordType = structure(`${M}.Drive_commentList2Rec`, {
  Kind: text(json('Kind')),
  Comments: recordList(() => Drive_comment2List, json('Comments')),
});
export const Drive_labelRec: AnyRecordType = structure(`${M}.Drive_labelRec`, {
  Id: text(json('Id')),
  RevisionId: text(json('RevisionId')),
  Kind: text(json('Kind')),
});
/**
 * Top of a three-level request: each entry of LabelModifications is a Drive_labelModificationRec,
 * whose FieldModifications hold Drive_labelFieldModificationRec entries, which in turn hold the
 * lists of texts and dates to set.
 */
export const Drive_modifyLabelsRequestRec: AnyRecordType = structure(`${M}.Drive_modifyLabelsRequestRec`, {
  Kind: text(json('Kind')),
  LabelModifications: recordList(() => Drive_labelModificationList, json('LabelModifications')),
});
/**
 * Answers with plain Drive_labelRec entries, which have an id, a revision and a kind but no field
 * values. A caller that needs the values it set has to keep them from the request.
 */
export const Drive_modifyLabelsResponseRec: AnyRecordType = structure(`${M}.Drive_modifyLabelsResponseRec`, {
  ModifiedLabels: recordList(() => Drive_labelList, json('ModifiedLabels')),
  Kind: text(json('Kind')),
});
/**
 * Has the attributes of Drive_userRec plus EmailAddress and PermissionId. The three owner types
 * match in shape; FileRec uses this one and File2Rec uses Owner2Rec, so a new attribute has to be
 * added to each variant that should carry it.
 */
export const OwnerRec: AnyRecordType = structure(`${M}.OwnerRec`, {
  Kind: text(json('Kind')),
  DisplayName: text(json('DisplayName')),
  EmailAddress: text(json('EmailAddress')),
  PermissionId: text(json('PermissionId')),
  PhotoLink: text(json('PhotoLink')),
  Me: boolean(json('Me')),
});
export const Owner2Rec: AnyRecordType = structure(`${M}.Owner2Rec`, {
  Kind: text(json('Kind')),
  DisplayName: text(json('DisplayName')),
  EmailAddress: text(json('EmailAddress')),
  PermissionId: text(json('PermissionId')),
  PhotoLink: text(json('PhotoLink')),
  Me: boolean(json('Me')),
});
export const Owner3Rec: AnyRecordType = structure(`${M}.Owner3Rec`, {
  Kind: text(json('Kind')),
  DisplayName: text(json('DisplayName')),
  EmailAddress: text(json('EmailAddress')),
  PermissionId: text(json('PermissionId')),
  PhotoLink: text(json('PhotoLink')),
  Me: boolean(json('Me')),
});
/**
 * Nested in the permission type of the same number. Its Role stands beside the Role of the
 * enclosing permission, and InheritedFrom is a text of its own beside the Inherited flag; nothing
 * in these declarations keeps either pair in step.
 */
export const TeamDrivePermissionDetailRec: AnyRecordType = structure(`${M}.TeamDrivePermissionDetailRec`, {
  TeamDrivePermissionType: text(json('TeamDrivePermissionType')),
  Role: text(json('Role')),
  InheritedFrom: text(json('InheritedFrom')),
  Inherited: boolean(json('Inherited')),
});
export const TeamDrivePermissionDetail2Rec: AnyRecordType = structure(`${M}.TeamDrivePermissionDetail2Rec`, {
  TeamDrivePermissionType: text(json('TeamDrivePermissionType')),
  Role: text(json('Role')),
  InheritedFrom: text(json('InheritedFrom')),
  Inherited: boolean(json('Inherited')),
});
export const TeamDrivePermissionDetail3Rec: AnyRecordType = structure(`${M}.TeamDrivePermissionDetail3Rec`, {
  TeamDrivePermissionType: text(json('TeamDrivePermissionType')),
  Role: text(json('Role')),
  InheritedFrom: text(json('InheritedFrom')),
  Inherited: boolean(json('Inherited')),
});
/**
 * Every permission has the same attributes whatever its Type, so those that do not apply are
 * simply left at their defaults. EmailAddress and Domain are both text, and an empty one means no
 * value was read. The details list points forward to a constant declared near the end, hence the
 * arrow function.
 */
export const PermissionRec: AnyRecordType = structure(`${M}.PermissionRec`, {
  Kind: text(json('Kind')),
  Id: text(json('Id')),
  Type: text(json('Type')),
  EmailAddress: text(json('EmailAddress')),
  Domain: text(json('Domain')),
  Role: text(json('Role')),
  DisplayName: text(json('DisplayName')),
  PhotoLink: text(json('PhotoLink')),
  ExpirationTime: dateTime(json('ExpirationTime')),
  Deleted: boolean(json('Deleted')),
  AllowFileDiscovery: boolean(json('AllowFileDiscovery')),
  TeamDrivePermissionDetails: recordList(() => TeamDrivePermissionDetailList, json('TeamDrivePermissionDetails')),
});
/**
 * Differs from PermissionRec only in using the second variant of the details list. Keep the
 * numbers paired when editing: pointing it at the unnumbered list would mix two types that look
 * alike but are distinct.
 */
export const Permission2Rec: AnyRecordType = structure(`${M}.Permission2Rec`, {
  Kind: text(json('Kind')),
  Id: text(json('Id')),
  Type: text(json('Type')),
  EmailAddress: text(json('EmailAddress')),
  Domain: text(json('Domain')),
  Role: text(json('Role')),
  DisplayName: text(json('DisplayName')),
  PhotoLink: text(json('PhotoLink')),
  ExpirationTime: dateTime(json('ExpirationTime')),
  Deleted: boolean(json('Deleted')),
  AllowFileDiscovery: boolean(json('AllowFileDiscovery')),
  TeamDrivePermissionDetails: recordList(() => TeamDrivePermissionDetail2List, json('TeamDrivePermissionDetails')),
});
export const Permission3Rec: AnyRecordType = structure(`${M}.Permission3Rec`, {
  Kind: text(json('Kind')),
  Id: text(json('Id')),
  Type: text(json('Type')),
  EmailAddress: text(json('EmailAddress')),
  Domain: text(json('Domain')),
  Role: text(json('Role')),
  DisplayName: text(json('DisplayName')),
  PhotoLink: text(json('PhotoLink')),
  ExpirationTime: dateTime(json('ExpirationTime')),
  Deleted: boolean(json('Deleted')),
  AllowFileDiscovery: boolean(json('AllowFileDiscovery')),
  TeamDrivePermissionDetails: recordList(() => TeamDrivePermissionDetail3List, json('TeamDrivePermissionDetails')),
});
/**
 * A reply nests its author but no further replies, so a thread is two levels deep: a comment and
 * its replies. Action exists here and not on the comment, which has Resolved instead.
 */
export const Drive_replyRec: AnyRecordType = structure(`${M}.Drive_replyRec`, {
  Kind: text(json('Kind')),
  Id: text(json('Id')),
  CreatedTime: dateTime(json('CreatedTime')),
  ModifiedTime: dateTime(json('ModifiedTime')),
  Action: text(json('Action')),
  Author: record(() => Drive_userRec, json('Author')),
  Deleted: boolean(json('Deleted')),
  HtmlContent: text(json('HtmlContent')),
  Content: text(json('Content')),
});
export const Drive_reply2Rec: AnyRecordType = structure(`${M}.Drive_reply2Rec`, {
  Kind: text(json('Kind')),
  Id: text(json('Id')),
  CreatedTime: dateTime(json('CreatedTime')),
  ModifiedTime: dateTime(json('ModifiedTime')),
  Action: text(json('Action')),
  Author: record(() => Drive_user2Rec, json('Author')),
  Deleted: boolean(json('Deleted')),
  HtmlContent: text(json('HtmlContent')),
  Content: text(json('Content')),
});
/**
 * Reading a comment page goes from Drive_commentListRec through Drive_commentList to this type,
 * and from here to the author, the quoted passage and the replies. Author and QuotedFileContent
 * are nested records and Replies is a list, so each of those types must change together with its
 * use here.
 */
export const Drive_commentRec: AnyRecordType = structure(`${M}.Drive_commentRec`, {
  Kind: text(json('Kind')),
  Id: text(json('Id')),
  CreatedTime: dateTime(json('CreatedTime')),
  ModifiedTime: dateTime(json('ModifiedTime')),
  Author: record(() => Drive_userRec, json('Author')),
  HtmlContent: text(json('HtmlContent')),
  Content: text(json('Content')),
  Deleted: boolean(json('Deleted')),
  Resolved: boolean(json('Resolved')),
  QuotedFileContent: record(() => QuotedFileContentRec, json('QuotedFileContent')),
  Anchor: text(json('Anchor')),
  Replies: recordList(() => Drive_replyList, json('Replies')),
});
export const Drive_comment2Rec: AnyRecordType = structure(`${M}.Drive_comment2Rec`, {
  Kind: text(json('Kind')),
  Id: text(json('Id')),
  CreatedTime: dateTime(json('CreatedTime')),
  ModifiedTime: dateTime(json('ModifiedTime')),
  Author: record(() => Drive_user2Rec, json('Author')),
  HtmlContent: text(json('HtmlContent')),
  Content: text(json('Content')),
  Deleted: boolean(json('Deleted')),
  Resolved: boolean(json('Resolved')),
  QuotedFileContent: record(() => QuotedFileContent2Rec, json('QuotedFileContent')),
  Anchor: text(json('Anchor')),
  Replies: recordList(() => Drive_reply2List, json('Replies')),
});
/**
 * SetTextValues and SetDateValues are separate lists, and UnsetValues is a flag beside them. The
 * type accepts any combination of the three, so it is for the code that fills the record to decide
 * which one applies. The lists hold bare values, not records.
 */
export const Drive_labelFieldModificationRec: AnyRecordType = structure(`${M}.Drive_labelFieldModificationRec`, {
  Kind: text(json('Kind')),
  FieldId: text(json('FieldId')),
  UnsetValues: boolean(json('UnsetValues')),
  SetTextValues: recordList(() => TextList, json('SetTextValues')),
  SetDateValues: recordList(() => DateList, json('SetDateValues')),
});
/**
 * Groups the field changes for one label. RemoveLabel stands next to FieldModifications and the
 * type does not stop both being filled, so the two have to be kept consistent by whoever builds
 * the record.
 */
export const Drive_labelModificationRec: AnyRecordType = structure(`${M}.Drive_labelModificationRec`, {
  Kind: text(json('Kind')),
  LabelId: text(json('LabelId')),
  RemoveLabel: boolean(json('RemoveLabel')),
  FieldModifications: recordList(() => Drive_labelFieldModificationList, json('FieldModifications')),
});
/**
 * The coordinates are held as text, which keeps their digits as given but means they must be
 * parsed before any distance or comparison is worked out: as text, '9.5' sorts after '10.2'.
 */
export const Location2Rec: AnyRecordType = structure(`${M}.Location2Rec`, {
  Latitude: text(json('Latitude')),
  Longitude: text(json('Longitude')),
  Altitude: text(json('Altitude')),
});
/**
 * Time is text here, while the file's own CreatedTime and ModifiedTime are dateTime attributes, so
 * the two cannot be compared without parsing this one first.
 */
export const ImageMediaMetadata2Rec: AnyRecordType = structure(`${M}.ImageMediaMetadata2Rec`, {
  Width: integer(json('Width')),
  Height: integer(json('Height')),
  Rotation: integer(json('Rotation')),
  Location: record(() => Location2Rec, json('Location')),
  Time: text(json('Time')),
  CameraMake: text(json('CameraMake')),
  CameraModel: text(json('CameraModel')),
});
/**
 * Each flag has its own key and falls back to its default when that key is missing. A flag that
 * equals the default therefore does not prove that the drive sent it, so request the capabilities
 * before relying on them.
 */
export const Capabilities2Rec: AnyRecordType = structure(`${M}.Capabilities2Rec`, {
  CanAddChildren: boolean(json('CanAddChildren')),
  CanComment: boolean(json('CanComment')),
  CanCopy: boolean(json('CanCopy')),
  CanDelete: boolean(json('CanDelete')),
  CanDownload: boolean(json('CanDownload')),
  CanEdit: boolean(json('CanEdit')),
  CanRename: boolean(json('CanRename')),
  CanShare: boolean(json('CanShare')),
  CanTrash: boolean(json('CanTrash')),
});
/**
 * Parents is a list of plain texts, while Properties, Owners and Permissions are lists of records.
 * Size is a longInteger, unlike the integer used for widths. This variant has no capabilities or
 * media metadata; code that needs those has to read into File2Rec.
 */
export const FileRec: AnyRecordType = structure(`${M}.FileRec`, {
  Kind: text(json('Kind')),
  Id: text(json('Id')),
  Name: text(json('Name')),
  MimeType: text(json('MimeType')),
  Description: text(json('Description')),
  Starred: boolean(json('Starred')),
  Trashed: boolean(json('Trashed')),
  Parents: recordList(() => TextList, json('Parents')),
  Properties: recordList(() => AppPropertyList, json('Properties')),
  WebContentLink: text(json('WebContentLink')),
  WebViewLink: text(json('WebViewLink')),
  IconLink: text(json('IconLink')),
  ThumbnailLink: text(json('ThumbnailLink')),
  CreatedTime: dateTime(json('CreatedTime')),
  ModifiedTime: dateTime(json('ModifiedTime')),
  Owners: recordList(() => OwnerList, json('Owners')),
  Shared: boolean(json('Shared')),
  Permissions: recordList(() => PermissionList, json('Permissions')),
  Size: longInteger(json('Size')),
  Md5Checksum: text(json('Md5Checksum')),
  ContentHints: record(() => ContentHintsRec, json('ContentHints')),
});
/**
 * Repeats FileRec's attributes and adds three nested records. Owners, Permissions and ContentHints
 * move to their second variants, while Parents and Properties keep the list types shared with
 * FileRec. Writing out a fresh record still gives keys such as webViewLink and contentHints, so an
 * attribute left unset is not necessarily left out of the JSON.
 */
export const File2Rec: AnyRecordType = structure(`${M}.File2Rec`, {
  Kind: text(json('Kind')),
  Id: text(json('Id')),
  Name: text(json('Name')),
  MimeType: text(json('MimeType')),
  Description: text(json('Description')),
  Starred: boolean(json('Starred')),
  Trashed: boolean(json('Trashed')),
  Parents: recordList(() => TextList, json('Parents')),
  Properties: recordList(() => AppPropertyList, json('Properties')),
  WebContentLink: text(json('WebContentLink')),
  WebViewLink: text(json('WebViewLink')),
  IconLink: text(json('IconLink')),
  ThumbnailLink: text(json('ThumbnailLink')),
  CreatedTime: dateTime(json('CreatedTime')),
  ModifiedTime: dateTime(json('ModifiedTime')),
  Owners: recordList(() => Owner2List, json('Owners')),
  Shared: boolean(json('Shared')),
  Permissions: recordList(() => Permission2List, json('Permissions')),
  Size: longInteger(json('Size')),
  Md5Checksum: text(json('Md5Checksum')),
  ContentHints: record(() => ContentHints2Rec, json('ContentHints')),
  Capabilities: record(() => Capabilities2Rec, json('Capabilities')),
  ImageMediaMetadata: record(() => ImageMediaMetadata2Rec, json('ImageMediaMetadata')),
  VideoMediaMetadata: record(() => VideoMediaMetadata2Rec, json('VideoMediaMetadata')),
});
/**
 * A flat form of a file: single OwnerEmail and FolderId texts stand where FileRec has the Owners
 * and Parents lists. Their keys, ownerEmail and folderId, match nothing declared in FileRec, so
 * they have to be filled from those lists separately.
 */
export const File_IDMS_ParsedRec: AnyRecordType = structure(`${M}.File_IDMS_ParsedRec`, {
  Id: text(json('Id')),
  Name: text(json('Name')),
  MimeType: text(json('MimeType')),
  WebViewLink: text(json('WebViewLink')),
  CreatedTime: dateTime(json('CreatedTime')),
  ModifiedTime: dateTime(json('ModifiedTime')),
  Size: longInteger(json('Size')),
  OwnerEmail: text(json('OwnerEmail')),
  FolderId: text(json('FolderId')),
});

/**
 * The list types come after all the records, and the records above reach them through arrow
 * functions that run later. Each list is bound to the record of its own number, and its name
 * string is written by hand, so a copied line needs the constant, the name and the record all
 * changed.
 */
export const FileList = list(`${M}.FileList`, () => FileRec);
export const File2List = list(`${M}.File2List`, () => File2Rec);
export const OwnerList = list(`${M}.OwnerList`, () => OwnerRec);
export const Owner2List = list(`${M}.Owner2List`, () => Owner2Rec);
export const Owner3List = list(`${M}.Owner3List`, () => Owner3Rec);
export const PermissionList = list(`${M}.PermissionList`, () => PermissionRec);
export const Permission2List = list(`${M}.Permission2List`, () => Permission2Rec);
export const Permission3List = list(`${M}.Permission3List`, () => Permission3Rec);
export const TeamDrivePermissionDetailList = list(
  `${M}.TeamDrivePermissionDetailList`,
  () => TeamDrivePermissionDetailRec,
);
export const TeamDrivePermissionDetail2List = list(
  `${M}.TeamDrivePermissionDetail2List`,
  () => TeamDrivePermissionDetail2Rec,
);
export const TeamDrivePermissionDetail3List = list(
  `${M}.TeamDrivePermissionDetail3List`,
  () => TeamDrivePermissionDetail3Rec,
);
/**
 * These lists tie the comment types together: a comment list leads to comments, and each comment
 * leads to its reply list. The second variants form a separate chain that ends in Drive_user2Rec.
 */
export const Drive_commentList = list(`${M}.Drive_commentList`, () => Drive_commentRec);
export const Drive_comment2List = list(`${M}.Drive_comment2List`, () => Drive_comment2Rec);
export const Drive_replyList = list(`${M}.Drive_replyList`, () => Drive_replyRec);
export const Drive_reply2List = list(`${M}.Drive_reply2List`, () => Drive_reply2Rec);
export const Drive_labelList = list(`${M}.Drive_labelList`, () => Drive_labelRec);
export const Drive_labelModificationList = list(`${M}.Drive_labelModificationList`, () => Drive_labelModificationRec);
export const Drive_labelFieldModificationList = list(
  `${M}.Drive_labelFieldModificationList`,
  () => Drive_labelFieldModificationRec,
);
export const AppPropertyList = list(`${M}.AppPropertyList`, () => AppPropertyRec);
export const File_IDMS_ParsedList = list(`${M}.File_IDMS_ParsedList`, () => File_IDMS_ParsedRec);
/**
 * Lists of basic values name their element type with a string instead of a function returning a
 * record. An entry is then the value itself: a file's first parent is Parents[0], with no
 * attribute to go through.
 */
export const TextList = list(`${M}.TextList`, 'Text');
export const DateList = list(`${M}.DateList`, 'Date');
