import { AVATAR_MAX_BYTES, EmployeeUpdateAvatar, GetUserAvatar } from '../../../src/features/profile/menu/endpoints';
import { handle } from '../../core/handlers';
import { pictureType, putEmployeePhoto } from '../../core/photos';

// The signed-in user's avatar, kept in the user's row of the pickers' photo table with its thumbnail.

const dataUrl = (bytes: Uint8Array) => {
  const type = pictureType(bytes);
  return type ? `data:${type};base64,${Buffer.from(bytes).toString('base64')}` : '';
};

handle(EmployeeUpdateAvatar, ({ FileData }, ctx) => {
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
  putEmployeePhoto(ctx.db, ctx.user.UserId, FileData);
  const stored = ctx.db
    .prepare('SELECT photo FROM employee_photos WHERE user_id = ?')
    .pluck()
    .get(ctx.user.UserId) as Buffer;
  return { IsSuccess: true, Error: { Code: '', Message: '' }, AvatarBase64URL: dataUrl(stored) };
});

handle(GetUserAvatar, (_in, ctx) => {
  const photo = ctx.db.prepare('SELECT photo FROM employee_photos WHERE user_id = ?').pluck().get(ctx.user.UserId) as
    | Buffer
    | undefined;
  return { AvatarBase64URL: photo ? dataUrl(photo) : '' };
});
