import { describe, expect, it } from 'vitest';
import { bilingualAttribute, bilingualText } from './bilingual';
import { KEY_UNITRec, Link_RefRec } from './Pellora_BenefitOverview_CS/benefitLists';
import { LeaveNoteRec } from './Pellora_BL/leave';
import { LeaveOverTimeTypeRec, LeaveStatusRec, PilotUserTypeRec, SubLeaveTypeRec } from './Pellora_CS/lookupTables';
import { GenderRec, SAP_CityRec } from './StaticEntityCommonUtility/hrMasterLists';

describe('labels in two languages', () => {
  const city = SAP_CityRec.create({ Id: '79', Label_VN: 'Thành phố Hồ Chí Minh', Label_EN: 'Ho Chi Minh City' });
  const note = LeaveNoteRec.create({ NoteEN: 'Family trip', NoteVI: 'Du lịch gia đình' });
  const link = Link_RefRec.create({ Link_Name_EN: 'Handbook', Link_Name_VI: 'Sổ tay' });

  it.each([
    ['LabelVI beside an English Label', LeaveStatusRec.row('Approved'), 'Label', 'Đã duyệt', 'Approved'],
    [
      'Label_VI beside an English Label',
      LeaveOverTimeTypeRec.row('Weekend'),
      'Label',
      'Làm thêm cuối tuần',
      'Weekend overtime',
    ],
    ['Label_EN beside a Vietnamese Label', KEY_UNITRec.row('Day'), 'Label', 'Ngày', 'Day'],
    ['both suffixed, no Label', GenderRec.row('Female'), 'Label', 'Nữ', 'Female'],
    ['Label_VN of the address lists', city, 'Label', 'Thành phố Hồ Chí Minh', 'Ho Chi Minh City'],
    ['another base with bare suffixes', note, 'Note', 'Du lịch gia đình', 'Family trip'],
    ['another base with underscored suffixes', link, 'Link_Name', 'Sổ tay', 'Handbook'],
    ['one-language record', PilotUserTypeRec.row('Assistant'), 'Label', 'Assistant', 'Assistant'],
  ])('%s', (_what, rec, base, vi, en) => {
    expect(bilingualText(rec, 'vi', base)).toBe(vi);
    expect(bilingualText(rec, 'en', base)).toBe(en);
  });

  it('names the attribute each language is read from', () => {
    expect(bilingualAttribute(LeaveStatusRec.create(), 'vi')).toBe('LabelVI');
    expect(bilingualAttribute(LeaveStatusRec.create(), 'en')).toBe('Label');
    expect(bilingualAttribute(KEY_UNITRec.create(), 'vi')).toBe('Label');
    expect(bilingualAttribute(SubLeaveTypeRec.create(), 'en')).toBeUndefined();
  });

  it('shows the other language where one is missing or empty', () => {
    expect(bilingualText(KEY_UNITRec.create({ Label: 'Lượt' }), 'en')).toBe('Lượt');
    expect(bilingualText(SubLeaveTypeRec.row('ComeLate'), 'en')).toBe('Đi trễ');
    expect(bilingualText(GenderRec.create(), 'vi')).toBe('');
  });
});
