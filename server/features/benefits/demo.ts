/*
 * Registers the tables of the benefits feature and fills them with demo content. The migration
 * creates the tables with parents ahead of the tables that reference them, and the seed then walks
 * three constants in the same order: the category tree, the guides with their steps, and the
 * links. Display order comes from array positions, so moving an entry changes the sort it is
 * stored with. Row ids returned by one insert become the foreign keys of the next level down. The
 * last two statements pick users out of the employees table, so those rows must exist before the
 * seed runs.
 */
import {
  EmployeeLevel_NewRec,
  KEY_TYPERec,
  KEY_UNITRec,
} from '../../../src/shared/data/Pellora_BenefitOverview_CS/benefitLists';
import { BIZ_TRIP_KEY_CODE } from '../../../src/features/leave/forms/businessTrip/endpoints';
import { DEMO_USERS } from '../../core/people';
import { migration, seed } from '../../core/store';

// The benefits configuration: categories, their items, the items' keys with one value per level
// group, the instruction guides with their steps and forms, the benefit links, the employees the
// benefits are open to (with notes on what does not apply to someone), and the log of form-link
// mails that limits their rate. The business-trip allowance per day is the key "I010901".

migration(
  'benefits-001',
  `CREATE TABLE benefit_categories (
     id INTEGER PRIMARY KEY,
     cat_code TEXT NOT NULL UNIQUE,
     name_vi TEXT NOT NULL, name_en TEXT NOT NULL,
     desc_vi TEXT NOT NULL, desc_en TEXT NOT NULL,
     icon TEXT NOT NULL,
     sort INTEGER NOT NULL
   );
   CREATE TABLE benefit_items (
     id INTEGER PRIMARY KEY,
     item_code TEXT NOT NULL UNIQUE,
     cat_code TEXT NOT NULL REFERENCES benefit_categories(cat_code),
     name_vi TEXT NOT NULL, name_en TEXT NOT NULL,
     icon TEXT NOT NULL,
     sort INTEGER NOT NULL
   );
   CREATE TABLE benefit_keys (
     id INTEGER PRIMARY KEY,
     key_code TEXT NOT NULL UNIQUE,
     item_code TEXT NOT NULL REFERENCES benefit_items(item_code),
     name_vi TEXT NOT NULL, name_en TEXT NOT NULL,
     key_type_id INTEGER NOT NULL,          -- KEY_TYPE: Amount, Days, Text
     key_unit_id INTEGER NOT NULL,          -- KEY_UNIT, 0 for a text
     is_highlight INTEGER NOT NULL DEFAULT 0,
     sort INTEGER NOT NULL
   );
   -- One value per key and level group (EmployeeLevel_New); an amount is digits grouped by ','.
   CREATE TABLE benefit_key_values (
     id INTEGER PRIMARY KEY,
     key_id INTEGER NOT NULL REFERENCES benefit_keys(id),
     level_new_id INTEGER NOT NULL,
     content TEXT NOT NULL,
     content_en TEXT NOT NULL,
     UNIQUE (key_id, level_new_id)
   );
   CREATE TABLE benefit_guides (
     id INTEGER PRIMARY KEY,
     name_vi TEXT NOT NULL, name_en TEXT NOT NULL,
     desc_vi TEXT NOT NULL, desc_en TEXT NOT NULL,
     sort INTEGER NOT NULL
   );
   CREATE TABLE benefit_guide_steps (
     id INTEGER PRIMARY KEY,
     guide_id INTEGER NOT NULL REFERENCES benefit_guides(id),
     step_no INTEGER NOT NULL,
     text_vi TEXT NOT NULL, text_en TEXT NOT NULL,
     form_link_vi TEXT NOT NULL DEFAULT '', form_link_en TEXT NOT NULL DEFAULT '',
     form_title_vi TEXT NOT NULL DEFAULT '', form_title_en TEXT NOT NULL DEFAULT ''
   );
   CREATE TABLE benefit_links (
     id INTEGER PRIMARY KEY,
     link_code TEXT NOT NULL UNIQUE,
     url TEXT NOT NULL,
     name_vi TEXT NOT NULL, name_en TEXT NOT NULL
   );
   -- Who the benefits are open to.
   CREATE TABLE benefit_entitlements (
     user_id INTEGER PRIMARY KEY REFERENCES employees(user_id)
   );
   CREATE TABLE benefit_exceptions (
     user_id INTEGER PRIMARY KEY REFERENCES employees(user_id),
     note_vi TEXT NOT NULL, note_en TEXT NOT NULL
   );
   CREATE TABLE benefit_mail_log (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     step_id INTEGER NOT NULL REFERENCES benefit_guide_steps(id),
     sent_at TEXT NOT NULL
   );
   CREATE INDEX benefit_mail_log_user ON benefit_mail_log(user_id, sent_at);`,
);

/**
 * One text per level group, matched by position and not by id: slot 0 goes to the first row of
 * EmployeeLevel_NewRec, slot 3 to the fourth. Reordering that list would shift amounts between
 * levels without a type error, and a fifth row there would find no text for the NOT NULL content
 * column.
 */
type Values = [staff: string, specialist: string, manager: string, director: string];
/**
 * A key as written in the tree below. The seed turns its type and unit names into the numeric ids
 * the table stores, and its values into one row per level group.
 */
interface KeyDef {
  /**
   * Unique over the whole tree, not just within its item, because key_code carries a UNIQUE
   * constraint; a repeated code makes the seed's insert fail.
   */
  code: string;
  vi: string;
  en: string;
  type: 'Amount' | 'Days' | 'Text';
  /**
   * Left out for text keys, in which case the seed stores unit id 0.
   */
  unit?: 'VND' | 'Day' | 'Month' | 'Percent';
  /**
   * Marks a key for the headline list. Leaving it out stores 0, which the headline query filters
   * away.
   */
  highlight?: boolean;
  /**
   * Amounts are strings with the grouping commas already in place, and they are stored unchanged,
   * so code that calculates with one has to strip the commas first.
   */
  values: Values;
  /** English values of a text key. */
  valuesEn?: Values;
}
/**
 * An item names no category of its own; the seed takes the cat_code from the category that
 * contains it, so moving an item to another category only means moving the object.
 */
interface ItemDef {
  code: string;
  vi: string;
  en: string;
  keys: KeyDef[];
}
/**
 * The position in the CATEGORIES array supplies both the sort and the icon name, so neither is
 * written here.
 */
interface CategoryDef {
  code: string;
  vi: string;
  en: string;
  descVi: string;
  descEn: string;
  items: ItemDef[];
}

/**
 * Fills all four slots with one text for a benefit that does not vary by level: same('12') gives
 * ['12', '12', '12', '12'].
 */
const same = (v: string): Values => [v, v, v, v];

/**
 * The tree the seed flattens into four tables. Take I011001 at index 2: content becomes 'Phổ thông
 * đặc biệt' and content_en 'Premium economy'. For I010101 at index 0 both columns become
 * '60,000,000', since an amount has no separate English values. The trip allowance takes its code
 * from the imported constant, which keeps this row and the business-trip code on the same key.
 */
const CATEGORIES: CategoryDef[] = [
  {
    code: 'INS',
    vi: 'Bảo hiểm',
    en: 'Insurance',
    descVi: 'Bảo hiểm sức khoẻ và tai nạn cho bạn và người thân.',
    descEn: 'Health and accident cover for you and your family.',
    items: [
      {
        code: 'INS01',
        vi: 'Bảo hiểm sức khoẻ',
        en: 'Health insurance',
        keys: [
          {
            code: 'I010101',
            vi: 'Hạn mức nội trú mỗi năm',
            en: 'Inpatient limit per year',
            type: 'Amount',
            unit: 'VND',
            highlight: true,
            values: ['60,000,000', '100,000,000', '150,000,000', '250,000,000'],
          },
          {
            code: 'I010102',
            vi: 'Hạn mức ngoại trú mỗi năm',
            en: 'Outpatient limit per year',
            type: 'Amount',
            unit: 'VND',
            values: ['6,000,000', '10,000,000', '15,000,000', '25,000,000'],
          },
        ],
      },
      {
        code: 'INS02',
        vi: 'Bảo hiểm tai nạn 24/7',
        en: 'Accident insurance 24/7',
        keys: [
          {
            code: 'I010201',
            vi: 'Số tiền bảo hiểm',
            en: 'Sum insured',
            type: 'Amount',
            unit: 'VND',
            values: ['200,000,000', '300,000,000', '500,000,000', '1,000,000,000'],
          },
        ],
      },
      {
        code: 'INS03',
        vi: 'Bảo hiểm cho người thân',
        en: 'Family cover',
        keys: [
          {
            code: 'I010301',
            vi: 'Người được tham gia',
            en: 'Who may join',
            type: 'Text',
            values: ['Vợ/chồng', 'Vợ/chồng và con', 'Vợ/chồng và con', 'Vợ/chồng, con và bố mẹ'],
            valuesEn: ['Spouse', 'Spouse and children', 'Spouse and children', 'Spouse, children and parents'],
          },
        ],
      },
    ],
  },
  {
    code: 'LEA',
    vi: 'Nghỉ phép',
    en: 'Time off',
    descVi: 'Ngày nghỉ có lương ngoài các ngày lễ theo luật.',
    descEn: 'Paid days off beyond the public holidays.',
    items: [
      {
        code: 'LEA01',
        vi: 'Phép năm',
        en: 'Annual leave',
        keys: [
          {
            code: 'I020101',
            vi: 'Số ngày phép năm',
            en: 'Annual leave days',
            type: 'Days',
            unit: 'Day',
            highlight: true,
            // Every level has the annual leave the leave balances give everyone.
            values: same('12'),
          },
        ],
      },
      {
        code: 'LEA02',
        vi: 'Nghỉ sinh nhật',
        en: 'Birthday leave',
        keys: [{ code: 'I020201', vi: 'Số ngày', en: 'Days', type: 'Days', unit: 'Day', values: same('1') }],
      },
      {
        code: 'LEA03',
        vi: 'Nghỉ việc riêng có lương',
        en: 'Paid personal leave',
        keys: [
          { code: 'I020301', vi: 'Kết hôn', en: 'Wedding', type: 'Days', unit: 'Day', values: same('3') },
          { code: 'I020302', vi: 'Con kết hôn', en: "A child's wedding", type: 'Days', unit: 'Day', values: same('1') },
        ],
      },
    ],
  },
  {
    code: 'TRV',
    vi: 'Công tác',
    en: 'Business travel',
    descVi: 'Phụ cấp và tiêu chuẩn đi lại, lưu trú khi đi công tác.',
    descEn: 'Allowances and the standards of travel and stays on business trips.',
    items: [
      {
        code: 'TRV01',
        vi: 'Công tác phí',
        en: 'Travel allowance',
        keys: [
          {
            code: BIZ_TRIP_KEY_CODE,
            vi: 'Phụ cấp công tác mỗi ngày',
            en: 'Trip allowance per day',
            type: 'Amount',
            unit: 'VND',
            highlight: true,
            values: ['250,000', '350,000', '600,000', '800,000'],
          },
          {
            code: 'I010902',
            vi: 'Tiêu chuẩn khách sạn mỗi đêm',
            en: 'Hotel budget per night',
            type: 'Amount',
            unit: 'VND',
            values: ['700,000', '1,000,000', '1,500,000', '2,500,000'],
          },
        ],
      },
      {
        code: 'TRV02',
        vi: 'Phương tiện',
        en: 'Transport',
        keys: [
          {
            code: 'I011001',
            vi: 'Hạng vé máy bay',
            en: 'Flight class',
            type: 'Text',
            values: ['Phổ thông', 'Phổ thông', 'Phổ thông đặc biệt', 'Thương gia'],
            valuesEn: ['Economy', 'Economy', 'Premium economy', 'Business'],
          },
        ],
      },
    ],
  },
  {
    code: 'WEL',
    vi: 'Sức khoẻ và đời sống',
    en: 'Wellbeing',
    descVi: 'Khám sức khoẻ, thể thao và hỗ trợ đời sống cho nhân viên.',
    descEn: 'Health checks, sport and everyday support for employees.',
    items: [
      {
        code: 'WEL01',
        vi: 'Khám sức khoẻ định kỳ',
        en: 'Annual health check',
        keys: [
          {
            code: 'I030101',
            vi: 'Gói khám',
            en: 'Package',
            type: 'Text',
            values: ['Cơ bản', 'Nâng cao', 'Nâng cao', 'Toàn diện'],
            valuesEn: ['Basic', 'Advanced', 'Advanced', 'Comprehensive'],
          },
        ],
      },
      {
        code: 'WEL02',
        vi: 'Thể thao',
        en: 'Sport',
        keys: [
          {
            code: 'I030201',
            vi: 'Hỗ trợ mỗi tháng',
            en: 'Support per month',
            type: 'Amount',
            unit: 'VND',
            values: ['300,000', '400,000', '500,000', '700,000'],
          },
        ],
      },
      {
        code: 'WEL03',
        vi: 'Điện thoại',
        en: 'Phone',
        keys: [
          {
            code: 'I030301',
            vi: 'Hỗ trợ cước mỗi tháng',
            en: 'Phone bill per month',
            type: 'Amount',
            unit: 'VND',
            values: ['0', '200,000', '500,000', '1,000,000'],
          },
        ],
      },
    ],
  },
  {
    code: 'OCC',
    vi: 'Dịp đặc biệt',
    en: 'Occasions',
    descVi: 'Quà và hỗ trợ vào những dịp quan trọng của bạn.',
    descEn: 'Gifts and support on the important days of your life.',
    items: [
      {
        code: 'OCC01',
        vi: 'Quà cưới',
        en: 'Wedding gift',
        keys: [
          { code: 'I040101', vi: 'Giá trị', en: 'Amount', type: 'Amount', unit: 'VND', values: same('2,000,000') },
        ],
      },
      {
        code: 'OCC02',
        vi: 'Quà sinh con',
        en: 'New baby gift',
        keys: [
          { code: 'I040201', vi: 'Giá trị', en: 'Amount', type: 'Amount', unit: 'VND', values: same('1,500,000') },
        ],
      },
      {
        code: 'OCC03',
        vi: 'Thưởng thâm niên',
        en: 'Long-service award',
        keys: [
          {
            code: 'I040301',
            vi: 'Mỗi 5 năm làm việc',
            en: 'Every 5 years of service',
            type: 'Amount',
            unit: 'VND',
            values: ['3,000,000', '5,000,000', '8,000,000', '12,000,000'],
          },
        ],
      },
    ],
  },
];

/**
 * One instruction of a guide. Its number is not written down but comes from its place in the steps
 * array, so inserting a step renumbers those after it.
 */
interface StepDef {
  vi: string;
  en: string;
  /**
   * Present when the step has a document to fill in. One slug serves both languages, with the
   * language chosen by the path in front of it; the two titles are what the mail shows as link
   * text.
   */
  form?: { slug: string; vi: string; en: string };
}
/**
 * The guides in display order. The last one has no steps on purpose of its data: it gets a row in
 * benefit_guides and none in benefit_guide_steps, so a query that joins from the steps leaves it
 * out, while one that reads the guides lists it with a count of 0.
 */
const GUIDES: Array<{ vi: string; en: string; descVi: string; descEn: string; steps: StepDef[] }> = [
  {
    vi: 'Yêu cầu bồi thường bảo hiểm',
    en: 'Claiming health insurance',
    descVi: 'Nộp hồ sơ bồi thường sau khi khám chữa bệnh.',
    descEn: 'Send your claim after a visit to the doctor.',
    steps: [
      { vi: 'Giữ hoá đơn, đơn thuốc và kết quả khám.', en: 'Keep the invoice, the prescription and the results.' },
      {
        vi: 'Điền phiếu yêu cầu bồi thường.',
        en: 'Fill in the claim form.',
        form: { slug: 'insurance-claim', vi: 'Phiếu yêu cầu bồi thường', en: 'Insurance claim form' },
      },
      { vi: 'Gửi hồ sơ cho phòng Nhân sự trong 30 ngày.', en: 'Hand the papers to HR within 30 days.' },
    ],
  },
  {
    vi: 'Đăng ký bảo hiểm cho người thân',
    en: 'Adding family to your cover',
    descVi: 'Thêm vợ/chồng, con hoặc bố mẹ vào gói bảo hiểm.',
    descEn: 'Add your spouse, children or parents to your cover.',
    steps: [
      {
        vi: 'Điền phiếu đăng ký người thân.',
        en: 'Fill in the family registration form.',
        form: { slug: 'family-cover', vi: 'Phiếu đăng ký người thân', en: 'Family registration form' },
      },
      { vi: 'Đính kèm giấy khai sinh hoặc đăng ký kết hôn.', en: 'Attach the birth or marriage certificate.' },
    ],
  },
  {
    vi: 'Tạm ứng công tác phí',
    en: 'Advance for a business trip',
    descVi: 'Nhận tạm ứng trước chuyến công tác đã được duyệt.',
    descEn: 'Get an advance before an approved business trip.',
    steps: [
      { vi: 'Tạo đơn công tác trong mục Nghỉ phép.', en: 'Request the business trip under Leave.' },
      {
        vi: 'Điền giấy đề nghị tạm ứng.',
        en: 'Fill in the advance request.',
        form: { slug: 'travel-advance', vi: 'Giấy đề nghị tạm ứng', en: 'Advance request form' },
      },
      {
        vi: 'Quyết toán trong 7 ngày sau chuyến đi.',
        en: 'Settle it within 7 days of your return.',
        form: { slug: 'travel-settlement', vi: 'Bảng quyết toán công tác', en: 'Trip settlement form' },
      },
    ],
  },
  {
    vi: 'Nhận quà dịp đặc biệt',
    en: 'Receiving an occasion gift',
    descVi: 'Báo cho công ty về đám cưới hoặc em bé mới sinh.',
    descEn: 'Tell the company about your wedding or new baby.',
    steps: [],
  },
];

/**
 * Each tuple is in the column order of the link insert: code, address, Vietnamese name, English
 * name. The seed spreads it straight into the placeholders, so swapping two entries would store
 * them in the wrong columns without an error, as all four are text. The const assertion keeps the
 * tuples at a fixed length.
 */
const LINKS = [
  ['HANDBOOK', 'https://intranet.pellora.example/benefits/handbook', 'Sổ tay phúc lợi', 'Benefits handbook'],
  [
    'CLINICS',
    'https://intranet.pellora.example/benefits/clinics',
    'Danh sách phòng khám bảo lãnh',
    'Clinics with direct billing',
  ],
  ['POLICY', 'https://intranet.pellora.example/policies/travel', 'Quy định công tác', 'Business travel policy'],
] as const;

/**
 * Base of the form addresses. The seed appends the language and the slug, so 'travel-advance' ends
 * in /vi/travel-advance and /en/travel-advance. The mail service later compares requested links
 * with these stored strings, character by character.
 */
const FORMS = 'https://forms.pellora.example';

// Inserts run from parent to child, because items refer to categories, keys to items, values to
// keys and steps to guides. The employee selections at the end add no rows if employees is still
// empty, and then nobody would have an entitlement.
seed('benefits-demo', (db) => {
  // The ids in list order; this order is what ties each slot of a Values tuple to its level group.
  const groups = EmployeeLevel_NewRec.rows.map((r) => r.Id);
  // This statement and those below are prepared once and run for each row, with arguments matched
  // to the placeholders by position. Changing a column list therefore means changing the run call
  // too.
  const insCat = db.prepare(
    'INSERT INTO benefit_categories (cat_code, name_vi, name_en, desc_vi, desc_en, icon, sort) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // The second placeholder is the parent's code and not its numeric id, as benefit_items refers to
  // cat_code.
  const insItem = db.prepare(
    'INSERT INTO benefit_items (item_code, cat_code, name_vi, name_en, icon, sort) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Links to its item by code, while the value rows link to the key by numeric id; that is why
  // only this insert's row id is kept in the loop below.
  const insKey = db.prepare(
    `INSERT INTO benefit_keys (key_code, item_code, name_vi, name_en, key_type_id, key_unit_id, is_highlight, sort)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The table allows one row per key and level group, so a repeated id in the groups list would
  // make this insert fail.
  const insValue = db.prepare(
    'INSERT INTO benefit_key_values (key_id, level_new_id, content, content_en) VALUES (?, ?, ?, ?)',
  );
  // Counts items across all categories and does not restart with each one: the three insurance
  // items get Item00 to Item02, and the first time-off item gets Item03.
  let icon = 0;
  CATEGORIES.forEach((c, ci) => {
    // The icon uses the position from 0 and the sort the position from 1, so the first category
    // gets C00 and sort 1. The zero is a fixed character, not padding, so an eleventh category
    // would get C010.
    insCat.run(c.code, c.vi, c.en, c.descVi, c.descEn, `C0${ci}`, ci + 1);
    c.items.forEach((it, ii) => {
      // The remainder keeps the icon number within 0 to 29, so a thirty-first item would start
      // again at Item00. The sort, in contrast, restarts at 1 in each category.
      insItem.run(it.code, c.code, it.vi, it.en, `Item${String(icon++ % 30).padStart(2, '0')}`, ii + 1);
      it.keys.forEach((k, ki) => {
        // The returned row id becomes key_id of the value rows, so the key has to be inserted
        // before them. The flag is written as 1 or 0 because SQLite has no separate boolean type.
        const keyId = insKey.run(
          k.code,
          it.code,
          k.vi,
          k.en,
          KEY_TYPERec.id(k.type),
          k.unit ? KEY_UNITRec.id(k.unit) : 0,
          k.highlight ? 1 : 0,
          ki + 1,
        ).lastInsertRowid;
        // Writes one row per level group. The fallback applies to the whole tuple, not slot by
        // slot: a key without valuesEn stores its values in both languages.
        groups.forEach((g, gi) => {
          insValue.run(keyId, g, k.values[gi], (k.valuesEn ?? k.values)[gi]);
        });
      });
    });
  });

  // Guides have no code of their own, so the steps can reach their guide only through the id this
  // insert returns.
  const insGuide = db.prepare(
    'INSERT INTO benefit_guides (name_vi, name_en, desc_vi, desc_en, sort) VALUES (?, ?, ?, ?, ?)',
  );
  const insStep = db.prepare(
    `INSERT INTO benefit_guide_steps (guide_id, step_no, text_vi, text_en, form_link_vi, form_link_en, form_title_vi, form_title_en)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Guides get sort 1, 2, 3 and so on, the order in which the screens' queries return them.
  GUIDES.forEach((g, gi) => {
    const id = insGuide.run(g.vi, g.en, g.descVi, g.descEn, gi + 1).lastInsertRowid;
    // For a guide with an empty steps array this loop does nothing and only the guide row remains.
    g.steps.forEach((s, si) => {
      // A step with no form stores empty text in all four form columns rather than null, which
      // those columns refuse. The mail lookup relies on this to pass over such steps.
      insStep.run(
        id,
        si + 1,
        s.vi,
        s.en,
        s.form ? `${FORMS}/vi/${s.form.slug}` : '',
        s.form ? `${FORMS}/en/${s.form.slug}` : '',
        s.form?.vi ?? '',
        s.form?.en ?? '',
      );
    });
  });

  // link_code is unique, so each code can be used for one link only. The screens list links by id,
  // which makes the order of insertion the display order.
  const insLink = db.prepare('INSERT INTO benefit_links (link_code, url, name_vi, name_en) VALUES (?, ?, ?, ?)');
  for (const l of LINKS) insLink.run(...l);

  // Everyone active but the HR officer, whose benefits are kept in another system.
  db.prepare(
    'INSERT INTO benefit_entitlements (user_id) SELECT user_id FROM employees WHERE is_active = 1 AND email <> ?',
  ).run(DEMO_USERS.hr);
  // Selecting by address means the note is added only if that employee exists. The table holds one
  // note per user, and having a row at all is what marks someone as having an exception.
  db.prepare(
    `INSERT INTO benefit_exceptions (user_id, note_vi, note_en)
     SELECT user_id, 'Gói khám sức khoẻ nâng cao áp dụng từ tháng 7 năm nay.', 'The advanced health check applies from July this year.'
     FROM employees WHERE email = ?`,
  ).run(DEMO_USERS.employee);
});
