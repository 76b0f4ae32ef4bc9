import { User_AvatarBase64 } from './User_AvatarBase64';

/** The picture kind of an image's bytes (given as base64), from their first bytes: PNG or JPEG; else none. */
export function pictureKind(base64: string): 'image/png' | 'image/jpeg' | undefined {
  if (base64.startsWith('iVBORw0KGgo')) return 'image/png';
  if (base64.startsWith('/9j/')) return 'image/jpeg';
  return undefined;
}

/**
 * `User_Avatar_BinaryData`: an avatar from the picture's bytes (BinaryData, as base64). Bytes that are
 * neither a PNG nor a JPEG show the initials of `Name`, as an empty picture does.
 */
export function User_Avatar_BinaryData({
  BinaryData,
  Name,
  Size,
}: {
  BinaryData: string;
  Name: string;
  Size?: number;
}) {
  const kind = pictureKind(BinaryData);
  return <User_AvatarBase64 Base64={kind ? `data:${kind};base64,${BinaryData}` : ''} Name={Name} Size={Size} />;
}
