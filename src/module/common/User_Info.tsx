import type { ReactNode } from 'react';
import { UserAvatar_CW } from '../../shared/ui/layout-kit/Placeholders';
import './common.css';

/** A user: avatar, name and a line below it (title, department). `Photo` is an image address. */
export function User_Info({
  Name,
  Photo,
  Detail,
  Aside,
}: {
  Name: string;
  Photo?: string;
  Detail?: ReactNode;
  /** Right of the name (a date, a state). */
  Aside?: ReactNode;
}) {
  return (
    <div className="user-info">
      <UserAvatar_CW Name={Name} Photo={Photo} Size={40} />
      <div className="user-info__text">
        <strong className="user-info__name">{Name}</strong>
        {Detail && <span className="user-info__detail">{Detail}</span>}
      </div>
      {Aside && <div className="user-info__aside">{Aside}</div>}
    </div>
  );
}
