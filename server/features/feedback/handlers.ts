/*
 * Registers, on import, the handlers that list, show, create, accept and edit feedback, both
 * direct notes and meetings. Requests for one existing feedback go through feedbackFor, which
 * loads the row only for its own people; feedbackInfo then builds the record that lists and detail
 * share. Writing handlers check the whole input before their first write, so a refusal leaves the
 * rows as they were. Refusals take two forms: thrown errors become an HTTP status, while the
 * creating and note-saving forms answer normally with IsSuccess false and a message.
 */
import type Database from 'better-sqlite3';
import type {
  ActionItemInfoRec,
  AttendeeInfoRec,
  FeedbackInfoRec,
  Feedback_FilterRec,
  FeedbackNoteRec,
  PODInfoRec,
  PODItemRec,
} from '../../../src/shared/data/Qiv_PMS_Feedback_BL/structures';
import { CorevaluesRec, StatusRec } from '../../../src/shared/data/Qiv_PMS_Feedback_CS/lookups';
import {
  Accept_Feedback,
  ActionItem_Complete,
  ActionItems_Edit,
  COREVALUES_MAX,
  CreateMeeting,
  GetAttendeeInfo,
  GetCorevalues,
  GetDataHistory,
  GetDataList,
  GetDuration,
  GetFeedback,
  GetTemplate,
  LIST_MAX,
  POD_Edit,
  SaveEdit,
  ServerDataSync,
  SubmitFeedback,
} from '../../../src/features/feedback/endpoints';
import { NULL_DATETIME } from '../../../src/platform/records/basic';
import { badRequest, forbidden, notFound } from '../../core/errors';
import { handle, handleAggregate } from '../../core/handlers';
import { directReports, type EmployeeRow, employeeByUserId, likePattern } from '../../core/people';
import { photoAddress } from '../../core/photos';
import { DURATIONS } from './demo';
import './kudos';
import './pickers';
import { FEEDBACK_RECEIVERS_MAX, tooManyPeople } from '../../core/messageBudget';
import { brief, dayOf, notify } from '../../core/notify';
import { companyDate, companyTimeOfDay } from '../../../src/shared/data/companyClock';

// Continuous feedback. Only the people of a feedback (its author and its receivers) see it or work
// on its points and items; a feedback of others, or one removed, is not found. Who wrote what is the
// session's user, whatever the inputs say.

interface FeedbackRow {
  /**
   * Flags such as is_meeting are stored as 0 or 1, so they are compared with 1 before they leave
   * as booleans.
   */
  id: number;
  is_meeting: number;
  is_group: number;
  title: string;
  author_id: number;
  /**
   * UTC text without milliseconds, as the inserts below write it. The period filter and the
   * sorting compare it as text, which works only while the shape stays the same.
   */
  created_at: string;
  location: string;
}

/**
 * The period filter counts a month as 30 days, so six months means 180 days and not a calendar
 * date.
 */
const MONTH_DAYS = 30;
const DAY = 24 * 3600 * 1000;

/**
 * Keyed weakly by the store, so the statements of a store no longer in use can be collected along
 * with it.
 */
const statements = new WeakMap<Database.Database, Map<string, Database.Statement>>();
/** A prepared statement kept for the store, for the queries run once per listed feedback. */
function stmt(db: Database.Database, sql: string): Database.Statement {
  let m = statements.get(db);
  if (!m) {
    m = new Map();
    statements.set(db, m);
  }
  // The SQL text is the key. Pass constant text with placeholders; values built into it would add
  // a new entry for each variant.
  let st = m.get(sql);
  if (!st) {
    st = db.prepare(sql);
    m.set(sql, st);
  }
  return st;
}

/** A person's name and e-mail; a list reply looks each person up once. */
type People = (userId: number) => AttendeeInfoRec;
function peopleOf(db: Database.Database): People {
  // Lives as long as the function returned, that is for one reply, so a changed name shows in the
  // next request.
  const seen = new Map<number, AttendeeInfoRec>();
  return (userId) => {
    let p = seen.get(userId);
    if (!p) {
      // An id without an employee gives a blank name and e-mail instead of an error, so old
      // feedback can still be shown.
      const e = employeeByUserId(db, userId);
      p = { UserId: userId, Avatar: photoAddress(db, userId), Name: e?.name ?? '', Email: e?.email ?? '' };
      seen.set(userId, p);
    }
    // Hands out a copy, so a caller that alters its record does not alter the cached one.
    return { ...p };
  };
}

/** The feedback, when the user is one of its people; otherwise not found (nothing is told). */
function feedbackFor(db: Database.Database, id: number, userId: number): FeedbackRow {
  // The user id is bound twice, once as author and once as receiver. Being either is enough.
  const row = db
    .prepare(
      `SELECT f.* FROM fb_feedback f WHERE f.id = ? AND f.removed = 0
         AND (f.author_id = ? OR EXISTS (SELECT 1 FROM fb_receivers r WHERE r.feedback_id = f.id AND r.user_id = ?))`,
    )
    .get(id, userId, userId) as FeedbackRow | undefined;
  // A missing feedback, a removed one and someone else's give the same answer, so the reply does
  // not reveal which it was.
  if (!row) throw notFound('There is no such feedback.');
  return row;
}

/**
 * The author has no receiver row and is added by hand; without that the host could not be put in
 * charge of an action item.
 */
function participants(db: Database.Database, f: FeedbackRow): Set<number> {
  const ids = db.prepare('SELECT user_id FROM fb_receivers WHERE feedback_id = ?').pluck().all(f.id) as number[];
  return new Set([f.author_id, ...ids]);
}

/** The whole feedback as the detail shows it, seen by `userId`. */
export function feedbackInfo(
  db: Database.Database,
  f: FeedbackRow,
  userId: number,
  person: People = peopleOf(db),
): FeedbackInfoRec {
  // Ordered by rowid, which is the order of insertion, so the first row is the first attendee
  // chosen.
  const receivers = stmt(
    db,
    'SELECT user_id, slot_start, slot_minutes, accepted_at FROM fb_receivers WHERE feedback_id = ? ORDER BY rowid',
  ).all(f.id) as Array<{ user_id: number; slot_start: string; slot_minutes: number; accepted_at: string | null }>;
  // Undefined for the author, who is not a receiver. That also settles IsReceiver and IsAccepted
  // below.
  const mine = receivers.find((r) => r.user_id === userId);
  const author = person(f.author_id);
  // The host's points sort first and then those of each other creator, so the groups built below
  // come out in that order without a further sort.
  const points = stmt(
    db,
    'SELECT * FROM fb_points WHERE feedback_id = ? ORDER BY is_host DESC, created_by, ord, id',
  ).all(f.id) as Array<{
    id: number;
    created_by: number;
    ord: number;
    label: string;
    created_on: string;
    is_host: number;
  }>;
  const pod: PODInfoRec[] = [];
  for (const p of points) {
    // Starts a group at the first point of a creator. Someone without points gets no group.
    let group = pod.find((g) => g.PODCreatedBy.CreatedBy === p.created_by);
    if (!group) {
      const who = person(p.created_by);
      group = { PODCreatedBy: { CreatedBy: p.created_by, UserName: who.Name, UserPhoto: who.Avatar }, PODItems: [] };
      pod.push(group);
    }
    group.PODItems.push({
      PODId: p.id,
      Order: p.ord,
      Label: p.label,
      CreatedOn: p.created_on,
      IsCreatedByHost: p.is_host === 1,
    });
  }
  // Two items may share the same ord; the id then decides, which keeps the order stable between
  // requests.
  const items = stmt(db, 'SELECT * FROM fb_action_items WHERE feedback_id = ? ORDER BY ord, id').all(f.id) as Array<{
    id: number;
    ord: number;
    content: string;
    user_id: number;
    status_id: number;
    created_by: number;
  }>;
  const notes = stmt(
    db,
    'SELECT id, corevalue_id, content FROM fb_notes WHERE feedback_id = ? ORDER BY corevalue_id',
  ).all(f.id) as Array<{ id: number; corevalue_id: number; content: string }>;
  // Undefined when there are no receivers. The slot shown then has the null date and a duration of
  // 0, as it has for a direct note; an empty slot_start also turns into the null date.
  const first = receivers[0];
  return {
    FeedbackId: f.id,
    IsMeeting: f.is_meeting === 1,
    IsGroup: f.is_group === 1,
    Title: f.title,
    AuthorId: f.author_id,
    AuthorName: author.Name,
    AuthorPhoto: author.Avatar,
    Receivers: receivers.map((r) => person(r.user_id)),
    CreatedOn: f.created_at,
    IsAccepted: Boolean(mine?.accepted_at),
    IsReceiver: mine !== undefined,
    IsHost: f.author_id === userId,
    // An attendee sees their own slot; the host (and anyone else) the first attendee's.
    Meeting: {
      Start: (f.is_meeting && (mine ?? first)?.slot_start) || NULL_DATETIME,
      Duration: f.is_meeting ? ((mine ?? first)?.slot_minutes ?? 0) : 0,
      Location: f.location,
    },
    POD: pod,
    ActionItems: items.map((i) => ({
      ActionItemId: i.id,
      Order: i.ord,
      Content: i.content,
      UserId: i.user_id,
      UserName: i.user_id ? person(i.user_id).Name : '',
      StatusId: i.status_id,
      CreatedBy: i.created_by,
    })),
    Notes: notes.map((n) => ({
      CorevalueId: n.corevalue_id,
      Label: CorevaluesRec.byId(n.corevalue_id)?.Label ?? '',
      Content: n.content,
      MeetingNoteId: n.id,
    })),
  } as FeedbackInfoRec;
}

/** The list rows: kinds and period from the filter (none set: all), title or author by search. */
function listFeedback(
  db: Database.Database,
  side: 'received' | 'given',
  userId: number,
  filter: Feedback_FilterRec,
  search: string,
  now: Date,
): FeedbackInfoRec[] {
  // Conditions and arguments grow side by side. The placeholders are bound by position, so a new
  // condition must push its values at the same point.
  const where = ['f.removed = 0'];
  const args: unknown[] = [];
  if (side === 'received') {
    // From the receiver's own rows (an index), not by looking at every feedback.
    where.push('f.id IN (SELECT r.feedback_id FROM fb_receivers r WHERE r.user_id = ?)');
  } else where.push('f.author_id = ?');
  args.push(userId);
  // Filters by kind only when exactly one flag is set. Meeting alone asks for is_meeting 1, direct
  // alone for 0; both or neither leave the kinds mixed.
  if (filter.IsSendDirect !== filter.IsMeeting) {
    where.push('f.is_meeting = ?');
    args.push(filter.IsMeeting ? 1 : 0);
  }
  // When several periods are set, the shortest wins; 0 means no limit.
  const months = filter.IsLast1Month ? 1 : filter.IsLast3Months ? 3 : filter.IsLast6Months ? 6 : 0;
  if (months > 0) {
    where.push('f.created_at >= ?');
    // The milliseconds are cut to give the stored shape. One month back from
    // 2027-01-31T10:00:00.123Z is compared as 2027-01-01T10:00:00Z.
    args.push(new Date(now.getTime() - months * MONTH_DAYS * DAY).toISOString().replace(/\.\d{3}Z$/, 'Z'));
  }
  // A search of spaces alone counts as no search.
  const text = search.trim();
  if (text) {
    // The doubled backslash reaches SQL as a single one. The ESCAPE clause belongs with
    // likePattern: it is what lets % and _ in the search stand for themselves.
    where.push(
      `(f.title LIKE ? ESCAPE '\\' OR EXISTS (SELECT 1 FROM employees e WHERE e.user_id = f.author_id AND e.name LIKE ? ESCAPE '\\'))`,
    );
    args.push(likePattern(text), likePattern(text));
  }
  // Newest first, with the id deciding between equal times. The limit applies after the filters,
  // so it cuts off the oldest matches.
  const rows = db
    .prepare(`SELECT f.* FROM fb_feedback f WHERE ${where.join(' AND ')} ORDER BY f.created_at DESC, f.id DESC LIMIT ?`)
    .all(...args, LIST_MAX) as FeedbackRow[];
  // One lookup shared by the rows of the reply, so a manager who wrote ten of them is read once.
  const person = peopleOf(db);
  return rows.map((r) => feedbackInfo(db, r, userId, person));
}

for (const ep of Object.values(GetCorevalues)) {
  handleAggregate(ep, (_in, _ctx, page) => {
    // The count is that of the active values, not of the page, so the caller can tell how many
    // there are in all.
    const rows = CorevaluesRec.rows.filter((r) => r.Is_Active);
    // Zero or a negative maxRecords means the maximum, and a larger request is cut to it. With
    // startIndex 2 and maxRecords 2 the reply holds the third and fourth value.
    const max = Math.min(page.maxRecords > 0 ? page.maxRecords : COREVALUES_MAX, COREVALUES_MAX);
    return {
      list: rows.slice(page.startIndex, page.startIndex + max).map((Corevalues) => ({ Corevalues })),
      count: rows.length,
    };
  });
}

// The manager flag is worked out on each call from the direct reports, not from a role kept with
// the session.
handle(GetDataList, ({ FilterType, SearchText }, ctx) => ({
  Out_Feedback_Meeting_List: {
    FeedbackInfo: listFeedback(ctx.db, 'received', ctx.user.UserId, FilterType, SearchText, ctx.now()),
  },
  Out_IsManager: directReports(ctx.db, ctx.user.UserId).length > 0,
}));

handle(GetDataHistory, ({ FilterType, SearchText }, ctx) => ({
  Out_Feedback_Meeting_History: {
    FeedbackInfo: listFeedback(ctx.db, 'given', ctx.user.UserId, FilterType, SearchText, ctx.now()),
  },
}));

// feedbackInfo checks no rights itself, so the row handed to it has to come from feedbackFor.
for (const ep of Object.values(GetFeedback)) {
  handle(ep, ({ FeedbackId }, ctx) => ({
    Out_Feedback_Record: feedbackInfo(ctx.db, feedbackFor(ctx.db, FeedbackId, ctx.user.UserId), ctx.user.UserId),
  }));
}

for (const ep of Object.values(Accept_Feedback)) {
  handle(ep, ({ FeedbackId }, ctx) => {
    // Called for its refusal only: someone outside the feedback gets 404 here, while the author
    // passes and is turned away below with 403.
    feedbackFor(ctx.db, FeedbackId, ctx.user.UserId);
    const r = ctx.db
      .prepare('SELECT accepted_at FROM fb_receivers WHERE feedback_id = ? AND user_id = ?')
      .get(FeedbackId, ctx.user.UserId) as { accepted_at: string | null } | undefined;
    if (!r) throw forbidden('Only a receiver accepts this feedback.');
    // The first acceptance stands; without this check a repeat would overwrite its time.
    if (r.accepted_at) throw badRequest('You have already accepted this feedback.');
    ctx.db.prepare('UPDATE fb_receivers SET accepted_at = ? WHERE feedback_id = ? AND user_id = ?').run(
      ctx
        .now()
        .toISOString()
        .replace(/\.\d{3}Z$/, 'Z'),
      FeedbackId,
      ctx.user.UserId,
    );
  });
}

/** An active colleague other than the user; refused otherwise. */
function colleague(db: Database.Database, userId: number, self: number): EmployeeRow {
  // An unknown id and an employee who is no longer active get the same message.
  const e = employeeByUserId(db, userId);
  if (e === undefined || e.is_active !== 1) throw badRequest('Choose an active colleague.');
  if (e.user_id === self) throw badRequest('You cannot choose yourself.');
  return e;
}

handle(GetAttendeeInfo, ({ SelectedUserId }, ctx) => {
  const e = colleague(ctx.db, SelectedUserId, ctx.user.UserId);
  return { AttendeeInfo: { UserId: e.user_id, Avatar: photoAddress(ctx.db, e.user_id), Name: e.name, Email: e.email } };
});

// The entries are copied, so the reply does not share objects with the list CreateMeeting checks
// durations against.
handle(GetDuration, () => ({ Out_DurationList: DURATIONS.map((d) => ({ ...d })) }));

handle(GetTemplate, (_in, ctx) => {
  const templates = ctx.db.prepare('SELECT id, title FROM fb_templates ORDER BY id').all() as Array<{
    id: number;
    title: string;
  }>;
  // Prepared once and run for each template.
  const lines = ctx.db.prepare('SELECT ord, label FROM fb_template_lines WHERE template_id = ? ORDER BY ord');
  return {
    Out_Templates: {
      Template_List: templates.map((t) => ({
        Template_Title: { Title: t.title, Id: t.id },
        Template_Content_List: lines.all(t.id) as Array<{ Order: number; Label: string }>,
      })),
    },
  };
});

/**
 * The lookup comes first, so someone outside the feedback gets 404 and does not learn whether it
 * is a meeting.
 */
function meetingFor(db: Database.Database, id: number, userId: number): FeedbackRow {
  const f = feedbackFor(db, id, userId);
  if (f.is_meeting !== 1) throw badRequest('Only a meeting has points of discussion and action items.');
  return f;
}

const blank = (s: string) => s.trim() === '';

handle(POD_Edit, ({ FeedbackId, POD_List }, ctx) => {
  const me = ctx.user.UserId;
  const f = meetingFor(ctx.db, FeedbackId, me);
  // The points this user wrote in this meeting. Both the check and the deletion work from this
  // set, which is why the points of others cannot be reached.
  const own = new Set(
    ctx.db
      .prepare('SELECT id FROM fb_points WHERE feedback_id = ? AND created_by = ?')
      .pluck()
      .all(f.id, me) as number[],
  );
  // Goes through the whole list before anything is written, so one faulty point leaves the others
  // unsaved too. An id of 0 means a new point.
  for (const p of POD_List) {
    if (p.PODId !== 0 && !own.has(p.PODId)) throw badRequest('A point is not one of yours in this meeting.');
    if (blank(p.Label)) throw badRequest('Write each point or remove it.');
  }
  const kept = new Set(POD_List.map((p) => p.PODId).filter((id) => id !== 0));
  const del = ctx.db.prepare('DELETE FROM fb_points WHERE id = ?');
  // A point left out of the list is deleted, and an empty list clears the user's own points. With
  // own points 4 and 5 and a list of 5 and 0, point 4 goes, 5 is updated and one is added.
  for (const id of own) if (!kept.has(id)) del.run(id);
  // Touches order and text only; the creation time and the host mark stay as first stored.
  const upd = ctx.db.prepare('UPDATE fb_points SET ord = ?, label = ? WHERE id = ?');
  const ins = ctx.db.prepare(
    'INSERT INTO fb_points (feedback_id, created_by, ord, label, created_on, is_host) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // For a new point the creator, the time and the host mark are set here; what the client sent for
  // the last two is not read.
  for (const p of POD_List as PODItemRec[]) {
    if (p.PODId !== 0) upd.run(p.Order, p.Label.trim(), p.PODId);
    else
      ins.run(
        f.id,
        me,
        p.Order,
        p.Label.trim(),
        ctx
          .now()
          .toISOString()
          .replace(/\.\d{3}Z$/, 'Z'),
        f.author_id === me ? 1 : 0,
      );
  }
});

handle(ActionItems_Edit, ({ ActionItem_List, FeedbackId }, ctx) => {
  const f = meetingFor(ctx.db, FeedbackId, ctx.user.UserId);
  const me = ctx.user.UserId;
  // Author and receivers: the only ones who can be put in charge of an item.
  const people = participants(ctx.db, f);
  const rows = ctx.db
    .prepare('SELECT id, ord, content, user_id, created_by FROM fb_action_items WHERE feedback_id = ?')
    .all(f.id) as Array<{ id: number; ord: number; content: string; user_id: number; created_by: number }>;
  // A snapshot from before the writes. It serves to check the ids sent, to compare other people's
  // items and, further down, to tell who was in charge before.
  const stored = new Map(rows.map((r) => [r.id, r]));
  const sent = new Map<number, ActionItemInfoRec>();
  for (const i of ActionItem_List) {
    if (i.ActionItemId !== 0 && !stored.has(i.ActionItemId))
      throw badRequest('An action item is not one of this meeting.');
    // Id 0 is never entered into this map, so several new items can come in one list while a
    // stored one may appear only once.
    if (sent.has(i.ActionItemId)) throw badRequest('An action item is listed twice.');
    if (i.ActionItemId !== 0) sent.set(i.ActionItemId, i);
    if (blank(i.Content)) throw badRequest('Write each action item or remove it.');
    if (i.UserId !== 0 && !people.has(i.UserId))
      throw badRequest('The person in charge must take part in the meeting.');
  }
  // A participant works on the items they added; the others' stay as they are, unless the host changes them.
  if (f.author_id !== me) {
    for (const r of rows) {
      if (r.created_by === me) continue;
      const i = sent.get(r.id);
      if (!i) throw forbidden('Only the host removes an action item someone else added.');
      // The text is trimmed before comparing because it is stored trimmed; otherwise a stray space
      // at the end would look like a change.
      if (i.Content.trim() !== r.content || i.UserId !== r.user_id || i.Order !== r.ord)
        throw forbidden('Only the host changes an action item someone else added.');
    }
  }
  const kept = new Set(ActionItem_List.map((i) => i.ActionItemId).filter((id) => id !== 0));
  const del = ctx.db.prepare('DELETE FROM fb_action_items WHERE id = ?');
  // By now a participant's list is known to contain the items of others, so only their own can be
  // missing. For the host it may be any item.
  for (const id of stored.keys()) if (!kept.has(id)) del.run(id);
  // Status and creator are left alone, so an item already completed stays completed when it is
  // reworded or moved.
  const upd = ctx.db.prepare('UPDATE fb_action_items SET ord = ?, content = ?, user_id = ? WHERE id = ?');
  const ins = ctx.db.prepare(
    'INSERT INTO fb_action_items (feedback_id, ord, content, user_id, status_id, created_by) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const i of ActionItem_List as ActionItemInfoRec[]) {
    if (i.ActionItemId !== 0) upd.run(i.Order, i.Content.trim(), i.UserId, i.ActionItemId);
    else ins.run(f.id, i.Order, i.Content.trim(), i.UserId, StatusRec.id('Pending'), ctx.user.UserId);
    // The person in charge hears of an item newly theirs (added, or handed over to them).
    const before = i.ActionItemId !== 0 ? stored.get(i.ActionItemId)?.user_id : 0;
    if (i.UserId !== 0 && i.UserId !== before) {
      notify(
        ctx.db,
        {
          event: 'ActionItemAssigned',
          from: me,
          to: i.UserId,
          subject: f.title,
          remark: brief(i.Content),
          screen: 'CF_Detail',
          params: { FeedbackId: f.id, IsMeeting: true },
        },
        ctx.now(),
      );
    }
  }
});

handle(ActionItem_Complete, ({ ActionItem_Record }, ctx) => {
  // Only the id is taken from the record sent in. The meeting and the person in charge come from
  // the store, so altered fields in the request gain no rights.
  const item = ctx.db
    .prepare('SELECT feedback_id, user_id FROM fb_action_items WHERE id = ?')
    .get(ActionItem_Record.ActionItemId) as { feedback_id: number; user_id: number } | undefined;
  if (!item) throw notFound('There is no such action item.');
  // Also requires that the user still belongs to the feedback, and supplies the host for the next
  // check.
  const f = feedbackFor(ctx.db, item.feedback_id, ctx.user.UserId);
  // An item with no one in charge has user_id 0 and is left to the host to complete.
  if (ctx.user.UserId !== item.user_id && ctx.user.UserId !== f.author_id) {
    throw forbidden('Only the person in charge or the host completes this item.');
  }
  ctx.db
    .prepare('UPDATE fb_action_items SET status_id = ? WHERE id = ?')
    .run(StatusRec.id('Completed'), ActionItem_Record.ActionItemId);
});

/**
 * FeedbackId 0 says that nothing was saved; the message is meant to be shown to the user.
 */
const refused = (Message: string) => ({ IsSuccess: false, Message, FeedbackId: 0 });

/** The notes with text, for known core values, one per value; undefined when a note is not sound. */
function writtenNotes(notes: FeedbackNoteRec[]): FeedbackNoteRec[] | string {
  // An unsound note gives the refusal message as a string, which the callers recognise with
  // typeof. Blank notes are marked as seen before they are dropped, so a blank and a written note
  // for the same value are still refused.
  const seen = new Set<number>();
  const out: FeedbackNoteRec[] = [];
  for (const n of notes) {
    if (!CorevaluesRec.byId(n.CorevalueId)) return 'A note is for a core value that does not exist.';
    if (seen.has(n.CorevalueId)) return 'Write one note per core value.';
    seen.add(n.CorevalueId);
    if (!blank(n.Content)) out.push(n);
  }
  // May be empty when the notes were blank; the callers have to check for that.
  return out;
}

/**
 * Turns the error colleague throws into a message, for the forms that answer refusals in their
 * reply instead of by status.
 */
function refusedPerson(db: Database.Database, userId: number, self: number): string | undefined {
  try {
    colleague(db, userId, self);
    return undefined;
  } catch (e) {
    return (e as Error).message;
  }
}

handle(SubmitFeedback, ({ Title, AttendeeInfoList, FeedbackNote_List }, ctx) => {
  const me = ctx.user.UserId;
  if (blank(Title)) return refused('Please enter a title.');
  if (AttendeeInfoList.length === 0) return refused('Please choose who receives this feedback.');
  // Someone chosen twice is quietly counted once here, whereas CreateMeeting refuses a repeated
  // attendee because each choice carries its own slot.
  const ids = [...new Set(AttendeeInfoList.map((a) => a.UserId))];
  // Checked on the distinct ids and ahead of the employee lookups, so an overlong list costs no
  // queries.
  if (ids.length > FEEDBACK_RECEIVERS_MAX) return refused(tooManyPeople(FEEDBACK_RECEIVERS_MAX));
  for (const id of ids) {
    const why = refusedPerson(ctx.db, id, me);
    if (why) return refused(why);
  }
  const notes = writtenNotes(FeedbackNote_List);
  if (typeof notes === 'string') return refused(notes);
  if (notes.length === 0) return refused('Please write a note for at least one core value.');
  // The driver may type the new row id as a bigint, so it is made a plain number for the reply and
  // the inserts that follow.
  const id = Number(
    ctx.db
      .prepare('INSERT INTO fb_feedback (is_meeting, is_group, title, author_id, created_at) VALUES (0, 0, ?, ?, ?)')
      .run(
        Title.trim(),
        me,
        ctx
          .now()
          .toISOString()
          .replace(/\.\d{3}Z$/, 'Z'),
      ).lastInsertRowid,
  );
  // Receivers of a direct note get no slot columns; feedbackInfo does not read them unless the
  // feedback is a meeting.
  const rec = ctx.db.prepare('INSERT INTO fb_receivers (feedback_id, user_id) VALUES (?, ?)');
  for (const u of ids) rec.run(id, u);
  const note = ctx.db.prepare(
    'INSERT INTO fb_notes (feedback_id, corevalue_id, content, author_id) VALUES (?, ?, ?, ?)',
  );
  for (const n of notes) note.run(id, n.CorevalueId, n.Content.trim(), me);
  // One call covers the receivers together, since the subject is the same for them.
  const feedback = { event: 'FeedbackReceived', from: me, to: ids, subject: Title.trim() } as const;
  notify(ctx.db, { ...feedback, screen: 'CF_Detail', params: { FeedbackId: id, IsMeeting: false } }, ctx.now());
  return { IsSuccess: true, Message: '', FeedbackId: id };
});

/** A slot's start as a notice writes it, " (05/01/2027 09:00)" in the company's time; nothing without one. */
function slotText(start: string): string {
  // No start, a date in 1900 standing for none, or text that is not a date adds nothing to the
  // subject.
  if (!start || start.startsWith('1900') || Number.isNaN(Date.parse(start))) return '';
  // 2027-01-05T02:00:00Z gives " (05/01/2027 09:00)". The leading space lets it follow the title
  // directly, and the slice drops what comes after the minutes.
  return ` (${dayOf(companyDate(start))} ${companyTimeOfDay(start).slice(0, 5)})`;
}

handle(CreateMeeting, ({ Title, AttendeeMeeting_List, IsGroup, POD_List }, ctx) => {
  const me = ctx.user.UserId;
  if (blank(Title)) return refused('Please enter a title.');
  const ids = AttendeeMeeting_List.map((a) => a.Attendees.UserId);
  // A repeated attendee would have two slots in one meeting, so this is refused and not merged.
  if (new Set(ids).size !== ids.length) return refused('An attendee is chosen twice.');
  if (!IsGroup && ids.length !== 1) return refused('A 1:1 meeting has exactly one attendee.');
  if (IsGroup && ids.length < 2) return refused('A group meeting has at least two attendees.');
  if (ids.length > FEEDBACK_RECEIVERS_MAX) return refused(tooManyPeople(FEEDBACK_RECEIVERS_MAX));
  for (const id of ids) {
    const why = refusedPerson(ctx.db, id, me);
    if (why) return refused(why);
  }
  const durations = new Set(DURATIONS.map((d) => d.Value));
  // Checks against the same list GetDuration offers, so a length that was not on offer is refused.
  if (AttendeeMeeting_List.some((a) => !durations.has(a.Meeting.Duration))) return refused('Please choose a duration.');
  // The points arrive grouped by creator. The groups are joined into one list, and the points are
  // stored as the host's whatever creator was sent.
  const points = POD_List.flatMap((p) => p.PODItems);
  if (points.some((p) => blank(p.Label))) return refused('Write each point or remove it.');
  // A meeting has one location, taken from the first attendee; the locations of the others are not
  // used.
  const location = AttendeeMeeting_List[0]?.Meeting.Location.trim() ?? '';
  const id = Number(
    ctx.db
      .prepare(
        'INSERT INTO fb_feedback (is_meeting, is_group, title, author_id, created_at, location) VALUES (1, ?, ?, ?, ?, ?)',
      )
      .run(
        IsGroup ? 1 : 0,
        Title.trim(),
        me,
        ctx
          .now()
          .toISOString()
          .replace(/\.\d{3}Z$/, 'Z'),
        location,
      ).lastInsertRowid,
  );
  const rec = ctx.db.prepare(
    'INSERT INTO fb_receivers (feedback_id, user_id, slot_start, slot_minutes) VALUES (?, ?, ?, ?)',
  );
  // A missing start is stored as empty text, which the detail later shows as the null date.
  for (const a of AttendeeMeeting_List) rec.run(id, a.Attendees.UserId, a.Meeting.Start ?? '', a.Meeting.Duration);
  const ins = ctx.db.prepare(
    'INSERT INTO fb_points (feedback_id, created_by, ord, label, created_on, is_host) VALUES (?, ?, ?, ?, ?, 1)',
  );
  // The first 19 characters run up to the seconds, giving the same shape as the other stored
  // times. The points share this one value.
  const at = `${ctx.now().toISOString().slice(0, 19)}Z`;
  // Numbers the points anew from 1 across the joined groups: groups of two and one become 1, 2 and
  // 3, whatever order was sent.
  for (const [i, p] of points.entries()) ins.run(id, me, i + 1, p.Label.trim(), at);
  // Each attendee's invitation names their own slot: "1:1 year-end review (05/01/2027 09:00)".
  for (const a of AttendeeMeeting_List) {
    const subject = `${Title.trim()}${slotText(a.Meeting.Start)}`;
    const invite = { event: 'MeetingInvited', from: me, to: a.Attendees.UserId, subject } as const;
    // Sent one by one, unlike a direct note, because the subject differs with the slot.
    notify(ctx.db, { ...invite, screen: 'CF_Detail', params: { FeedbackId: id, IsMeeting: true } }, ctx.now());
  }
  return { IsSuccess: true, Message: '', FeedbackId: id };
});

handle(SaveEdit, ({ FeedbackId, FeedbackNote_List }, ctx) => {
  // Answered before the lookup, which would otherwise throw a 404 where the form expects a
  // message.
  if (FeedbackId === 0) return refused('There is no feedback to save these notes to.');
  const f = feedbackFor(ctx.db, FeedbackId, ctx.user.UserId);
  // Receivers can read the feedback and so get past the lookup; this is the check that keeps them
  // from changing its notes.
  if (f.author_id !== ctx.user.UserId) return refused('Only the author edits these notes.');
  const notes = writtenNotes(FeedbackNote_List);
  if (typeof notes === 'string') return refused(notes);
  // Has to come before the deletion: a save with only blank notes would otherwise wipe the stored
  // ones.
  if (notes.length === 0) return refused('Please write a note for at least one core value.');
  // The notes are replaced as a whole, not matched by MeetingNoteId, so a core value left out of
  // the list loses its note.
  ctx.db.prepare('DELETE FROM fb_notes WHERE feedback_id = ?').run(f.id);
  const note = ctx.db.prepare(
    'INSERT INTO fb_notes (feedback_id, corevalue_id, content, author_id) VALUES (?, ?, ?, ?)',
  );
  for (const n of notes) note.run(f.id, n.CorevalueId, n.Content.trim(), ctx.user.UserId);
  return { IsSuccess: true, Message: '', FeedbackId: f.id };
});

// The module keeps no offline data of its own: whatever unit is asked for, there is nothing to
// sync and nothing to answer.
handle(ServerDataSync, () => undefined);
