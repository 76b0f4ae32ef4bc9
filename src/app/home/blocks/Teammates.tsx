import { translator } from '../../../platform/i18n/i18n';
import type { LeaveRec } from '../../../shared/data/Pellora_CS/leaveRecords';
import { AvatarStackList as KitAvatarStackList, UserAvatar_CW } from '../../../shared/ui/layout-kit/Placeholders';
import type { UserIdentifierTextTextTextTextDateDateTimeLeaveListRecord } from '../../../model/leave/timesheets';
import { fullDate } from './dates';

export type TeammateOff = UserIdentifierTextTextTextTextDateDateTimeLeaveListRecord;

const trOff = translator({ 'vi-VN': { isRTL: false, translations: { 'BackOn#Value': 'Sẽ quay lại vào:' } } });
const trNew = translator({
  'vi-VN': { isRTL: false, translations: { 'BackOn#Value': 'Quay lại:', 'Leaves#Value': 'Đang nghỉ' } },
});

const photo = (url: string) => (/^https:\/\//i.test(url) ? url : undefined);

/** `TeammateOffToday`: a teammate who is off today, with the day of return. */
export function TeammateOffToday({ mate, onClick }: { mate: TeammateOff; onClick?: (UserId: number) => void }) {
  return (
    <button type="button" className="person-row" onClick={() => onClick?.(mate.UserId)}>
      <UserAvatar_CW Name={mate.FullName} Photo={photo(mate.PhotoURL)} />
      <span className="person-row__text">
        <strong>{mate.FullName}</strong>
        <span>
          {trOff('BackOn', 'Will be back on:')} {fullDate(mate.ReturnDate)}
        </span>
      </span>
    </button>
  );
}

/** `TeammateOffToday_New`: the same with the teammate's title and the leaves that keep them away. */
export function TeammateOffToday_New({ mate, onClick }: { mate: TeammateOff; onClick?: (UserId: number) => void }) {
  return (
    <button type="button" className="person-row" onClick={() => onClick?.(mate.UserId)}>
      <UserAvatar_CW Name={mate.FullName} Photo={photo(mate.PhotoURL)} />
      <span className="person-row__text">
        <strong>{mate.FullName}</strong>
        <span>{[mate.Title, mate.DepartmentName].filter(Boolean).join(' · ')}</span>
        <span>
          {trNew('Leaves', 'Off')}: {(mate.LeaveList as LeaveRec[]).map((l) => l.LeaveType).join(', ')} ·{' '}
          {trNew('BackOn', 'Back on:')} {fullDate(mate.ReturnDate)}
        </span>
      </span>
    </button>
  );
}

/** `TeammateOffToday_New2`: the teammates who are off as a stack of avatars. */
export function TeammateOffToday_New2({ mates }: { mates: TeammateOff[] }) {
  return <KitAvatarStackList People={mates.map((m) => ({ Name: m.FullName, Photo: photo(m.PhotoURL) }))} />;
}
