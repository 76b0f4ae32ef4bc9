import { AVATAR_MAX_BYTES, EmployeeUpdateAvatar, GetUserAvatar } from '../../../src/features/profile/menu/endpoints';
import { handle } from '../../core/handlers';

// The signed-in user's avatar, kept in the user's row of the pickers' photo table.

/** The picture's type by its first bytes: PNG and JPEG only; SVG is read for the seeded avatars. */
export function pictureType(bytes: Uint8Array): 'image/png' | 'image/jpeg' | 'image/svg+xml' | undefined {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= 8 && png.every((b, i) => bytes[i] === b)) return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (Buffer.from(bytes.subarray(0, 5)).toString('latin1') === '<svg ') return 'image/svg+xml';
  return undefined;
}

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
  ctx.db
    .prepare(
      'INSERT INTO employee_photos (user_id, photo) VALUES (?, ?) ON CONFLICT(user_id) DO UPDATE SET photo = excluded.photo',
    )
    .run(ctx.user.UserId, Buffer.from(FileData));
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
