import { AVATAR_MAX_BYTES, EmployeeUpdateAvatar, GetUserAvatar } from '../../../src/features/profile/menu/endpoints';
import type { Rate } from '../../core/budgets';
import { handle } from '../../core/handlers';
import { limitFileCall } from '../../core/limits';
import { readPictureThumbnail } from '../../core/pictureReader';
import { pictureRefusal, pictureType, putEmployeePhoto } from '../../core/photos';

// The signed-in user's avatar, kept in the user's row of the pickers' photo table with its thumbnail.

const dataUrl = (bytes: Uint8Array) => {
  const type = pictureType(bytes);
  return type ? `data:${type};base64,${Buffer.from(bytes).toString('base64')}` : '';
};

// The picture is read (for its thumbnail) before anything is kept: one that claims too many pixels
// is refused from its header, one that cannot be decoded is refused, never kept. Reading takes a
// picture thread's time, so a user puts up pictures only so often, over every worker.

/** Pictures one user may put up: 5 at once, then one each 20 seconds. */
export const AVATAR_UPLOADS: Rate = { burst: 5, perSecond: 1 / 20 };

limitFileCall(EmployeeUpdateAvatar, () => AVATAR_MAX_BYTES, AVATAR_UPLOADS);
handle(EmployeeUpdateAvatar, async ({ FileData }, ctx) => {
  const refuse = (Code: string, Message: string) => ({
    IsSuccess: false,
    Error: { Code, Message },
    AvatarBase64URL: '',
  });
  if (FileData.length === 0) return refuse('Empty', 'No picture was sent.');
  if (FileData.length > AVATAR_MAX_BYTES) return refuse('TooLarge', 'The picture is larger than 2 MB.');
  const type = pictureType(FileData);
  if (type !== 'image/png' && type !== 'image/jpeg')
    return refuse('NotAPicture', 'Only JPEG and PNG pictures can be used.');
  const refusal = pictureRefusal(FileData);
  if (refusal === 'tooLarge')
    return refuse('TooLarge', 'A picture may be at most 8192 pixels a side and 40 megapixels.');
  const read = refusal ? { refused: refusal } : await readPictureThumbnail(FileData);
  if ('refused' in read) {
    return read.refused === 'busy'
      ? refuse('Busy', 'Many pictures are being read just now. Please try again in a moment.')
      : refuse('NotAPicture', 'The picture could not be read. Choose another JPEG or PNG picture.');
  }
  ctx.transaction(() => putEmployeePhoto(ctx.db, ctx.user.UserId, FileData, { bytes: read.thumb, type: 'image/png' }));
  return { IsSuccess: true, Error: { Code: '', Message: '' }, AvatarBase64URL: dataUrl(FileData) };
});

handle(GetUserAvatar, (_in, ctx) => {
  const photo = ctx.db.prepare('SELECT photo FROM employee_photos WHERE user_id = ?').pluck().get(ctx.user.UserId) as
    | Buffer
    | undefined;
  return { AvatarBase64URL: photo ? dataUrl(photo) : '' };
});
