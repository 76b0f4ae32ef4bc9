import type Database from 'better-sqlite3';
import { searchTextSources } from '../../core/searchTexts';

// The stand-in's search over every text the app serves: the assistant's own FAQ per domain and the
// texts other features register (handbook, benefits, news), in both languages. Words are folded
// (case, Vietnamese marks, "đ"), English words lose their plainest endings, and neighbouring words
// also count as a pair. A small bilingual glossary carries a question's terms into the other
// language. Passages are ranked with BM25 over title and body; a question is answered only when
// the best passage covers most of what it asks, otherwise the nearest passages are offered.

export interface Hit {
  source: string;
  /** The passage's id within its source. */
  id: string;
  title: string;
  body: string;
  score: number;
  /** Share (0–1) of the question's terms, weighted by rarity, the passage holds. */
  coverage: number;
}

export interface SearchResult {
  /** Whether the best passage answers the question. */
  answered: boolean;
  /** Best first: the passages that answer it, or when none does, the nearest ones. */
  hits: Hit[];
}

/** A passage answers when it holds at least this share of the question's terms… */
export const MIN_COVERAGE = 0.5;
/** …and scores at least this much. */
export const MIN_SCORE = 1.5;
/** Weight of a glossary term standing in for a word of the question. */
const GLOSSARY_WEIGHT = 0.7;
/** Weights of the words of earlier questions in the conversation, newest first. */
const HISTORY_WEIGHTS = [0.45, 0.2];
/** Weight of the domain's own answers against the texts of other features. */
const FAQ_PRIOR = 1.25;
/** Weight of a passage whose title holds every word of the question. */
const TITLE_MATCH = 1.3;
/** Weight of the title against the body. */
const TITLE_WEIGHT = 2;
const K1 = 1.2;
const B = 0.75;
/** Most words of one question that count. */
export const MAX_TERMS = 24;

/** Folds case and marks: "Lương" and "luong" are one word. */
export function fold(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .replace(/đ/g, 'd');
}

/** Word sequences that only say a question is asked, folded. */
const STOP_PHRASES = ['bao nhieu', 'nhu the nao', 'the nao', 'la gi', 'o dau', 'khi nao', 'lam sao', 'lam the nao'];
const STOP = new Set(
  (
    'a an and are as at be been can could do does did for from get got have has how i if in is it its me my of on ' +
    'or our so the their there to was we what when where which who whom why will with would you your much many ' +
    'tell about please any some there this that these those am should shall may might must also than then ' +
    'toi ban la cua va co duoc cho khi nao gi thi o voi khong nay do em anh chi minh nhe a oi vay ai may ' +
    'nhung cac mot nhu the neu thi se da dang ra vao di lai'
  ).split(' '),
);

/** Strips the plainest English endings: "hours" and "hour", "working" and "work". */
function stem(w: string): string {
  if (w.length <= 3 || /\d/.test(w)) return w;
  if (w.endsWith('ies') && w.length > 4) return `${w.slice(0, -3)}y`;
  if (w.endsWith('sses')) return w.slice(0, -2);
  if (w.endsWith('s') && !w.endsWith('ss') && !w.endsWith('us') && !w.endsWith('is')) w = w.slice(0, -1);
  if (w.endsWith('ing') && w.length > 5) return w.slice(0, -3);
  if (w.endsWith('ed') && w.length > 4) return w.slice(0, -2);
  return w;
}

/** A text's words, folded, stemmed, without the stop words, in order. */
export function words(text: string): string[] {
  let t = ` ${fold(text).replace(/[^\p{L}\p{N}]+/gu, ' ')} `;
  for (const p of STOP_PHRASES) t = t.replaceAll(` ${p} `, ' ');
  return t
    .split(' ')
    .filter((w) => w.length > 0 && !STOP.has(w) && !(w.length === 1 && !/\d/.test(w)))
    .map(stem);
}

/** Its words and the pairs of neighbouring words. */
function terms(ws: string[]): string[] {
  const out = [...ws];
  for (let i = 1; i < ws.length; i++) out.push(`${ws[i - 1]} ${ws[i]}`);
  return out;
}

/** Words for one thing in both languages: a question that names one is also asked in the others. */
const GLOSSARY: string[][][] = [
  ['working hours', 'work hours', 'office hours', 'working time', 'giờ làm việc', 'thời gian làm việc'],
  ['lunch break', 'lunch time', 'nghỉ trưa', 'giờ nghỉ trưa'],
  ['lunch', 'ăn trưa', 'bữa trưa'],
  ['annual leave', 'vacation', 'holiday days', 'days off', 'phép năm', 'nghỉ phép năm', 'ngày phép'],
  ['leave', 'time off', 'nghỉ phép', 'ngày nghỉ'],
  ['overtime', 'extra hours', 'làm thêm giờ', 'tăng ca', 'làm thêm'],
  ['salary', 'wage', 'lương', 'trả lương', 'tiền lương'],
  ['payslip', 'pay slip', 'phiếu lương'],
  ['health insurance', 'medical insurance', 'bảo hiểm sức khỏe', 'bảo hiểm sức khoẻ', 'bảo hiểm y tế'],
  ['insurance', 'cover', 'bảo hiểm'],
  ['family', 'relatives', 'spouse', 'children', 'parents', 'người thân', 'gia đình'],
  ['business trip', 'work trip', 'travel', 'công tác', 'chuyến công tác'],
  ['advance', 'tạm ứng'],
  ['claim', 'reimbursement', 'bồi thường', 'hoàn tiền'],
  ['code of conduct', 'conduct', 'behaviour', 'behavior', 'quy tắc ứng xử', 'ứng xử'],
  ['first day', 'ngày đầu tiên', 'ngày đầu'],
  ['team', 'colleagues', 'đội nhóm', 'đồng nghiệp', 'nhóm'],
  ['tools', 'email', 'calendar', 'công cụ', 'lịch'],
  ['information security', 'security', 'bảo mật thông tin', 'bảo mật', 'an toàn thông tin'],
  ['password', 'mật khẩu'],
  ['foreigner', 'foreign', 'expat', 'người nước ngoài', 'nước ngoài'],
  ['health check', 'medical check', 'checkup', 'khám sức khỏe', 'khám sức khoẻ'],
  ['year end party', 'party', 'tiệc tất niên', 'tất niên', 'tiệc'],
  ['check in', 'attendance', 'chấm công'],
  ['work from home', 'remote work', 'wfh', 'làm việc từ xa', 'làm việc tại nhà'],
  ['probation', 'thử việc'],
  ['bank account', 'tài khoản ngân hàng'],
  ['wedding', 'marriage', 'married', 'đám cưới', 'kết hôn'],
  ['baby', 'new baby', 'birth', 'em bé', 'sinh con'],
  ['gift', 'quà'],
  ['allowance', 'phụ cấp', 'trợ cấp'],
  ['wifi', 'wi fi', 'network', 'mạng', 'wifi văn phòng'],
  ['store', 'shop', 'cửa hàng'],
  ['rules', 'regulations', 'policy', 'quy định'],
  ['employee', 'staff', 'nhân viên'],
  ['new hire', 'new employee', 'newcomer', 'nhân viên mới'],
].map((group) => group.map(words));

interface Doc {
  source: string;
  id: string;
  title: string;
  body: string;
  /** null: shared by every domain. */
  domainId: number | null;
  vietnamese: boolean;
  /** The title's words, to know a question asked as the title asks it. */
  titleWords: Set<string>;
  tf: Map<string, number>;
  len: number;
}

interface Index {
  stamp: string;
  docs: Doc[];
  postings: Map<string, number[]>;
  avgLen: number;
}

const MARKED = /[àáảãạăằắẳẵặâầấẩẫậèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵđ]/i;
const VI_WORDS = /\b(toi|duoc|khong|nhan vien|ngay|luong|nghi|lam|cua|bao|gio)\b/;

/** Whether a text is Vietnamese (by its marks, or typed without them, by its commonest words). */
export function isVietnamese(text: string): boolean {
  return MARKED.test(text) || VI_WORDS.test(fold(text));
}

function makeDoc(source: string, id: string, title: string, body: string, domainId: number | null): Doc {
  const tf = new Map<string, number>();
  const tt = terms(words(title));
  const bt = terms(words(body));
  for (const t of tt) tf.set(t, (tf.get(t) ?? 0) + TITLE_WEIGHT);
  for (const t of bt) tf.set(t, (tf.get(t) ?? 0) + 1);
  return {
    source,
    id,
    title,
    body,
    domainId,
    vietnamese: isVietnamese(`${title} ${body}`),
    titleWords: new Set(words(title)),
    tf,
    len: tt.length * TITLE_WEIGHT + bt.length,
  };
}

function storeStamp(db: Database.Database): string {
  const own = db.prepare('SELECT COUNT(*), MAX(rowid) FROM assistant_passages').raw().get() as unknown[];
  return [own.join('|'), ...searchTextSources().map((s) => `${s.source}:${s.stamp(db)}`)].join('/');
}

const indexes = new WeakMap<Database.Database, Index>();

/** The index of the store's texts, built again when any of them changed. */
function index(db: Database.Database): Index {
  const stamp = storeStamp(db);
  const known = indexes.get(db);
  if (known && known.stamp === stamp) return known;
  const docs: Doc[] = [];
  const own = db
    .prepare('SELECT rowid, domain_id, source, position, title, body FROM assistant_passages ORDER BY rowid')
    .all() as Array<{ rowid: number; domain_id: number | null; source: string; title: string; body: string }>;
  for (const p of own) docs.push(makeDoc(p.source, String(p.rowid), p.title, p.body, p.domain_id));
  for (const s of searchTextSources()) {
    for (const t of s.texts(db)) docs.push(makeDoc(s.source, t.id, t.title, t.body, null));
  }
  const postings = new Map<string, number[]>();
  docs.forEach((d, i) => {
    for (const t of d.tf.keys()) {
      const list = postings.get(t);
      if (list) list.push(i);
      else postings.set(t, [i]);
    }
  });
  const built: Index = {
    stamp,
    docs,
    postings,
    avgLen: docs.reduce((n, d) => n + d.len, 0) / Math.max(docs.length, 1),
  };
  indexes.set(db, built);
  return built;
}

interface QueryTerm {
  term: string;
  weight: number;
  /** The word of the question it stands for (its own or the glossary's), for the coverage. */
  concept: string | null;
  /** Glossary terms: the group and the phrase they come from. A passage scores one phrase of a group, its best. */
  group?: number;
  phrase?: number;
}

/** The question's terms with their weights: its own, the glossary's, and earlier questions'. */
export function queryTerms(question: string, history: string[] = []): QueryTerm[] {
  const ws = words(question).slice(0, MAX_TERMS);
  const out = new Map<string, QueryTerm>();
  const add = (term: string, weight: number, concept: string | null, group?: number, phrase?: number) => {
    const known = out.get(term);
    if (!known || known.weight < weight)
      out.set(term, { term, weight, concept: known?.concept ?? concept, group, phrase });
  };
  for (const w of ws) add(w, 1, w);
  for (const t of terms(ws).slice(ws.length)) add(t, 1, null);
  GLOSSARY.forEach((group, g) => {
    const phrase = group.find((p) => findSequence(ws, p) >= 0);
    if (!phrase) return;
    const at = findSequence(ws, phrase);
    group.forEach((other, o) => {
      if (other === phrase) return;
      for (const [i, t] of terms(other).entries()) {
        // Each word of the other phrase stands for a word of the one asked (the last one's when
        // the other has more words).
        add(t, GLOSSARY_WEIGHT, i < other.length ? ws[at + Math.min(i, phrase.length - 1)] : null, g, o);
      }
    });
  });
  history.slice(0, HISTORY_WEIGHTS.length).forEach((h, i) => {
    for (const w of words(h).slice(0, MAX_TERMS)) if (!out.has(w)) add(w, HISTORY_WEIGHTS[i], null);
  });
  return [...out.values()];
}

function findSequence(ws: string[], seq: string[]): number {
  if (seq.length === 0) return -1;
  for (let i = 0; i + seq.length <= ws.length; i++) {
    if (seq.every((s, j) => ws[i + j] === s)) return i;
  }
  return -1;
}

export interface SearchScope {
  /** The chat's domain: its FAQ and the texts shared by every domain. */
  domainId: number;
  /** Which other features' texts the asker may read. */
  userId: number;
}

/**
 * The passages for a question, given the earlier questions of its conversation (newest first):
 * answered with the best ones, or not, with the nearest ones.
 */
export function search(
  db: Database.Database,
  scope: SearchScope,
  question: string,
  history: string[] = [],
  limit = 3,
): SearchResult {
  const ix = index(db);
  const qs = queryTerms(question, history);
  if (qs.length === 0) return { answered: false, hits: [] };
  const readable = new Map(
    searchTextSources().map((s) => [s.source, s.readableBy?.(db, scope.userId) ?? (() => true)] as const),
  );
  const inScope = (d: Doc) =>
    d.domainId === null
      ? (readable.get(d.source)?.({ id: d.id, title: d.title, body: d.body }) ?? true)
      : d.domainId === scope.domainId;
  const n = ix.docs.length;
  const idf = (t: string) => {
    const df = ix.postings.get(t)?.length ?? 0;
    return Math.log(1 + (n - df + 0.5) / (df + 0.5));
  };
  // The question's own words, weighted by rarity, are what a passage must cover.
  const concepts = new Map<string, number>();
  for (const q of qs) if (q.weight === 1 && q.concept === q.term) concepts.set(q.term, idf(q.term));
  const conceptMass = [...concepts.values()].reduce((a, b) => a + b, 0);
  const vietnamese = isVietnamese(question);

  interface Score {
    score: number;
    covered: Set<string>;
    /** Per glossary group, per phrase: its terms' sum; the best phrase counts. */
    glossary: Map<number, Map<number, number>>;
  }
  const scores = new Map<number, Score>();
  for (const q of qs) {
    const list = ix.postings.get(q.term);
    if (!list) continue;
    const w = q.weight * idf(q.term);
    for (const i of list) {
      const d = ix.docs[i];
      const tf = d.tf.get(q.term) ?? 0;
      const part = (w * tf * (K1 + 1)) / (tf + K1 * (1 - B + (B * d.len) / ix.avgLen));
      let s = scores.get(i);
      if (!s) {
        s = { score: 0, covered: new Set<string>(), glossary: new Map() };
        scores.set(i, s);
      }
      if (q.group === undefined || q.phrase === undefined) s.score += part;
      else {
        const phrases = s.glossary.get(q.group) ?? new Map<number, number>();
        phrases.set(q.phrase, (phrases.get(q.phrase) ?? 0) + part);
        s.glossary.set(q.group, phrases);
      }
      if (q.concept && concepts.has(q.concept)) s.covered.add(q.concept);
    }
  }
  for (const s of scores.values()) for (const phrases of s.glossary.values()) s.score += Math.max(...phrases.values());
  const ranked: Hit[] = [];
  for (const [i, s] of scores) {
    const d = ix.docs[i];
    if (!inScope(d)) continue;
    const coverage = conceptMass > 0 ? [...s.covered].reduce((a, c) => a + (concepts.get(c) ?? 0), 0) / conceptMass : 0;
    // Of two texts that say the same, the one in the question's language, and the domain's own
    // answers before the other features' texts.
    // A passage that holds only part of the question ranks by that part.
    // A question asked as a title asks it is that text's question.
    const asTitled = concepts.size > 1 && [...concepts.keys()].every((c) => d.titleWords.has(c));
    const score =
      s.score *
      coverage *
      (d.vietnamese === vietnamese ? 1.1 : 1) *
      (d.domainId === null ? 1 : FAQ_PRIOR) *
      (asTitled ? TITLE_MATCH : 1);
    ranked.push({ source: d.source, id: d.id, title: d.title, body: d.body, score, coverage });
  }
  ranked.sort((a, b) => b.score - a.score || b.coverage - a.coverage);
  const answers = (h: Hit) => h.coverage >= MIN_COVERAGE && h.score >= MIN_SCORE;
  const best = ranked[0];
  if (!best || !answers(best)) return { answered: false, hits: ranked.slice(0, limit) };
  return { answered: true, hits: ranked.filter(answers).slice(0, limit) };
}
