import { binaryData, boolean, record, text } from '../../../platform/records/schema';
import { dataAction, serverAction } from '../../../platform/services/endpoints';
import { ErrorRec } from '../../../shared/data/DeviceCommon/deviceError';

// The menu's services: the signed-in user's own avatar only.

const MENU = 'Zentaro/Menu/Menu';

/** The most bytes an avatar picture may have. */
export const AVATAR_MAX_BYTES = 2 * 1024 * 1024;

/** Stores a JPEG or PNG picture (at most 2 MB) as the signed-in user's avatar. */
export const EmployeeUpdateAvatar = serverAction(`${MENU}/ActionEmployeeUpdateAvatar`, {
  inputs: { FileData: binaryData() },
  outputs: { IsSuccess: boolean(), Error: record(() => ErrorRec), AvatarBase64URL: text() },
});

/** The signed-in user's avatar as a data address ("" when there is none). */
export const GetUserAvatar = dataAction(`${MENU}/DataActionGetUserAvatar`, {
  outputs: { AvatarBase64URL: text() },
});
