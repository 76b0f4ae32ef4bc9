/*
 * Creates the profile tables and fills them with demo data: master lists, employee codes,
 * payslips, education, one employee's family and addresses, and a history of change requests.
 * Loading the module registers two migrations and one seed. The first migration also puts an index
 * on sd_ess_requests, a table it does not create, so that table has to exist by then. Within the
 * seed, master data comes first and each employee code goes in before its payslips. All amounts
 * come from one random sequence, so a change in the number or order of draws changes every later
 * amount.
 */
import type Database from 'better-sqlite3';
import { DEMO_USERS, demoRandom, employeeByEmail } from '../../core/people';
import { migration, seed } from '../../core/store';

// The profile's stand-in HR data: employee codes (some people have two), monthly payslips with their
// wage-type lines, education entries and family members, the HR master lists and the address masters.

migration(
  'profile-001',
  `CREATE TABLE profile_emp_codes (
     emp_code TEXT PRIMARY KEY,
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     is_primary INTEGER NOT NULL DEFAULT 1
   );
   CREATE INDEX profile_emp_codes_user ON profile_emp_codes(user_id);
   CREATE TABLE profile_payslips (
     emp_code TEXT NOT NULL REFERENCES profile_emp_codes(emp_code),
     year INTEGER NOT NULL,
     month INTEGER NOT NULL,
     net INTEGER NOT NULL,
     sections TEXT NOT NULL,               -- basic income, bonus, tax and insurance as JSON
     PRIMARY KEY (emp_code, year, month)
   );
   CREATE TABLE profile_payslip_lines (
     emp_code TEXT NOT NULL,
     year INTEGER NOT NULL,
     month INTEGER NOT NULL,
     seq INTEGER NOT NULL,
     lgart TEXT NOT NULL,
     lgtxt TEXT NOT NULL,
     vnd TEXT NOT NULL,
     usd TEXT NOT NULL,
     PRIMARY KEY (emp_code, year, month, seq)
   );
   CREATE TABLE profile_master (
     kind TEXT NOT NULL,                   -- nationality, relationship, level, institute, major
     id TEXT NOT NULL,
     level TEXT NOT NULL DEFAULT '',       -- the certification level of an institute or a major
     label_vi TEXT NOT NULL,
     label_en TEXT NOT NULL,
     PRIMARY KEY (kind, id, level)
   );
   CREATE TABLE profile_cities (id INTEGER PRIMARY KEY, code TEXT NOT NULL UNIQUE, name TEXT NOT NULL, name_en TEXT NOT NULL);
   CREATE TABLE profile_districts (
     id INTEGER PRIMARY KEY, code TEXT NOT NULL UNIQUE, city_code TEXT NOT NULL, name TEXT NOT NULL, name_en TEXT NOT NULL
   );
   CREATE INDEX profile_districts_city ON profile_districts(city_code);
   CREATE TABLE profile_wards (
     id INTEGER PRIMARY KEY, code TEXT NOT NULL UNIQUE, city_code TEXT NOT NULL, district_code TEXT NOT NULL,
     name TEXT NOT NULL, name_en TEXT NOT NULL
   );
   CREATE INDEX profile_wards_city ON profile_wards(city_code, district_code);
   CREATE TABLE profile_education (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     seqnr TEXT NOT NULL,
     slart TEXT NOT NULL,
     institute TEXT NOT NULL,
     major TEXT NOT NULL,
     UNIQUE (user_id, seqnr)
   );
   CREATE TABLE profile_family (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     objps TEXT NOT NULL,
     full_name TEXT NOT NULL,
     birth TEXT NOT NULL,
     relationship TEXT NOT NULL,
     tax_code TEXT NOT NULL DEFAULT '',
     relief_from TEXT NOT NULL DEFAULT '1900-01-01',
     relief_to TEXT NOT NULL DEFAULT '1900-01-01',
     has_dependant TEXT NOT NULL DEFAULT '',
     UNIQUE (user_id, objps)
   );
   CREATE INDEX sd_ess_requests_user ON sd_ess_requests(user_id, status_id, updated_on);`,
);

/**
 * Code, Vietnamese label and English label. The education entries below use "03" and "04" as they
 * stand.
 */
export const LEVELS: ReadonlyArray<[string, string, string]> = [
  ['01', 'Trung cấp', 'Vocational'],
  ['02', 'Cao đẳng', 'College'],
  ['03', 'Đại học', 'Bachelor'],
  ['04', 'Thạc sĩ', 'Master'],
  ['05', 'Tiến sĩ', 'Doctorate'],
];
/**
 * The position in the list makes the id: the first is I001, the eighth I008. Reordering or
 * inserting changes what existing education entries point to, and the seed's modulo 8 relies on
 * there being eight.
 */
const INSTITUTES = [
  ['Đại học Bách khoa Hà Nội', 'Hanoi University of Science and Technology'],
  ['Đại học Quốc gia Hà Nội', 'Vietnam National University, Hanoi'],
  ['Đại học Kinh tế Quốc dân', 'National Economics University'],
  ['Đại học Ngoại thương', 'Foreign Trade University'],
  ['Đại học Bách khoa TP.HCM', 'Ho Chi Minh City University of Technology'],
  ['Đại học Kinh tế TP.HCM', 'University of Economics Ho Chi Minh City'],
  ['Đại học Đà Nẵng', 'University of Danang'],
  ['Đại học Cần Thơ', 'Can Tho University'],
];
/**
 * Numbered by position like the institutes, M001 to M006; the seed's modulo 6 goes with this
 * length.
 */
const MAJORS = [
  ['Công nghệ thông tin', 'Information technology'],
  ['Quản trị kinh doanh', 'Business administration'],
  ['Kế toán', 'Accounting'],
  ['Tài chính ngân hàng', 'Finance and banking'],
  ['Cơ khí', 'Mechanical engineering'],
  ['Ngôn ngữ Anh', 'English language'],
];
/**
 * The family entries below refer to these codes: "1", "2" and "11".
 */
export const RELATIONSHIPS: ReadonlyArray<[string, string, string]> = [
  ['1', 'Vợ/Chồng', 'Spouse'],
  ['2', 'Con', 'Child'],
  ['11', 'Bố', 'Father'],
  ['12', 'Mẹ', 'Mother'],
];
const NATIONALITIES = [
  ['VN', 'Việt Nam', 'Vietnam'],
  ['JP', 'Nhật Bản', 'Japan'],
  ['KR', 'Hàn Quốc', 'Korea'],
  ['SG', 'Singapore', 'Singapore'],
  ['US', 'Hoa Kỳ', 'United States'],
];
/**
 * The first value is also the key into DISTRICTS and the start of each district and ward code.
 */
const CITIES = [
  ['01', 'Hà Nội', 'Hanoi'],
  ['79', 'Hồ Chí Minh', 'Ho Chi Minh City'],
  ['48', 'Đà Nẵng', 'Da Nang'],
  ['31', 'Hải Phòng', 'Hai Phong'],
  ['92', 'Cần Thơ', 'Can Tho'],
];

// The employee's permanent and current address, as HR holds it: codes of the address masters and the
// street; an approved change request writes it.
migration(
  'profile-002',
  `CREATE TABLE profile_addresses (
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     kind TEXT NOT NULL,                   -- Permanent or Current
     city_code TEXT NOT NULL DEFAULT '',
     district_code TEXT NOT NULL DEFAULT '',
     ward_code TEXT NOT NULL DEFAULT '',
     street TEXT NOT NULL DEFAULT '',
     PRIMARY KEY (user_id, kind)
   );`,
);

/** Each city's districts with their wards, as the address pickers offer them. */
const DISTRICTS: Record<string, ReadonlyArray<[string, readonly string[]]>> = {
  '01': [
    ['Quận Ba Đình', ['Phường Điện Biên', 'Phường Kim Mã', 'Phường Ngọc Hà']],
    ['Quận Hoàn Kiếm', ['Phường Hàng Bạc', 'Phường Hàng Trống', 'Phường Tràng Tiền']],
    ['Quận Đống Đa', ['Phường Láng Hạ', 'Phường Ô Chợ Dừa', 'Phường Văn Miếu']],
    ['Quận Cầu Giấy', ['Phường Dịch Vọng', 'Phường Mai Dịch', 'Phường Yên Hòa']],
  ],
  '79': [
    ['Quận 1', ['Phường Bến Nghé', 'Phường Bến Thành', 'Phường Đa Kao']],
    ['Quận 3', ['Phường Võ Thị Sáu', 'Phường 9', 'Phường 14']],
    ['Quận Bình Thạnh', ['Phường 1', 'Phường 2', 'Phường 3']],
    ['Quận Phú Nhuận', ['Phường 7', 'Phường 8', 'Phường 9']],
  ],
  '48': [
    ['Quận Hải Châu', ['Phường Hải Châu 1', 'Phường Hải Châu 2', 'Phường Thạch Thang']],
    ['Quận Thanh Khê', ['Phường An Khê', 'Phường Chính Gián', 'Phường Tam Thuận']],
    ['Quận Sơn Trà', ['Phường An Hải Bắc', 'Phường Mân Thái', 'Phường Phước Mỹ']],
    ['Quận Ngũ Hành Sơn', ['Phường Hòa Hải', 'Phường Khuê Mỹ', 'Phường Mỹ An']],
  ],
  '31': [
    ['Quận Hồng Bàng', ['Phường Hoàng Văn Thụ', 'Phường Minh Khai', 'Phường Sở Dầu']],
    ['Quận Lê Chân', ['Phường An Biên', 'Phường Cát Dài', 'Phường Trại Cau']],
    ['Quận Ngô Quyền', ['Phường Cầu Đất', 'Phường Lạch Tray', 'Phường Máy Tơ']],
  ],
  '92': [
    ['Quận Ninh Kiều', ['Phường An Hòa', 'Phường Tân An', 'Phường Xuân Khánh']],
    ['Quận Bình Thủy', ['Phường An Thới', 'Phường Bình Thủy', 'Phường Trà Nóc']],
    ['Quận Cái Răng', ['Phường Hưng Phú', 'Phường Lê Bình', 'Phường Phú Thứ']],
  ],
};

/** A place's English name: "Quận Hải Châu" is "Hải Châu District", "Phường 9" is "Ward 9". */
function englishPlace(name: string): string {
  // Splits off a leading "Quận" or "Phường"; a name that begins otherwise is returned unchanged.
  const m = /^(Quận|Phường) (.+)$/.exec(name);
  if (!m) return name;
  const kind = m[1] === 'Quận' ? 'District' : 'Ward';
  // Only a name made of digits alone puts the kind first. "Phường Hải Châu 1" has a number too,
  // but becomes "Hải Châu 1 Ward".
  return /^\d+$/.test(m[2]) ? `${kind} ${m[2]}` : `${m[2]} ${kind}`;
}

/** Wage types of the demo payslips: code, text, and the range of the monthly amount in VND. */
const WAGE_TYPES: ReadonlyArray<[string, string, number, number]> = [
  ['1000', 'Lương cơ bản', 15_000_000, 40_000_000],
  ['7001', 'Phụ cấp đi lại', 500_000, 1_500_000],
  ['7003', 'Phụ cấp điện thoại', 200_000, 500_000],
  ['7006', 'Phúc lợi ăn trưa', 700_000, 900_000],
  ['7007', 'Phúc lợi gửi xe', 100_000, 200_000],
  ['7008', 'Phúc lợi thể thao', 200_000, 400_000],
  ['7010', 'Thưởng điều động', 0, 3_000_000],
  ['4003', 'Khấu trừ tạm ứng', 0, 1_000_000],
  ['4010', 'Khấu trừ thuê xe', 0, 800_000],
  ['4202', 'Khấu trừ đồng phục', 0, 300_000],
  ['6500', 'Khấu trừ khác', 0, 200_000],
];
/**
 * Codes here must match those in WAGE_TYPES. A wage type not listed counts as income, so a new
 * deduction has to be added in both places.
 */
const DEDUCTIONS = new Set(['4003', '4010', '4202', '6500']);
/** Months of payslips each demo code has, back from last month. */
export const PAYSLIP_MONTHS = 18;

/**
 * Fills the master lists and the address masters, making the codes from list positions so that
 * each run gives the same ones.
 */
function seedMasters(db: Database.Database): void {
  const ins = db.prepare('INSERT INTO profile_master (kind, id, level, label_vi, label_en) VALUES (?, ?, ?, ?, ?)');
  for (const [id, vi, en] of NATIONALITIES) ins.run('nationality', id, '', vi, en);
  for (const [id, vi, en] of RELATIONSHIPS) ins.run('relationship', id, '', vi, en);
  // Institutes and majors are stored once for each level under the same id, which the primary key
  // of kind, id and level allows. Five levels make 40 institute rows and 30 major rows.
  for (const [id, vi, en] of LEVELS) {
    ins.run('level', id, '', vi, en);
    INSTITUTES.forEach(([ivi, ien], i) => {
      ins.run('institute', `I${String(i + 1).padStart(3, '0')}`, id, ivi, ien);
    });
    MAJORS.forEach(([mvi, men], i) => {
      ins.run('major', `M${String(i + 1).padStart(3, '0')}`, id, mvi, men);
    });
  }
  const city = db.prepare('INSERT INTO profile_cities (code, name, name_en) VALUES (?, ?, ?)');
  const district = db.prepare('INSERT INTO profile_districts (code, city_code, name, name_en) VALUES (?, ?, ?, ?)');
  const ward = db.prepare(
    'INSERT INTO profile_wards (code, city_code, district_code, name, name_en) VALUES (?, ?, ?, ?, ?)',
  );
  for (const [code, vi, en] of CITIES) {
    city.run(code, vi, en);
    // A city without an entry simply gets no districts.
    (DISTRICTS[code] ?? []).forEach(([name, wards], d) => {
      // City code plus a three-digit position: the second district of "01" is "01002". A ward adds
      // two digits, so that district's second ward is "0100202". The demo addresses at the end are
      // written with such codes, so moving a district or ward in the list changes the place they
      // mean.
      const dc = `${code}${String(d + 1).padStart(3, '0')}`;
      district.run(dc, code, name, englishPlace(name));
      wards.forEach((w, i) => {
        ward.run(`${dc}${String(i + 1).padStart(2, '0')}`, code, dc, w, englishPlace(w));
      });
    });
  }
}

/** The months of demo payslips, newest first, ending last month. */
function payslipMonths(now: Date): Array<{ year: number; month: number }> {
  const out = [];
  // Starts at 1, so the current month has no payslip.
  for (let i = 1; i <= PAYSLIP_MONTHS; i++) {
    // Date.UTC carries a negative month into the year before: in January 2025, i = 1 gives month
    // -1, which is December 2024. Using day 1 avoids spilling into the next month from a 31st.
    const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - i, 1));
    // JavaScript counts months from 0, the table from 1.
    out.push({ year: d.getUTCFullYear(), month: d.getUTCMonth() + 1 });
  }
  return out;
}

/** Stores one month's payslip of a code, its lines and its net amount (income less deductions and tax). */
function seedPayslip(db: Database.Database, code: string, year: number, month: number, rnd: () => number): void {
  const line = db.prepare(
    'INSERT INTO profile_payslip_lines (emp_code, year, month, seq, lgart, lgtxt, vnd, usd) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  let income = 0;
  let deducted = 0;
  let base = 0;
  // One draw for each of the eleven wage types, whatever the amount, so each payslip moves the
  // shared sequence on by eleven.
  WAGE_TYPES.forEach(([lgart, lgtxt, lo, hi], seq) => {
    // A point in the range, rounded to whole thousands. A draw of 0.5 for the basic salary gives
    // 27,500,000.
    const vnd = Math.round((lo + rnd() * (hi - lo)) / 1000) * 1000;
    // The basic salary is kept apart because insurance is worked out from it alone, not from the
    // whole income.
    if (lgart === '1000') base = vnd;
    if (DEDUCTIONS.has(lgart)) deducted += vnd;
    else income += vnd;
    // Amounts are stored as text. Dollars are the VND amount at 25,000 to one, rounded, so
    // 27,500,000 becomes 1100. Lines are numbered from 1.
    line.run(code, year, month, seq + 1, lgart, lgtxt, String(vnd), String(Math.round(vnd / 25_000)));
  });
  // 10.5% is the sum of the three insurance shares listed in the sections below: 8%, 1.5% and 1%.
  // As the base is a multiple of 1000, each share is a whole number and they add up exactly: for
  // 27,500,000 they are 2,200,000, 412,500 and 275,000, together 2,887,500.
  const insurance = Math.round(base * 0.105);
  // Never below zero, so a low income pays no tax. Continuing with an income of 32,000,000: less
  // 2,887,500 and 11,000,000, this leaves 18,112,500 taxable and a tax of 1,811,250.
  const taxable = Math.max(0, income - insurance - 11_000_000);
  const tax = Math.round(taxable * 0.1);
  // Deductions lower the net but not the taxable income. With 1,000,000 deducted, the example ends
  // at 26,301,250.
  const net = income - deducted - insurance - tax;
  // Stored as JSON with the figures as text. Standard and worked days are both 22, so the income
  // by days worked equals the basic salary. The relief figure repeats the 11,000,000 used above,
  // and the two must change together.
  const sections = {
    ThuNhapCoBan: {
      LuongCoBan: String(base),
      NgayCongChuan: '22',
      NgayCongThucTe: '22',
      ThuNhapTheoNgayCong: String(base),
    },
    TienThuong: { ThuongHieuSuat: '0', ThuongKhac: '0' },
    ThueTNCN: { TongGiamTruGiaCanhVaKhac: '11000000', TongThuNhapTinhThue: String(taxable) },
    TrichNopBaoHiem: {
      BaoHiemXH: String(Math.round(base * 0.08)),
      BaoHiemYTe: String(Math.round(base * 0.015)),
      BaoHiemThatNghiep: String(Math.round(base * 0.01)),
      TrichNopPhiDoanVienCongDoan: '0',
    },
  };
  db.prepare('INSERT INTO profile_payslips (emp_code, year, month, net, sections) VALUES (?, ?, ?, ?, ?)').run(
    code,
    year,
    month,
    net,
    JSON.stringify(sections),
  );
}

// Runs after the seeds named at its end. It looks up the demo users among the employees already
// stored and adds to the self-service request tables, so it needs both in place.
seed(
  'profile-demo',
  (db) => {
    seedMasters(db);
    // A constant start gives the same amounts in the same order each time, while the months they
    // belong to follow today's date.
    const rnd = demoRandom(1717);
    // The order by user id matters: a person's position decides below who gets a second code,
    // payslips and a second education entry.
    const people = db.prepare('SELECT user_id, emp_id FROM employees ORDER BY user_id').all() as Array<{
      user_id: number;
      emp_id: string;
    }>;
    const code = db.prepare('INSERT INTO profile_emp_codes (emp_code, user_id, is_primary) VALUES (?, ?, ?)');
    const an = employeeByEmail(db, DEMO_USERS.employee);
    const withPayslips = new Set(
      [an, employeeByEmail(db, DEMO_USERS.manager), employeeByEmail(db, DEMO_USERS.hr)].map((e) => e?.user_id),
    );
    // Worked out once, so all codes share the same months even if the seed runs across midnight at
    // a month's end.
    const months = payslipMonths(new Date());
    const edu = db.prepare(
      'INSERT INTO profile_education (user_id, seqnr, slart, institute, major) VALUES (?, ?, ?, ?, ?)',
    );
    const fam = db.prepare(
      `INSERT INTO profile_family (user_id, objps, full_name, birth, relationship, tax_code, relief_from, relief_to, has_dependant)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    people.forEach((p, i) => {
      // The payslip table refers to this one, so the code has to be there before its payslips.
      code.run(p.emp_id, p.user_id, 1);
      // One in ten people (An among them) was also employed under a second code, by another company.
      const second = p.user_id === an?.user_id || i % 10 === 3 ? `${p.emp_id}B` : '';
      // Marked as not primary, which tells it from the person's main code. Apart from An, these
      // are the people at positions 3, 13, 23 and so on.
      if (second) code.run(second, p.user_id, 0);
      // Payslips go to the three demo users and the first 20 people only; the others have a code
      // without any payslip.
      if (withPayslips.has(p.user_id) || i < 20) {
        for (const m of months) seedPayslip(db, p.emp_id, m.year, m.month, rnd);
        // The months are newest first, so the second code gets the latest 12 of the 18.
        if (second) for (const m of months.slice(0, 12)) seedPayslip(db, second, m.year, m.month, rnd);
      }
      // Everyone gets a bachelor's entry, with institute and major cycling by position. The "I00"
      // and "M00" prefixes hold for a single digit only, so lists longer than nine would need the
      // padding used in seedMasters.
      edu.run(p.user_id, '01', '03', `I00${1 + (i % 8)}`, `M00${1 + (i % 6)}`);
      // Every other person also has a master's entry, shifted so that it differs from the first:
      // position 6 has I007 and M001, then I002 and M002.
      if (i % 2 === 0) edu.run(p.user_id, '02', '04', `I00${1 + ((i + 3) % 8)}`, `M00${1 + ((i + 1) % 6)}`);
    });
    if (an) {
      // The spouse is the one entry with a tax code, a relief period and the dependant mark. The
      // other two carry 1900-01-01, the table's default for no date.
      fam.run(an.user_id, '01', 'Trần Thị Mai', '1990-04-12', '1', '8012345678', '2020-01-01', '2099-12-31', 'X');
      fam.run(an.user_id, '02', 'Nguyễn Minh Khôi', '2018-09-03', '2', '', '1900-01-01', '1900-01-01', '');
      fam.run(an.user_id, '03', 'Nguyễn Văn Hùng', '1960-02-20', '11', '', '1900-01-01', '1900-01-01', '');
      const address = db.prepare(
        'INSERT INTO profile_addresses (user_id, kind, city_code, district_code, ward_code, street) VALUES (?, ?, ?, ?, ?, ?)',
      );
      // Reads as city 01, its second district and that district's second ward: Phường Hàng Trống
      // in Quận Hoàn Kiếm. The second address is the first ward of the fourth district, Phường
      // Dịch Vọng in Quận Cầu Giấy.
      address.run(an.user_id, 'Permanent', '01', '01002', '0100202', '12 Hàng Bông');
      address.run(an.user_id, 'Current', '01', '01004', '0100401', '45 Trần Thái Tông');
      // A history longer than one page of the completed and cancelled list.
      const req = db.prepare(
        `INSERT INTO sd_ess_requests (user_id, info_type, status_id, cancel_reason, created_on, updated_on, finished_on)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
      );
      const field = db.prepare(
        `INSERT INTO sd_ess_request_fields (request_id, employee_info_id, item_key, old_value, new_value, status_id)
       VALUES (?, 'DependantTaxCode', 'Family/01', '', ?, ?)`,
      );
      for (let i = 0; i < 26; i++) {
        // Requests lie nine days apart from 6 January 2025. Days past the end of a month roll
        // over, so the last one, day 231, is 19 August. The replace drops the milliseconds, giving
        // "2025-01-06T03:00:00Z".
        const at = new Date(Date.UTC(2025, 0, 6 + i * 9, 3)).toISOString().replace('.000', '');
        // Every third request, starting with the first, is cancelled: 9 of the 26, leaving 17
        // completed. A cancelled one has a reason and no finishing time.
        const done = i % 3 !== 0;
        const r = req.run(
          an.user_id,
          i % 2 ? '0021' : '0022',
          done ? 'COMPLETED' : 'CANCELLED',
          done ? '' : 'Gửi nhầm thông tin',
          at,
          at,
          done ? at : null,
        );
        // Ties the field to the request just inserted. The new values run from 8010000000 to
        // 8010000025, so each request can be told apart; the field of a cancelled request stays
        // pending.
        field.run(r.lastInsertRowid, `80${String(10000000 + i)}`, done ? 'APPROVED' : 'PENDING');
      }
    }
  },
  { after: ['shared-self-service-demo', 'approvals-self-service-demo', 'manager-reports-demo'] },
);
