/*
 * Draws the personal information screen, where changes are collected first and then sent to HR as
 * one request. State and actions come from `createPersonalInformationLogic`, and the pieces below
 * receive them as `s` and `logic`. A tap on a row opens an edit popup, whose Save hands the value
 * to the logic; the rows then show the old and new value together from `s.Edits`. New family
 * members are kept apart in `s.Relationship_AddNew`. Sending takes two steps: the button opens a
 * confirmation sheet, and the sheet's button submits.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { addOutline, calendarOutline, createOutline, idCardOutline, mailOutline, personOutline } from 'ionicons/icons';
import { Fragment, useId, useState } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { Popup_LoadingFullScreen } from '../../../module/common/Popup_LoadingFullScreen';
import { Layout } from '../../../module/layouts/Layout';
import { translator } from '../../../platform/i18n/i18n';
import { integer } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useScreenReturn } from '../../../platform/runtime/pageEnter';
import { useLogic } from '../../../platform/runtime/screen';
import { ActionSheetFix } from '../../../shared/ui/layout-kit/ActionSheet';
import { PopupBottomUp } from '../../../shared/ui/patterns/kit/Popups';
import { Amount_ChangeValue, ItemPersonalInfo, ValueWithIcon } from '../menu/blocks';
import { BlockWithTitleLeft } from '../../../module/common/BlockWithTitleLeft';
import { ComingSoon } from '../../../module/common/ComingSoon';
import { Animation_LoadingSimple } from '../../../shared/ui/patterns/blocks/Placeholders';
import {
  createPersonalInformationLogic,
  addressProblem,
  openingFailed,
  POPUP,
  type PersonalInformationState,
} from './personalInformation';
import { LoadFailed } from '../../../shared/ui/layout-kit/Placeholders';
import {
  EDUCATION_ITEMS,
  editKey,
  educationKey,
  FAMILY_ITEMS,
  familyKey,
  type InfoItem,
  isEducationItem,
  type NewMember,
  storedValue,
  valueProblem,
} from './submitList';
import '../profile.css';
import { DateBox } from '../../../shared/ui/patterns/DateInput';
import { dayText, localDayText } from '../../../shared/ui/utilities/dateText';
import { personalItemLabel } from '../../../shared/ui/utilities/personalItems';

/**
 * The `Problem` entries belong to `problemText`, which links each to an English sentence produced
 * by the checks. `OneChange` and `Changes` have the same Vietnamese wording but differ in English,
 * so both keys are needed.
 */
export const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Thông tin cá nhân',
      'General#Value': 'Chung',
      'Advanced#Value': 'Nâng cao',
      'OtherInfo#Value': 'Thông tin cá nhân khác',
      'Personal#Value': 'Về bạn',
      'FullName#Value': 'Họ và tên',
      'EmpId#Value': 'Mã nhân viên',
      'Email#Value': 'E-mail',
      'Birthday#Value': 'Ngày sinh',
      'PermanentAddress#Value': 'Địa chỉ thường trú',
      'CurrentAddress#Value': 'Địa chỉ hiện tại',
      'City#Value': 'Tỉnh/Thành phố',
      'District#Value': 'Quận/Huyện',
      'Ward#Value': 'Phường/Xã',
      'Choose#Value': 'Chọn',
      'Education#Value': 'Học vấn',
      'Family#Value': 'Gia đình',
      'ProblemName#Value': 'Hãy nhập họ và tên.',
      'ProblemNameLength#Value': 'Họ và tên tối đa 100 ký tự.',
      'ProblemDate#Value': 'Hãy nhập ngày.',
      'ProblemTaxCode#Value': 'Mã số thuế gồm 10 chữ số, hoặc 10 chữ số, "-" và 3 chữ số nữa.',
      'ProblemChoose#Value': 'Hãy chọn một giá trị.',
      'ProblemPhone#Value': 'Hãy nhập số điện thoại gồm 9 đến 15 chữ số.',
      'ProblemPlace#Value': 'Hãy chọn quận/huyện và phường/xã.',
      'ProblemStreet#Value': 'Hãy nhập số nhà, đường.',
      'Street#Value': 'Số nhà, đường',
      'Yes#Value': 'Có',
      'No#Value': 'Không',
      'Save#Value': 'Lưu',
      'Cancel#Value': 'Hủy',
      'Remove#Value': 'Xóa',
      'AddMember#Value': 'Thêm thành viên',
      'NewMembers#Value': 'Thành viên mới',
      'Submit#Value': 'Gửi yêu cầu',
      'Discard#Value': 'Hủy thay đổi',
      'ConfirmSubmit#Value': 'Gửi các thay đổi này đến bộ phận Nhân sự?',
      'Send#Value': 'Gửi',
      'Submitted#Value': 'Yêu cầu đã gửi',
      'History#Value': 'Yêu cầu đã hoàn thành và đã hủy',
      'Request#Value': 'Yêu cầu',
      'Changes#Value': 'thay đổi',
      'OneChange#Value': 'thay đổi',
      'More#Value': 'Xem thêm',
      'NoRequests#Value': 'Chưa có yêu cầu nào.',
      'Edit#Value': 'Sửa',
      'SetupCode#Value': 'Hãy cài đặt mã bảo mật để bảo vệ thông tin cá nhân.',
      'SetupNow#Value': 'Cài đặt ngay',
      'SetupLater#Value': 'Để sau',
    },
  },
});

const PARAMS = { TabActive: integer() };
const dmy = dayText;
/**
 * `Relationship` is accepted besides the item names because the member form labels its first field
 * that way; it is mapped to the item name the shared label function receives.
 */
const label = (item: InfoItem | 'Relationship') =>
  personalItemLabel(item === 'Relationship' ? 'FamilyRelationship' : item);

/** A field's problem, as the checks name it, in the app's language. */
function problemText(problem: string): string {
  // The English sentence is the lookup key, so a sentence reworded in the checks has to be
  // reworded here too. The values are functions so that `tr` runs when a problem is displayed and
  // not for the whole table.
  const texts: Record<string, () => string> = {
    'Enter a name.': () => tr('ProblemName', 'Enter a name.'),
    'A name has at most 100 characters.': () => tr('ProblemNameLength', 'A name has at most 100 characters.'),
    'Enter a date.': () => tr('ProblemDate', 'Enter a date.'),
    'A tax code has 10 digits, or 10 digits, "-" and 3 more.': () =>
      tr('ProblemTaxCode', 'A tax code has 10 digits, or 10 digits, "-" and 3 more.'),
    'Choose a value.': () => tr('ProblemChoose', 'Choose a value.'),
    'Enter a phone number of 9 to 15 digits.': () => tr('ProblemPhone', 'Enter a phone number of 9 to 15 digits.'),
    'Choose the district and the ward.': () => tr('ProblemPlace', 'Choose the district and the ward.'),
    'Enter the street.': () => tr('ProblemStreet', 'Enter the street.'),
  };
  // A problem missing from the table is shown in its own words, so the user still gets a reason.
  return texts[problem]?.() ?? problem;
}

type S = PersonalInformationState;
/**
 * Taken from the factory's return type, so a method added there is available to the pieces below
 * without a second declaration.
 */
type Logic = ReturnType<typeof createPersonalInformationLogic>;

/** The text a field shows: names for coded items, dates as dd/MM/yyyy. */
function shown(s: S, item: InfoItem, value: string): string {
  // The stored value is a code, and its name comes from the fetched list. When the list has no
  // such row, for example before it has loaded, the code itself is shown. Rows of this list wrap
  // their fields in `SAP_EducationalEstablishment`, while those of the next two lists are flat.
  if (item === 'CertificationLevel')
    return (
      s.data.GetCertificationLevel.List.find((r) => r.SAP_EducationalEstablishment.Id === value)
        ?.SAP_EducationalEstablishment.Label_VI ?? value
    );
  if (item === 'Institution')
    return s.data.GetSAPInstituonByCertificationLevel.List.find((r) => r.Id === value)?.Label_VI ?? value;
  if (item === 'Major')
    return s.data.GetSAPMajorByCertificationLevel.List.find((r) => r.Id === value)?.Label_VI ?? value;
  if (item === 'FamilyDateOfBirth') return dmy(value);
  // The flag is "X" for yes; any other value, the empty string included, reads as no.
  if (item === 'PITDeducted') return value === 'X' ? tr('Yes', 'Yes') : tr('No', 'No');
  return value;
}

/**
 * The text of a value before any change. Education entries carry their names beside the codes, so
 * they can be shown without the option lists, which `shown` would need. Family values hold no such
 * names and go through `shown`. `index` is the position in the old-value list of the item's own
 * kind and must be within it.
 */
function storedShown(s: S, item: InfoItem, index: number): string {
  if (isEducationItem(item)) {
    const e = s.Education_OldValue[index];
    return { CertificationLevel: e.CERTIFICATION_NAME, Institution: e.INSTITUTION_NAME, Major: e.MAJOR_NAME }[item];
  }
  return shown(s, item, storedValue(item, s.Relationship_OldValue[index]));
}

/**
 * One tappable line for one item of an existing education or family entry. With a pending edit it
 * shows the old and the new value, otherwise the stored one, or a dash when that is empty. `index`
 * finds the entry, while `itemKey` finds its edit; the caller has to derive both from the same
 * entry.
 */
function InfoRow({
  s,
  logic,
  item,
  index,
  itemKey,
}: {
  s: S;
  logic: Logic;
  item: InfoItem;
  index: number;
  itemKey: string;
}) {
  const edit = s.Edits.get(editKey(itemKey, item));
  const old = storedShown(s, item, index);
  return (
    <button type="button" className="profile-row" onClick={() => void logic.OnClick_InfoItem(item, index)}>
      <span className="profile-row__label">{label(item)}</span>
      <span className="profile-row__value">
        {edit ? <Amount_ChangeValue OldValue={old} NewValue={shown(s, item, edit.newValue)} /> : old || '—'}
      </span>
    </button>
  );
}

/**
 * The form inside the edit popup, for whichever item `s.Editing` names. What the user types stays
 * in local state until Save, so Cancel leaves the pending edits as they were. The input kind
 * follows the item: a select for coded values, a date box for a birth date, a phone or text box
 * for the rest.
 */
function EditField({ s, logic }: { s: S; logic: Logic }) {
  const ed = s.Editing;
  // Undefined means nothing has been typed yet, which differs from an empty string, a field the
  // user has cleared.
  const [value, setValue] = useState<string | undefined>(undefined);
  const fieldId = useId();
  // Stands after the hooks because React needs them called in the same order on each render, with
  // or without a field being edited.
  if (!ed) return null;
  const isPhone = ed.item === 'Phone';
  // This has to build the same key as the row that was tapped: the phone uses an empty one, as in
  // `PhoneRow`, and the other items use the key of their entry. A different key would miss the
  // pending edit and show the stored value instead.
  const itemKey = isPhone
    ? ''
    : isEducationItem(ed.item)
      ? educationKey(s.Education_OldValue[ed.index])
      : familyKey(s.Relationship_OldValue[ed.index]);
  // For the phone this lookup falls to the family list, but its result goes unused, since the next
  // line takes the number from the employee data.
  const entry = isEducationItem(ed.item) ? s.Education_OldValue[ed.index] : s.Relationship_OldValue[ed.index];
  const stored = isPhone ? (s.data.GetEmployeeInfo.List[0]?.EmployeeInfo?.Phone ?? '') : storedValue(ed.item, entry);
  // The draft comes first, then the pending edit, then the stored value. With "A" stored and "B"
  // pending, the field opens on "B"; once the user clears it, it stays empty, because `??` passes
  // over undefined and null but keeps an empty string.
  const current = value ?? s.Edits.get(editKey(itemKey, ed.item))?.newValue ?? stored;
  const problem = valueProblem(ed.item, current);
  // Pairs of stored code and visible name. Items without a fixed choice get an empty list and so a
  // text input. Education items are drawn as a select even when their list is empty, so a user
  // cannot type free text in place of a code while it loads.
  const options: Array<[string, string]> =
    ed.item === 'CertificationLevel'
      ? s.data.GetCertificationLevel.List.map((r) => [
          r.SAP_EducationalEstablishment.Id,
          r.SAP_EducationalEstablishment.Label_VI,
        ])
      : ed.item === 'Institution'
        ? s.data.GetSAPInstituonByCertificationLevel.List.map((r) => [r.Id, r.Label_VI])
        : ed.item === 'Major'
          ? s.data.GetSAPMajorByCertificationLevel.List.map((r) => [r.Id, r.Label_VI])
          : ed.item === 'PITDeducted'
            ? [
                ['X', tr('Yes', 'Yes')],
                ['', tr('No', 'No')],
              ]
            : [];
  // The draft is dropped together with the popup, so it is not carried into the next field that is
  // opened.
  const close = () => {
    setValue(undefined);
    logic.SetPopupShow(POPUP.None);
  };
  // The error text waits until the field has content, so an empty field shows no error although
  // Save may be disabled. A dependant's tax code is the exception to that block: it can be saved
  // empty, which lets the user remove one.
  return (
    <div className="profile-form">
      <label htmlFor={fieldId}>{label(ed.item)}</label>
      {options.length > 0 || isEducationItem(ed.item) ? (
        <select id={fieldId} value={current} onChange={(e) => setValue(e.target.value)}>
          <option value="">{tr('Choose', 'Choose')}</option>
          {options.map(([id, text]) => (
            <option key={id} value={id}>
              {text}
            </option>
          ))}
        </select>
      ) : (
        <input
          id={fieldId}
          type={ed.item === 'FamilyDateOfBirth' ? 'date' : isPhone ? 'tel' : 'text'}
          inputMode={ed.item === 'DependantTaxCode' ? 'numeric' : isPhone ? 'tel' : undefined}
          value={current}
          onChange={(e) => setValue(e.target.value)}
        />
      )}
      {problem && current !== '' && <p className="profile-error">{problemText(problem)}</p>}
      <IonButton
        disabled={problem !== '' && !(ed.item === 'DependantTaxCode' && current === '')}
        onClick={() => {
          // Passes `current` and not the draft, so Save without typing hands over the value on
          // display instead of undefined.
          logic.SaveEdit(current);
          setValue(undefined);
        }}
      >
        {tr('Save', 'Save')}
      </IonButton>
      <IonButton fill="outline" onClick={close}>
        {tr('Cancel', 'Cancel')}
      </IonButton>
    </div>
  );
}

/**
 * Besides giving the blank values, this one object marks an untouched form: `AddMember` compares
 * against it by identity. A fresh copy with equal fields would not count as untouched.
 */
const EMPTY_MEMBER: Omit<NewMember, 'Group'> = {
  FullName: '',
  DateOfBirth: '',
  RelationshipCode: '',
  TaxCode: '',
  HasDependant: '',
};

/**
 * The fields of a new family member, shared by the add popup and the edit popup. It keeps no
 * state: each input reports a patch with its one changed field, and the owner merges it.
 * `AddMember` merges into local state, while the edit popup passes the patch to
 * `logic.EditNewFamily`.
 */
function MemberForm({
  s,
  member,
  onChange,
}: {
  s: S;
  member: Omit<NewMember, 'Group'>;
  onChange(patch: Partial<NewMember>): void;
}) {
  // The checkbox is stored as "X" or an empty string, the same coding that `shown` reads for
  // `PITDeducted`, and not as a boolean.
  return (
    <>
      <label>
        {label('Relationship')}
        <select value={member.RelationshipCode} onChange={(e) => onChange({ RelationshipCode: e.target.value })}>
          <option value="">{tr('Choose', 'Choose')}</option>
          {s.data.GetSAPRelationships.List.map(({ SAP_Relationship: r }) => (
            <option key={r.Id} value={r.Id}>
              {r.Label_VI}
            </option>
          ))}
        </select>
      </label>
      <label>
        {label('FamilyFullName')}
        <input value={member.FullName} onChange={(e) => onChange({ FullName: e.target.value })} />
      </label>
      {/* biome-ignore lint/a11y/noLabelWithoutControl: the date box holds the input */}
      <label>
        {label('FamilyDateOfBirth')}
        <DateBox value={member.DateOfBirth} onChange={(e) => onChange({ DateOfBirth: e.target.value })} />
      </label>
      <label>
        {label('DependantTaxCode')}
        <input inputMode="numeric" value={member.TaxCode} onChange={(e) => onChange({ TaxCode: e.target.value })} />
      </label>
      <label>
        <span>
          <input
            type="checkbox"
            checked={member.HasDependant === 'X'}
            onChange={(e) => onChange({ HasDependant: e.target.checked ? 'X' : '' })}
          />{' '}
          {label('PITDeducted')}
        </span>
      </label>
    </>
  );
}

/**
 * Gives the first problem found, or an empty string when the member can be saved. `||` moves on
 * while a check returns an empty string, so with both relationship and name missing, only the
 * relationship is named; the name follows once that is chosen.
 */
const memberProblem = (m: Omit<NewMember, 'Group'>) =>
  valueProblem('FamilyRelationship', m.RelationshipCode) ||
  valueProblem('FamilyFullName', m.FullName) ||
  valueProblem('FamilyDateOfBirth', m.DateOfBirth) ||
  valueProblem('DependantTaxCode', m.TaxCode);

/**
 * Collects a new member in local state and passes it to the logic on the button press. The button
 * stays disabled while `memberProblem` finds something, but the reason is hidden until the first
 * change, so the form does not open with an error.
 */
function AddMember({ s, logic }: { s: S; logic: Logic }) {
  const [m, setM] = useState(EMPTY_MEMBER);
  const problem = memberProblem(m);
  return (
    <div className="profile-form">
      <MemberForm s={s} member={m} onChange={(p) => setM({ ...m, ...p })} />
      {problem && m !== EMPTY_MEMBER && <p className="profile-error">{problemText(problem)}</p>}
      <IonButton
        disabled={problem !== ''}
        onClick={() => {
          logic.AddFamilyMember(m);
          // Going back to the shared object empties the form and hides the error text again for
          // the next member.
          setM(EMPTY_MEMBER);
        }}
      >
        {tr('AddMember', 'Add member')}
      </IonButton>
    </div>
  );
}

/**
 * The requests already sent to HR: the open ones, then those completed or cancelled. A tap on
 * either kind opens the request by its id. The two lists name that id differently, `ESS_RequestId`
 * in the first and `Id` in the second.
 */
function Requests({ s, logic }: { s: S; logic: Logic }) {
  const submitted = s.data.CountESSRequestsByUserId_Submitted.List;
  // The whole record is kept, not just its `List`, because `Count` is needed to tell whether more
  // rows exist. With 10 rows loaded and a `Count` of 25 the button for more is shown; once 25 are
  // loaded it disappears.
  const history = s.data.GetESSRequestsByUserId_CompletednCancelled;
  return (
    <>
      <section className="profile-section" aria-label={tr('Submitted', 'Submitted requests')}>
        <h2>
          {tr('Submitted', 'Submitted requests')} ({submitted.length})
        </h2>
        {submitted.length === 0 && <p>{tr('NoRequests', 'No requests yet.')}</p>}
        {submitted.map((r) => (
          <button
            key={r.ESS_RequestId}
            type="button"
            className="profile-row"
            onClick={() => logic.OpenRequest(r.ESS_RequestId)}
          >
            <span className="profile-row__label">
              {tr('Request', 'Request')} #{r.ESS_RequestId}
            </span>
            <span className="profile-row__value">
              {r.Count} {r.Count === 1 ? tr('OneChange', 'change') : tr('Changes', 'changes')}
            </span>
          </button>
        ))}
      </section>
      <section className="profile-section" aria-label={tr('History', 'Completed and cancelled requests')}>
        <h2>{tr('History', 'Completed and cancelled requests')}</h2>
        {history.List.map((r) => (
          <button key={r.Id} type="button" className="profile-row" onClick={() => logic.OpenRequest(r.Id)}>
            <span className="profile-row__label">
              {tr('Request', 'Request')} #{r.Id} · {localDayText(r.UpdatedOn)}
            </span>
            <span className="profile-row__value">
              {r.Count} {r.Count === 1 ? tr('OneChange', 'change') : tr('Changes', 'changes')}
            </span>
          </button>
        ))}
        {history.List.length < history.Count && (
          <IonButton fill="clear" onClick={() => void logic.MoreHistory()}>
            {tr('More', 'Show more')}
          </IonButton>
        )}
      </section>
    </>
  );
}

/** The phone number, changed through a request to HR like the other data. */
function PhoneRow({ s, logic }: { s: S; logic: Logic }) {
  // The employee row may be absent, for instance before the fetch has answered; the number is then
  // an empty string and a dash is drawn for it.
  const stored = s.data.GetEmployeeInfo.List[0]?.EmployeeInfo?.Phone ?? '';
  // The phone belongs to no education or family entry, so its edit is filed under an empty entry
  // key. `EditField` uses the same key.
  const edit = s.Edits.get(editKey('', 'Phone'));
  return (
    <button type="button" className="profile-row" onClick={() => logic.OnClick_Phone()}>
      <span className="profile-row__label">{label('Phone')}</span>
      <span className="profile-row__value">
        {edit ? <Amount_ChangeValue OldValue={stored || '—'} NewValue={edit.newValue} /> : stored || '—'}
      </span>
    </button>
  );
}

/** Sending the changes made on either tab to HR, or dropping them. */
function RequestButtons({ s, logic, changed }: { s: S; logic: Logic; changed: number }) {
  // Submit opens the confirmation sheet and sends nothing yet. It is disabled with no changes,
  // while a request is being sent, and while either address has a problem. These buttons stand on
  // both tabs, so an incomplete address on the General tab also holds back a family change made on
  // the Advanced tab. Discard needs just a pending change.
  return (
    <div className="profile-form">
      <IonButton
        disabled={
          changed === 0 ||
          s.IsSubmitting ||
          addressProblem(s, 'Permanent') !== '' ||
          addressProblem(s, 'Current') !== ''
        }
        onClick={() => logic.OnClick_OpenPopupSubmit()}
      >
        {tr('Submit', 'Send request')}
      </IonButton>
      <IonButton fill="outline" disabled={changed === 0} onClick={() => void logic.OnClick_Discard()}>
        {tr('Discard', 'Discard changes')}
      </IonButton>
    </div>
  );
}

/**
 * The choice of one address, from city down to street. District is disabled until a city is
 * chosen, and ward until a district is. The picks go straight to the logic, without a local draft,
 * and come back through `s[kind]`. Both addresses use this one piece, so `kind` has to select the
 * matching state, lists and handlers throughout.
 */
function AddressPicker({ s, logic, kind }: { s: S; logic: Logic; kind: 'Permanent' | 'Current' }) {
  const a = s[kind];
  // Each address has its own district and ward lists, since the two may lie in different cities; a
  // shared list would lose the options of one when the other's city changes.
  const districts =
    kind === 'Permanent' ? s.data.GetPermanentDistrictsByCityCode.List : s.data.GetCurrentDistrictsByCityCode.List;
  // This list can hold wards of several districts, so the select below filters it by the chosen
  // `DistrictCode`. With wards of D1 and D2 loaded and D2 chosen, just those of D2 are offered.
  const wards = kind === 'Permanent' ? s.data.GetPermanentWardsByCityCode.List : s.data.GetCurrentWardsByCityCode.List;
  const title =
    kind === 'Permanent' ? tr('PermanentAddress', 'Permanent address') : tr('CurrentAddress', 'Current address');
  // `RequestButtons` disables sending on the same check, so this text tells the user what still
  // has to be filled in.
  const problem = addressProblem(s, kind);
  return (
    <section className="profile-section" aria-label={title}>
      <h2>{title}</h2>
      <div className="profile-form">
        <label>
          {tr('City', 'City or province')}
          <select
            value={a.CityCode}
            onChange={(e) =>
              void (kind === 'Permanent'
                ? logic.RF_PermantAddress(e.target.value)
                : logic.RF_CurrentAddress(e.target.value))
            }
          >
            <option value="">{tr('Choose', 'Choose')}</option>
            {s.data.GetCities.List.map(({ City: c }) => (
              <option key={c.Code} value={c.Code}>
                {c.Name}
              </option>
            ))}
          </select>
        </label>
        <label>
          {tr('District', 'District')}
          <select
            disabled={!a.CityCode}
            value={a.DistrictCode}
            onChange={(e) => void logic.SetDistrict(kind, e.target.value)}
          >
            <option value="">{tr('Choose', 'Choose')}</option>
            {districts.map(({ District: d }) => (
              <option key={d.Code} value={d.Code}>
                {d.Name}
              </option>
            ))}
          </select>
        </label>
        <label>
          {tr('Ward', 'Ward')}
          <select disabled={!a.DistrictCode} value={a.WardCode} onChange={(e) => logic.SetWard(kind, e.target.value)}>
            <option value="">{tr('Choose', 'Choose')}</option>
            {wards
              .filter(({ Ward: w }) => w.DistrictCode === a.DistrictCode)
              .map(({ Ward: w }) => (
                <option key={w.Code} value={w.Code}>
                  {w.Name}
                </option>
              ))}
          </select>
        </label>
        <label>
          {tr('Street', 'Street')}
          <input type="text" maxLength={200} value={a.Street} onChange={(e) => logic.SetStreet(kind, e.target.value)} />
        </label>
        {problem && <p className="profile-error">{problemText(problem)}</p>}
      </div>
    </section>
  );
}

/**
 * An e-mail address that wraps only where it parts: after the "@" and before a dot, never inside a
 * name (a part wider than the line alone still breaks, rather than leave the screen).
 */
function EmailText({ Email }: { Email: string }) {
  // Both alternatives match a position and not a character, so the parts joined together give the
  // full text again. "b.c" splits into "b" and ".c", while "d@e" splits into "d@" and "e". An
  // empty text gives one empty part and so no break point.
  const parts = Email.split(/(?<=@)|(?=\.)/);
  return (
    <span className="email-text">
      {parts.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a part is its place in the address
        <Fragment key={i}>
          {i > 0 && <wbr />}
          {p}
        </Fragment>
      ))}
    </span>
  );
}

/**
 * Builds the page and owns the popups. The tab content is replaced by a retry block when the
 * opening fetches failed, but the tabs above and the popups below stay in the tree. The popups
 * stand outside the tab panels because their state belongs to the logic and not to a tab.
 */
export default function Menu_PersonalInformation() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const [s, logic] = useLogic(
    () => createPersonalInformationLogic(ctx, readParams(PARAMS, search) as { TabActive: number }),
    ctx.timers,
  );
  useScreenReturn(() => void logic.OnReturn());
  // The server's record is preferred and the local user fills in while it is absent, so name, code
  // and e-mail can appear before the fetch has answered. The date of birth is read from the local
  // user alone.
  const me = s.data.GetEmployeeInfo.List[0]?.Employee;
  const user = s.data.GetLocalUser.List[0]?.LocalUser;
  // Undefined when the index points at no new member. The edit popup then draws no form and has an
  // empty title.
  const editingNew = s.Relationship_AddNew[s.IndexNewRelationship];
  // Two edited fields and one added member make 3. A new member counts once however many of its
  // fields are filled, because its values live in its own record and not in `Edits`.
  const changed = s.Edits.size + s.Relationship_AddNew.length;
  // The loading animation appears just while the employee fetch is unfinished and no local user
  // exists; with a local user the rows are drawn at once. In the entry lists, the index passed to
  // `InfoRow` is the position in the old-value array, which `storedShown` uses to find the entry
  // again, so these lists must be drawn unfiltered and in their stored order.
  return (
    <Layout title={tr('Title', 'Personal information')} onPullToRefresh={() => logic.LayoutOnPullToRefresh()}>
      <div className="profile-tabs" role="tablist">
        {(['General', 'Advanced'] as const).map((t) => (
          <button
            key={t}
            id={`Widget_Tab_${t}`}
            type="button"
            role="tab"
            aria-selected={s.ActiveTab === t}
            className={s.ActiveTab === t ? 'active' : undefined}
            onClick={() => logic.OnClick_Change_Tab(t)}
          >
            {tr(t, t)}
          </button>
        ))}
      </div>
      {openingFailed(s.data) ? (
        <LoadFailed onRetry={() => void logic.Retry()} />
      ) : s.ActiveTab === 'General' ? (
        <div role="tabpanel" aria-label={tr('General', 'General')}>
          <BlockWithTitleLeft Title={tr('Personal', 'About you')}>
            {!s.data.GetEmployeeInfo.IsDataFetched && !user ? (
              <Animation_LoadingSimple />
            ) : (
              (
                [
                  [personOutline, tr('FullName', 'Full name'), me?.FullName ?? user?.FullName ?? ''],
                  [idCardOutline, tr('EmpId', 'Employee code'), me?.EmpId ?? user?.EmpId ?? ''],
                  [
                    mailOutline,
                    tr('Email', 'E-mail'),
                    <EmailText key="email" Email={me?.Email ?? user?.Email ?? ''} />,
                  ],
                  [calendarOutline, tr('Birthday', 'Date of birth'), dmy(user?.Birthday ?? '')],
                ] as const
              ).map(([icon, l, v]) => (
                <ItemPersonalInfo key={l} Label={l}>
                  <ValueWithIcon Icon={icon}>{v}</ValueWithIcon>
                </ItemPersonalInfo>
              ))
            )}
            <PhoneRow s={s} logic={logic} />
          </BlockWithTitleLeft>
          <AddressPicker s={s} logic={logic} kind="Permanent" />
          <AddressPicker s={s} logic={logic} kind="Current" />
          <RequestButtons s={s} logic={logic} changed={changed} />
        </div>
      ) : (
        <div role="tabpanel" aria-label={tr('Advanced', 'Advanced')}>
          <section className="profile-section" aria-label={tr('Education', 'Education')}>
            <h2>{tr('Education', 'Education')}</h2>
            {s.Education_OldValue.map((e, i) => (
              <div key={e.Id} className="profile-entry">
                {EDUCATION_ITEMS.map((item) => (
                  <InfoRow key={item} s={s} logic={logic} item={item} index={i} itemKey={educationKey(e)} />
                ))}
              </div>
            ))}
          </section>
          <section className="profile-section" aria-label={tr('Family', 'Family')}>
            <h2>{tr('Family', 'Family')}</h2>
            {s.Relationship_OldValue.map((f, i) => (
              <div key={f.Id} className="profile-entry" role="group" aria-label={`${f.Relationship} ${f.FullName}`}>
                {FAMILY_ITEMS.map((item) => (
                  <InfoRow key={item} s={s} logic={logic} item={item} index={i} itemKey={familyKey(f)} />
                ))}
              </div>
            ))}
            {s.Relationship_AddNew.length > 0 && <h2>{tr('NewMembers', 'New members')}</h2>}
            {s.Relationship_AddNew.map((m, i) => (
              <button
                key={m.Group}
                type="button"
                className="profile-row"
                onClick={() => logic.OnClick_NewFamily_Item(i)}
              >
                <span className="profile-row__label">{m.FullName}</span>
                <span className="profile-row__value">
                  <IonIcon icon={createOutline} aria-label={tr('Edit', 'Edit')} />
                </span>
              </button>
            ))}
            <IonButton fill="outline" onClick={() => logic.Popup_FamilyNew_Open()}>
              <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
              {tr('AddMember', 'Add member')}
            </IonButton>
          </section>
          <section className="profile-section" aria-label={tr('OtherInfo', 'Other personal information')}>
            <ComingSoon title={tr('OtherInfo', 'Other personal information')} />
          </section>
          <RequestButtons s={s} logic={logic} changed={changed} />
          <Requests s={s} logic={logic} />
        </div>
      )}
      <PopupBottomUp
        IsOpen={s.PopupId_Show === POPUP.EditField}
        OnClose={() => logic.SetPopupShow(POPUP.None)}
        Title={s.Editing ? label(s.Editing.item) : ''}
      >
        <EditField s={s} logic={logic} />
      </PopupBottomUp>
      <PopupBottomUp
        IsOpen={s.IsAddFamilyMember}
        OnClose={() => logic.Popup_FamilyNew_Close()}
        Title={tr('AddMember', 'Add member')}
      >
        <AddMember s={s} logic={logic} />
      </PopupBottomUp>
      <PopupBottomUp
        IsOpen={s.IsEditNewFamily}
        OnClose={() => logic.Popup_EditNewFamily_Close()}
        Title={editingNew?.FullName ?? ''}
      >
        {editingNew && (
          <div className="profile-form">
            <MemberForm s={s} member={editingNew} onChange={(p) => logic.EditNewFamily(p)} />
            <IonButton disabled={memberProblem(editingNew) !== ''} onClick={() => logic.ConfirmEditNewFamily()}>
              {tr('Save', 'Save')}
            </IonButton>
            <IonButton fill="outline" onClick={() => logic.Popup_EditNewFamily_Close()}>
              {tr('Cancel', 'Cancel')}
            </IonButton>
            <IonButton fill="clear" color="danger" onClick={() => logic.RemoveNewFamily(s.IndexNewRelationship)}>
              {tr('Remove', 'Remove')}
            </IonButton>
          </div>
        )}
      </PopupBottomUp>
      <ActionSheetFix
        IsOpen={s.IsShowPopupConfirmSubmit}
        onClose={() => logic.CloseSubmit()}
        Label={tr('ConfirmSubmit', 'Send these changes to HR?')}
      >
        <p className="profile-menu__confirm">{tr('ConfirmSubmit', 'Send these changes to HR?')}</p>
        <div className="action-sheet-actions">
          <IonButton expand="block" onClick={() => void logic.Submit()}>
            {tr('Send', 'Send')}
          </IonButton>
        </div>
      </ActionSheetFix>
      <ActionSheetFix
        IsOpen={s.IsShowPopupSetupSecurityCode}
        onClose={() => logic.OnClick_SetupLater()}
        Label={tr('SetupCode', 'Set up a security code to protect your personal data.')}
      >
        <p className="profile-menu__confirm">
          {tr('SetupCode', 'Set up a security code to protect your personal data.')}
        </p>
        <div className="action-sheet-actions">
          <IonButton expand="block" onClick={() => logic.OnClickSetupNow(1)}>
            {tr('SetupNow', 'Set up now')}
          </IonButton>
          <IonButton expand="block" fill="outline" onClick={() => logic.OnClick_SetupLater()}>
            {tr('SetupLater', 'Later')}
          </IonButton>
        </div>
      </ActionSheetFix>
      <Popup_LoadingFullScreen IsProcessing={s.IsSubmitting} />
    </Layout>
  );
}
