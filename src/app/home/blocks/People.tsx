import type { OnboardingSoonRecord } from '../../../model/news/homeTables';
import { translator } from '../../../platform/i18n/i18n';
import { toBase64 } from '../../../platform/records/hash';
import {
  type AvatarPerson,
  AvatarStackList as KitAvatarStackList,
  UserAvatar_CW,
} from '../../../shared/ui/layout-kit/Placeholders';
import type { UserBirthdayRec } from '../records';
import { dayMonth, fullDate } from './dates';
import { Sheet } from './Sheet';

const trBirthday = translator({ 'vi-VN': { isRTL: false, translations: { 'Label#Value': 'Sinh nhật: ' } } });
const trSoon = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Đồng nghiệp mới',
      'Upcoming#Value': 'Sắp gia nhập',
      'Recently#Value': 'Mới gia nhập',
      'Joins#Value': 'Ngày gia nhập:',
      'Joined#Value': 'Đã gia nhập ngày:',
      'Close#Value': 'Đóng',
      'None#Value': 'Chưa có đồng nghiệp nào.',
    },
  },
});

/** `SameDepartmentBirthday`: a colleague of the user's department and the day of the birthday. */
export function SameDepartmentBirthday({
  person,
  onClick,
}: {
  person: UserBirthdayRec;
  onClick?: (UserId: number) => void;
}) {
  return (
    <button type="button" className="person-row" onClick={() => onClick?.(person.UserId)}>
      <UserAvatar_CW Name={person.FullName} />
      <span className="person-row__text">
        <strong>{person.FullName}</strong>
        <span>
          {trBirthday('Label', 'Birthday: ')}
          {dayMonth(person.BirthdayOn)}
        </span>
      </span>
    </button>
  );
}

/** `AvatarStackList`: the avatars of several people. */
export function AvatarStackList({ people, max }: { people: AvatarPerson[]; max?: number }) {
  return <KitAvatarStackList People={people} Max={max} />;
}

/** The image type of a photo's bytes; only the common photo formats are shown. */
function imageType(bytes: Uint8Array): string | undefined {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'image/png';
  if (bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  return undefined;
}

/** `AvatarStackList_BinaryData`: the same, for photos given as binary image data. */
export function AvatarStackList_BinaryData({
  people,
  max,
}: {
  people: Array<{ Name: string; PhotoData: Uint8Array }>;
  max?: number;
}) {
  return (
    <KitAvatarStackList
      Max={max}
      People={people.map((p) => {
        const type = imageType(p.PhotoData);
        return { Name: p.Name, Photo: type ? `data:${type};base64,${toBase64(p.PhotoData)}` : undefined };
      })}
    />
  );
}

/**
 * One colleague who joins or who `joined`, named by what the row shows (name, position, day), as
 * the other rows are.
 */
function Joiner({
  row,
  joined,
  onClick,
}: {
  row: OnboardingSoonRecord;
  joined: boolean;
  onClick(UserId: number): void;
}) {
  const p = row.OnboardingSoon;
  return (
    <button type="button" className="person-row" onClick={() => onClick(p.UserId)}>
      <UserAvatar_CW Name={p.EmployeeName} />
      <span className="person-row__text">
        <strong>{p.EmployeeName}</strong>
        <span>{[p.JobTitle, p.DepartmentName].filter(Boolean).join(' · ')}</span>
        <span>
          {joined ? trSoon('Joined', 'Joined on:') : trSoon('Joins', 'Joins on:')} {fullDate(p.OnboardingDate)}
        </span>
      </span>
    </button>
  );
}

/** `Popup_Home_OnboardingSoon`: colleagues who join soon and who joined recently. */
export function Popup_Home_OnboardingSoon({
  isOpen,
  upcoming,
  recently,
  onClose,
  OnClick_ToContact,
}: {
  isOpen: boolean;
  upcoming: OnboardingSoonRecord[];
  recently: OnboardingSoonRecord[];
  onClose(): void;
  OnClick_ToContact(UserId: number): void;
}) {
  const section = (title: string, rows: OnboardingSoonRecord[], joined: boolean) => (
    <section className="home-popup__section">
      <h3>{title}</h3>
      {rows.length === 0 ? (
        <p className="home-muted">{trSoon('None', 'No colleagues yet.')}</p>
      ) : (
        rows.map((r) => <Joiner key={r.OnboardingSoon.UserId} row={r} joined={joined} onClick={OnClick_ToContact} />)
      )}
    </section>
  );
  return (
    <Sheet
      isOpen={isOpen}
      title={trSoon('Title', 'New colleagues')}
      closeLabel={trSoon('Close', 'Close')}
      onClose={onClose}
    >
      {section(trSoon('Upcoming', 'Joining soon'), upcoming, false)}
      {section(trSoon('Recently', 'Joined recently'), recently, true)}
    </Sheet>
  );
}
