// Records of the platform's PlatformGoogleDriveService component as the app holds them. Only some attributes are
// known; the records are open, so whatever the component gives is kept and handed back unchanged.
import { structure } from '../records/schema';

export const Capabilities2Rec = structure('PlatformGoogleDriveService.Capabilities2Rec', {}, { open: true });
export const ContentHints2Rec = structure('PlatformGoogleDriveService.ContentHints2Rec', {}, { open: true });
export const File2Rec = structure('PlatformGoogleDriveService.File2Rec', {}, { open: true });
export const ImageMediaMetadata2Rec = structure(
  'PlatformGoogleDriveService.ImageMediaMetadata2Rec',
  {},
  { open: true },
);
export const Location2Rec = structure('PlatformGoogleDriveService.Location2Rec', {}, { open: true });
export const Owner2Rec = structure('PlatformGoogleDriveService.Owner2Rec', {}, { open: true });
export const Permission2Rec = structure('PlatformGoogleDriveService.Permission2Rec', {}, { open: true });
export const TeamDrivePermissionDetail2Rec = structure(
  'PlatformGoogleDriveService.TeamDrivePermissionDetail2Rec',
  {},
  { open: true },
);
export const Thumbnail2Rec = structure('PlatformGoogleDriveService.Thumbnail2Rec', {}, { open: true });
export const VideoMediaMetadata2Rec = structure(
  'PlatformGoogleDriveService.VideoMediaMetadata2Rec',
  {},
  { open: true },
);
