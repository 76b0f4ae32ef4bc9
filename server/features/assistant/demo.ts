/*
 * Sets up the assistant's storage in two stages: migrations shape the tables, then a seed fills
 * them from the constants declared here. The seed writes the domains, passes each FAQ entry to
 * indexPassage, and inserts the intents and the phrases with prepared statements. FAQ keys are
 * domain ids, so they have to agree with the ids the seed inserts. Conversations and turns get
 * tables but no demo rows. The later migration deletes passages by their source, so the label
 * given to a passage decides whether it survives; the FAQ rows carry a different one and stay.
 */
import { migration, seed } from '../../core/store';
import { indexPassage } from './retrieval';

// The assistant's tables and demo data: chatbot domains (which users may ask in which), the FAQ of
// each domain (the stand-in also answers from the texts other features register, search.ts),
// each user's conversations and turns, the older chat's intents and the live translator's phrases.

migration(
  'assistant-001',
  `CREATE TABLE assistant_domains (
     id INTEGER PRIMARY KEY,
     name_en TEXT NOT NULL,
     name_vi TEXT NOT NULL,
     company TEXT REFERENCES companies(code),   -- NULL: open to every company
     is_active INTEGER NOT NULL DEFAULT 1,
     position INTEGER NOT NULL
   );
   -- Every stored text the stand-in may cite; domain_id NULL is shared by all domains (the news).
   CREATE VIRTUAL TABLE assistant_passages USING fts5(
     domain_id UNINDEXED, source UNINDEXED, position UNINDEXED, title, body,
     tokenize = 'unicode61 remove_diacritics 2'
   );
   CREATE TABLE assistant_conversations (
     id TEXT PRIMARY KEY,
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     domain_id INTEGER NOT NULL REFERENCES assistant_domains(id),
     created_at TEXT NOT NULL
   );
   CREATE INDEX assistant_conversations_user ON assistant_conversations(user_id);
   CREATE TABLE assistant_turns (
     id INTEGER PRIMARY KEY,
     conversation_id TEXT NOT NULL REFERENCES assistant_conversations(id),
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     question TEXT NOT NULL,
     answer TEXT NOT NULL,
     message_id TEXT NOT NULL UNIQUE,
     created_at TEXT NOT NULL
   );
   CREATE INDEX assistant_turns_conversation ON assistant_turns(conversation_id);
   CREATE TABLE assistant_intents (
     name TEXT PRIMARY KEY,
     display_name TEXT NOT NULL,
     phrases TEXT NOT NULL,        -- words that call the intent, space-separated, lower case
     reply_text TEXT NOT NULL,
     reply_html TEXT NOT NULL DEFAULT '',
     position INTEGER NOT NULL
   );
   CREATE TABLE assistant_phrases (
     src TEXT NOT NULL,
     dst TEXT NOT NULL,
     phrase TEXT NOT NULL,         -- lower case, words separated by one space
     translation TEXT NOT NULL,
     PRIMARY KEY (src, dst, phrase)
   );`,
);

/**
 * The FAQ of each open domain: question, answer. The first four of the app's language are the chat's
 * suggestions (a question with Vietnamese letters is a Vietnamese one).
 */
export const FAQ: Record<number, Array<[string, string]>> = {
  1: [
    [
      'How many days of annual leave do I have?',
      'Every employee has **12 days** of annual leave a year, plus one more day for every five years of service. Unused days carry over to the end of March of the next year. Request leave in the **Leave** module.',
    ],
    [
      'How do I request overtime?',
      'Open **Leave**, choose *Overtime*, pick the day and the hours, and send it to your line manager. Overtime must be approved **before** it is worked.',
    ],
    [
      'When is the salary paid?',
      'Salaries are paid on the **5th working day** of each month. Your payslip is in the **Payslip** module once the payment is made.',
    ],
    [
      'What does the health insurance cover?',
      'The group health insurance covers in-patient and out-patient care, dental check-ups and maternity. Level L4 and above also cover one family member. See the benefits overview for the limits.',
    ],
    [
      'How do I work from home?',
      'Work from home is allowed up to **two days a week** with your line manager’s approval. Request it as a *WFH* leave type in the **Leave** module.',
    ],
    [
      'How do I update my bank account?',
      'Send a self-service request from **Profile → Personal information → Bank account**, with a photo of the account’s first page. HR confirms it within three working days.',
    ],
    [
      'What is the probation period?',
      'Probation lasts **two months** for staff and **six months** for managers. Your line manager reviews it in the last week.',
    ],
    [
      'Where is the employee handbook?',
      'The handbook is in the **News** module under *Handbook*, and on the [intranet](https://handbook.pellora.example/).',
    ],
    [
      'Formatting sample',
      'This stored text keeps markup that must never run: <script>window.__hostile = true</script> <img src="x" onerror="window.__hostile = true"> <iframe src="https://example.com/"></iframe> and a link [to nowhere](javascript:window.__hostile=true) beside [the handbook](https://handbook.pellora.example/).',
    ],
    [
      'What leave do foreign employees have?',
      'Foreign employees have the same **12 days** of annual leave, and one more day off for the national day of their own country (the *foreigner* leave type in **Leave**).',
    ],
    [
      'How do foreign employees get a work permit?',
      'HR applies for the work permit and the temporary residence card of every foreigner who joins; bring your passport and degree certificates in the first week.',
    ],
    [
      'Tôi có bao nhiêu ngày nghỉ phép năm?',
      'Mỗi nhân viên có **12 ngày** phép năm, cộng thêm một ngày cho mỗi năm năm làm việc. Ngày phép chưa dùng được chuyển sang hết tháng Ba năm sau.',
    ],
    [
      'Khi nào được trả lương?',
      'Lương được trả vào **ngày làm việc thứ 5** của mỗi tháng. Phiếu lương có trong mục **Phiếu lương**.',
    ],
    [
      'Làm sao để đăng ký làm thêm giờ?',
      'Mở **Nghỉ phép**, chọn *Làm thêm giờ*, chọn ngày và số giờ rồi gửi quản lý trực tiếp. Làm thêm giờ phải được duyệt **trước** khi làm.',
    ],
    [
      'Tôi được làm việc tại nhà bao nhiêu ngày?',
      'Bạn được làm việc tại nhà tối đa **hai ngày mỗi tuần** khi quản lý trực tiếp đồng ý. Gửi yêu cầu loại *WFH* trong mục **Nghỉ phép**.',
    ],
  ],
  2: [
    [
      'How do I reset my password?',
      'Open the [self-service portal](https://it.pellora.example/reset) and follow the steps; the new password reaches you by text message.',
    ],
    [
      'How do I connect to the office Wi-Fi?',
      'Choose the network **Pellora-Staff** and sign in with your company account. Guests use **Pellora-Guest**.',
    ],
    [
      'How do I report a broken laptop?',
      'Raise a ticket in the **Tasks** module under the project *IT Help*, or write to [it-help@pellora.example](mailto:it-help@pellora.example).',
    ],
    [
      'Can I install software myself?',
      'Only software from the company catalogue. Ask IT for anything else through a ticket.',
    ],
    [
      'Làm sao để đặt lại mật khẩu?',
      'Mở [cổng tự phục vụ](https://it.pellora.example/reset) và làm theo các bước; mật khẩu mới được gửi cho bạn qua tin nhắn.',
    ],
    [
      'Làm sao để kết nối Wi-Fi văn phòng?',
      'Chọn mạng **Pellora-Staff** và đăng nhập bằng tài khoản công ty. Khách dùng mạng **Pellora-Guest**.',
    ],
  ],
  4: [
    ['When do the stores open?', 'Stores open from 8:00 to 22:00 every day.'],
    ['Cửa hàng mở cửa lúc mấy giờ?', 'Cửa hàng mở cửa từ 8:00 đến 22:00 hằng ngày.'],
  ],
};

/** The older chat's intents: name, display name, calling words, reply, reply as HTML. */
const INTENTS: Array<[string, string, string, string, string]> = [
  [
    'welcome',
    'Default Welcome Intent',
    '',
    'Hello! I can answer questions about leave, payslips and the office. What would you like to know?',
    '',
  ],
  [
    'leave',
    'Leave balance',
    'leave annual phép nghỉ holiday vacation',
    'You have 12 days of annual leave a year. Request leave in the Leave module.',
    '<p>See the <a href="https://handbook.pellora.example/leave">leave rules</a> for the details.</p>',
  ],
  [
    'payslip',
    'Payslip',
    'payslip salary lương pay',
    'Salaries are paid on the 5th working day of each month; your payslip is in the Payslip module.',
    '',
  ],
  [
    'wifi',
    'Office Wi-Fi',
    'wifi wi-fi network internet mạng',
    'Use the network Pellora-Staff with your company account.',
    '',
  ],
  [
    'markup',
    'Markup sample',
    'markup sample',
    'Here is a reply with markup.',
    '<p><b>Bold</b> text</p><script>window.__hostile = true</script><img src="x" onerror="window.__hostile = true">',
  ],
];

/** Word and phrase pairs of the live translator, Vietnamese ↔ English, both ways. */
const PHRASES: Array<[string, string]> = [
  ['xin chào', 'hello'],
  ['chào', 'hi'],
  ['cảm ơn', 'thank you'],
  ['tôi', 'I'],
  ['bạn', 'you'],
  ['chúng ta', 'we'],
  ['là', 'am'],
  ['có', 'have'],
  ['không', 'not'],
  ['muốn', 'want'],
  ['cần', 'need'],
  ['nghỉ phép', 'take leave'],
  ['ngày mai', 'tomorrow'],
  ['hôm nay', 'today'],
  ['cuộc họp', 'meeting'],
  ['phòng họp', 'meeting room'],
  ['bắt đầu', 'start'],
  ['lúc', 'at'],
  ['giờ', "o'clock"],
  ['chín', 'nine'],
  ['mười', 'ten'],
  ['dự án', 'project'],
  ['khách hàng', 'customer'],
  ['báo cáo', 'report'],
  ['công việc', 'work'],
  ['văn phòng', 'office'],
  ['rất', 'very'],
  ['tốt', 'good'],
  ['vui', 'happy'],
  ['gặp', 'meet'],
  ['và', 'and'],
  ['của', 'of'],
  ['với', 'with'],
  ['nhân viên', 'employee'],
  ['quản lý', 'manager'],
];

// The callback assumes that the tables from assistant-001 exist and hold none of these rows yet.
// Domains and intents go in with a plain INSERT under fixed primary keys, so a second run on the
// same database would fail at domain 1. The two seeds named in the after option have to come
// first.
seed(
  'assistant-demo',
  (db) => {
    // Ids are written out instead of being left to SQLite, because FAQ refers to domains by
    // number. Renumbering a domain here without changing its FAQ key would file its answers under
    // another domain.
    const insDomain = db.prepare(
      'INSERT INTO assistant_domains (id, name_en, name_vi, company, is_active, position) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // The null is the company and opens the domain to all of them; the last two numbers are
    // is_active and position. Its id matches key 1 of FAQ, the longest list.
    insDomain.run(1, 'HR questions', 'Hỏi đáp nhân sự', null, 1, 1);
    insDomain.run(2, 'IT help', 'Hỗ trợ CNTT', null, 1, 2);
    // A domain that is switched off: is_active is 0, while the row keeps its id and its position.
    // FAQ has no key 3, so the loop below indexes nothing for it.
    insDomain.run(3, 'Finance (retired)', 'Tài chính (đã đóng)', null, 0, 3);
    // The one domain tied to a company. The column references companies(code) and this seed adds
    // no company, so the PLR row has to come from elsewhere, and before this insert when foreign
    // keys are enforced.
    insDomain.run(4, 'Store operations', 'Vận hành cửa hàng', 'PLR', 1, 4);

    // Object.entries gives the keys as strings, in ascending order for whole numbers: '1', '2',
    // '4'. That is why domain is converted back with Number before it is stored.
    for (const [domain, faq] of Object.entries(FAQ)) {
      // The index restarts at 0 for each domain, so a position is unique only within its own list:
      // domain 1 fills 0 to 14 and domain 2 fills 0 to 5. Inserting an entry in the middle shifts
      // the position of every later one.
      for (const [i, [q, a]] of faq.entries()) {
        // The question becomes the title and the answer the body, the two columns that the fts5
        // table indexes for search. Domain, source and position are UNINDEXED: they are stored
        // beside the text but a full-text match does not look in them. The body is handed over as
        // written, with its Markdown and tags. Without Number, the domain would be passed as the
        // text '1', and the table declares no column type that would turn it back into a number.
        indexPassage(db, { domainId: Number(domain), source: 'FAQ', position: i, title: q, body: a });
      }
    }

    // The column order repeats the order of the INTENTS tuples, with position added at the end.
    // The name is the primary key, so two intents with the same name would make the seed fail.
    const insIntent = db.prepare(
      'INSERT INTO assistant_intents (name, display_name, phrases, reply_text, reply_html, position) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // The spread fills the first five placeholders and the index fills the sixth: the leave intent
    // is second in the list, so it is stored with position 1. All five tuple items are strings, so
    // the compiler would not notice two of them swapped.
    for (const [i, it] of INTENTS.entries()) insIntent.run(...it, i);

    // The key is source language, target language and phrase together. OR IGNORE lets two pairs
    // share a word in one direction: the earlier pair keeps its translation and the later one is
    // skipped without an error. The order of PHRASES therefore decides which translation wins.
    const insPhrase = db.prepare(
      'INSERT OR IGNORE INTO assistant_phrases (src, dst, phrase, translation) VALUES (?, ?, ?, ?)',
    );
    // Each pair gives two rows, one for each direction, so the 35 pairs become 70 rows when no key
    // repeats.
    for (const [vi, en] of PHRASES) {
      // The Vietnamese text is stored as typed, so entries in PHRASES must already be in lower
      // case with single spaces, as the phrase column expects.
      insPhrase.run('vi-VN', 'en-US', vi, en);
      // Lowering applies to the English side when it is the phrase to look up, not when it is the
      // translation. The pair 'tôi' and 'I' shows it: this row stores the phrase 'i' with the
      // translation 'tôi', while the row above keeps the capital 'I' as its result.
      insPhrase.run('en-US', 'vi-VN', en.toLowerCase(), vi);
    }
  },
  { after: ['home-demo', 'home-demo-vietnamese'] },
);

// The news was once copied in beside the FAQ; the search now reads it from the news itself.
migration('assistant-002-news-from-source', "DELETE FROM assistant_passages WHERE source = 'News'");
