import './common.css';

/**
 * `User_AvatarBase64`: an avatar given as base64 text (a data address, or bare base64 of a JPEG or
 * PNG) or as the address of the server's photo (`/api/photos/…`, or an https address); the initials
 * of `Name` stand in while there is none.
 */
export function User_AvatarBase64({ Base64, Name, Size = 64 }: { Base64: string; Name: string; Size?: number }) {
  const src =
    Base64 === ''
      ? ''
      : Base64.startsWith('data:image/') || /^(\/api\/photos\/|https:\/\/)/.test(Base64)
        ? Base64
        : `data:image/jpeg;base64,${Base64}`;
  const words = Name.trim().split(/\s+/).filter(Boolean);
  const initials = `${words[0]?.[0] ?? ''}${words.length > 1 ? words[words.length - 1][0] : ''}`.toUpperCase();
  // Its own size whatever the row around it does with its children (a row's text spans grow, say).
  const style = { width: Size, height: Size, minWidth: Size, borderRadius: '50%', flex: 'none' } as const;
  return src ? (
    <img className="user-avatar-base64" src={src} alt={Name} style={{ ...style, objectFit: 'cover' }} />
  ) : (
    <span className="user-avatar-base64 user-avatar-base64--initials" role="img" aria-label={Name} style={style}>
      {initials}
    </span>
  );
}
