import type { ReactNode } from 'react';
import { User_Info } from './User_Info';

/** `UserInfo`: a user's avatar, name and a line about them, on its own (not in a list item). */
export function UserInfo({ Name, Photo, Detail }: { Name: string; Photo?: string; Detail?: ReactNode }) {
  return (
    <div className="user-info-block">
      <User_Info Name={Name} Photo={Photo} Detail={Detail} />
    </div>
  );
}
