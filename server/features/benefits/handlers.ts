/*
 * Answers the benefit screens' requests from the tables that the demo import creates and fills.
 * Each handler first runs the gate, then reads rows through small query helpers, maps them to the
 * field names the client expects and, for lists, cuts out the requested page. Values that depend
 * on level are looked up with a group id derived from the session user. Guide services are
 * registered through one function called for two endpoint sets, so both screens behave alike. The
 * mail service is the one that writes: it logs each request, and that log is what its rate limit
 * counts.
 */
import type Database from 'better-sqlite3';
import {
  DETAIL_ENDPOINTS,
  GetCategories,
  GetEmpLevel_New,
  GetExceptionBenefit,
  GetHighlightKeys,
  type GuideEndpoints,
  INSTRUCTION,
} from '../../../src/features/benefits/endpoints';
import {
  EmployeeLevel_NewRec,
  KEY_TYPERec,
  KEY_UNITRec,
} from '../../../src/shared/data/Pellora_BenefitOverview_CS/benefitLists';
import { badRequest, ServiceError } from '../../core/errors';
import { type HandlerContext, handle, handleAggregate } from '../../core/handlers';
import type { Page } from '../../core/handlers';
import { inLanguage } from '../../core/language';
import { sendMail } from '../../core/mail';
import { levelOfUser, ownGroup, requireBenefits } from '../../core/benefitValues';
import './demo';
import './texts';
import { moduleAudience } from '../../core/moduleAudience';
import { hasBenefits } from '../../core/benefitValues';

// The benefits' screen services. Every one first checks that the benefits are open to the session
// user; values are those of the user's own level group, and a level the phone sends must be the
// user's own. The form-link mail goes only to the session user, only for a configured step's link,
// at most MAIL_BURST in MAIL_WINDOW_MS, and answers an error whenever it was not sent.

/** Most form-link mails per user in one window. */
export const MAIL_BURST = 5;
/**
 * Ten minutes in milliseconds. The window slides with the current time, so a slot frees up as soon
 * as the oldest logged mail passes this age.
 */
export const MAIL_WINDOW_MS = 10 * 60_000;

type Ctx = HandlerContext;
/**
 * The handlers ignore what this returns, so it can refuse a request only by throwing. It has to
 * stay ahead of any read in a new handler.
 */
const gate = (ctx: Ctx) => requireBenefits(ctx.db, ctx.user.UserId);
/**
 * The count is taken before slicing, so the client learns the full total. With 5 rows, a start of
 * 3 and a maximum of 2, the list holds the fourth and fifth rows and count is 5; a start past the
 * end gives an empty list with the same count.
 */
const paged = <T>(rows: T[], page: Page) => ({
  list: rows.slice(page.startIndex, page.startIndex + page.maxRecords),
  count: rows.length,
});

// ---------------------------------------------------------------------------
// Rows
// ---------------------------------------------------------------------------

interface CategoryRow {
  id: number;
  cat_code: string;
  name_vi: string;
  name_en: string;
  desc_vi: string;
  desc_en: string;
  icon: string;
  sort: number;
}
/**
 * Is_Active is a constant here because the table has no such column: each stored category counts
 * as active.
 */
const categoryOf = (c: CategoryRow) => ({
  Id: c.id,
  CAT_CODE: c.cat_code,
  CAT_NAME_VI: c.name_vi,
  CAT_NAME_EN: c.name_en,
  CAT_DESC_VI: c.desc_vi,
  CAT_DESC_EN: c.desc_en,
  CAT_ICON: c.icon,
  Order: c.sort,
  Is_Active: true,
});
const categories = (db: Database.Database) =>
  db.prepare('SELECT * FROM benefit_categories ORDER BY sort, id').all() as CategoryRow[];

/**
 * One key joined with its value at a single level group, so a key appears at most once per query.
 */
interface KeyValueRow {
  key_id: number;
  key_code: string;
  item_code: string;
  name_vi: string;
  name_en: string;
  key_type_id: number;
  key_unit_id: number;
  is_highlight: number;
  sort: number;
  /**
   * Null, like both contents, when the key has no value at the requested group, since the query
   * uses a left join.
   */
  value_id: number | null;
  content: string | null;
  content_en: string | null;
}
/** The keys (of one item, or the headline ones) with their values at a level group. */
function keysAt(db: Database.Database, groupId: number, where: string, ...args: unknown[]): KeyValueRow[] {
  // The group id fills the placeholder in the join, which comes first in the SQL, and args fill
  // those in the where text after it. The where text becomes part of the statement itself, so
  // callers pass a fixed condition and hand over values through args.
  return db
    .prepare(
      `SELECT k.id AS key_id, k.key_code, k.item_code, k.name_vi, k.name_en, k.key_type_id, k.key_unit_id,
              k.is_highlight, k.sort, v.id AS value_id, v.content, v.content_en
       FROM benefit_keys k LEFT JOIN benefit_key_values v ON v.key_id = k.id AND v.level_new_id = ?
       WHERE ${where} ORDER BY k.sort, k.id`,
    )
    .all(groupId, ...args) as KeyValueRow[];
}

/**
 * Both tables have an id, so the guide's columns get a g_ prefix and the plain id belongs to the
 * step. Starting from the steps leaves out guides that have none.
 */
function stepRows(db: Database.Database) {
  return db
    .prepare(
      `SELECT g.id AS g_id, g.name_vi AS g_vi, g.name_en AS g_en, g.desc_vi AS g_dvi, g.desc_en AS g_den, g.sort AS g_sort,
              s.*
       FROM benefit_guide_steps s JOIN benefit_guides g ON g.id = s.guide_id
       ORDER BY g.sort, g.id, s.step_no, s.id`,
    )
    .all() as Array<Record<string, string | number>>;
}

interface GuideRow {
  id: number;
  name_vi: string;
  name_en: string;
  desc_vi: string;
  desc_en: string;
  sort: number;
  /**
   * Counted by the query, not stored; 0 for a guide without steps.
   */
  steps: number;
}
const guideOf = (g: GuideRow) => ({
  Id: g.id,
  GUIDE_NAME_VI: g.name_vi,
  GUIDE_NAME_EN: g.name_en,
  GUIDE_DESC_VI: g.desc_vi,
  GUIDE_DESC_EN: g.desc_en,
  Order: g.sort,
});
/**
 * Counting in a subquery keeps guides without steps in the list, which an inner join would drop.
 */
const guides = (db: Database.Database) =>
  db
    .prepare(
      `SELECT g.*, (SELECT COUNT(*) FROM benefit_guide_steps s WHERE s.guide_id = g.id) AS steps
       FROM benefit_guides g ORDER BY g.sort, g.id`,
    )
    .all() as GuideRow[];

// ---------------------------------------------------------------------------
// The overview
// ---------------------------------------------------------------------------

handle(GetExceptionBenefit, (_in, ctx) => {
  gate(ctx);
  const e = ctx.db.prepare('SELECT note_vi, note_en FROM benefit_exceptions WHERE user_id = ?').get(ctx.user.UserId) as
    | { note_vi: string; note_en: string }
    | undefined;
  // Having no row is the normal case and gives HasException false with two empty notes, not an
  // error.
  return { Out_Exception: { HasException: !!e, Note_VI: e?.note_vi ?? '', Note_EN: e?.note_en ?? '' } };
});

/** The level groups' names in Vietnamese. */
const LEVEL_GROUP_VI: Record<string, string> = {
  Staff: 'Nhân viên',
  Specialist: 'Chuyên viên',
  Manager: 'Quản lý',
  Director: 'Giám đốc',
};

handle(GetEmpLevel_New, (_in, ctx) => {
  gate(ctx);
  const { groupId } = levelOfUser(ctx.db, ctx.user.UserId);
  // An id missing from the list gives an empty name, which in turn finds no Vietnamese text, so
  // the answer is empty in either language.
  const name = EmployeeLevel_NewRec.byId(groupId)?.Label ?? '';
  return { Out_LevelNew: inLanguage(ctx.language, LEVEL_GROUP_VI[name] ?? '', name) };
});

handleAggregate(GetHighlightKeys, ({ EmployeeLevelId }, ctx, page) => {
  gate(ctx);
  const groupId = ownGroup(ctx.db, ctx.user.UserId, EmployeeLevelId);
  const group = EmployeeLevel_NewRec.byId(groupId);
  // Keys without a value at this group are filtered out here, so the fallbacks below serve the
  // types. Sort numbers restart in each item; the demo's three headline keys all have sort 1, so
  // their ids decide the order.
  const rows = keysAt(ctx.db, groupId, 'k.is_highlight = 1 AND v.id IS NOT NULL').map((k) => ({
    KEY_TYPE: KEY_TYPERec.byId(k.key_type_id) ?? KEY_TYPERec.create(),
    Key_Config: {
      Id: k.key_id,
      KEY_CODE: k.key_code,
      ITEM_CODE: k.item_code,
      KEY_NAME_VI: k.name_vi,
      KEY_NAME_EN: k.name_en,
      KEY_TYPE_Id: k.key_type_id,
      KEY_UNIT_Id: k.key_unit_id,
      IS_HIGHLIGHT: true,
      Order: k.sort,
    },
    EmployeeLevel_New: group ?? EmployeeLevel_NewRec.create(),
    Key_Config_Detail: {
      Id: k.value_id ?? 0,
      Key_Config_Id: k.key_id,
      EmployeeLevel_New_Id: groupId,
      CONTENT: k.content ?? '',
      CONTENT_EN: k.content_en ?? '',
    },
  }));
  return paged(rows, page);
});

handleAggregate(GetCategories, (_in, ctx, page) => {
  gate(ctx);
  return paged(
    categories(ctx.db).map((c) => ({ Category_Ref: categoryOf(c) })),
    page,
  );
});

// ---------------------------------------------------------------------------
// Guides, steps and the form-link mail (the instruction tab's and the detail's paths)
// ---------------------------------------------------------------------------

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The body is HTML, so name, titles and links are escaped. The subject is plain text: it takes the
 * raw English title, or the Vietnamese one if that is empty, and turns line breaks into a space so
 * that it stays on one line.
 */
function formMail(name: string, step: Record<string, string>): { subject: string; body: string } {
  const vi = escapeHtml(step.form_title_vi);
  const en = escapeHtml(step.form_title_en);
  return {
    subject: `Biểu mẫu / Form: ${step.form_title_en || step.form_title_vi}`.replace(/[\r\n]+/g, ' '),
    body: [
      `<p>Xin chào ${escapeHtml(name)},</p>`,
      `<p>Đây là biểu mẫu bạn yêu cầu: <a href="${escapeHtml(step.form_link_vi)}">${vi}</a></p>`,
      `<p>Here is the form you asked for: <a href="${escapeHtml(step.form_link_en)}">${en}</a></p>`,
    ].join('\n'),
  };
}

/**
 * Registers the same three services under the endpoints it is given, so a change here reaches both
 * screens.
 */
function registerGuides(ep: GuideEndpoints): void {
  handleAggregate(ep.GetGuideConfigSteps, (_in, ctx, page) => {
    gate(ctx);
    const rows = stepRows(ctx.db).map((r) => ({
      GUIDE_CONFIG: {
        Id: r.g_id,
        GUIDE_NAME_VI: r.g_vi,
        GUIDE_NAME_EN: r.g_en,
        GUIDE_DESC_VI: r.g_dvi,
        GUIDE_DESC_EN: r.g_den,
        Order: r.g_sort,
      },
      GUIDE_CONFIG_STEP: {
        Id: r.id,
        GUIDE_CONFIG_Id: r.guide_id,
        STEP_NO: r.step_no,
        STEP_TEXT_VI: r.text_vi,
        STEP_TEXT_EN: r.text_en,
        FORM_LINK_VI: r.form_link_vi,
        FORM_LINK_EN: r.form_link_en,
        FORM_TITLE_VI: r.form_title_vi,
        FORM_TITLE_EN: r.form_title_en,
      },
    }));
    // The cast only quiets the compiler, because the rows are typed loosely as text or number; it
    // changes nothing at run time.
    return paged(rows as never[], page);
  });

  handleAggregate(ep.GetGuideConfigs_Bilingual, (_in, ctx, page) => {
    gate(ctx);
    return paged(
      guides(ctx.db).map((g) => ({ GUIDE_CONFIG: guideOf(g) })),
      page,
    );
  });

  handle(ep.BenefitOverview_Guide_SendMail, (i, ctx) => {
    gate(ctx);
    // All four fields must match one stored step, so a caller cannot combine a known link with a
    // title of its own. The first condition passes over steps that have no form.
    const step = ctx.db
      .prepare(
        `SELECT * FROM benefit_guide_steps
         WHERE form_link_vi <> '' AND form_link_vi = ? AND form_link_en = ? AND form_title_vi = ? AND form_title_en = ?`,
      )
      .get(i.FormLink_VI, i.FormLink_EN, i.FormTitle_VI, i.FormTitle_EN) as Record<string, string> | undefined;
    if (!step) throw badRequest("This form link is not one of the guides' steps.");
    // Log times are written by the same toISOString call, whose UTC format has a fixed width, so
    // comparing them as text orders them by time.
    const since = new Date(ctx.now().getTime() - MAIL_WINDOW_MS).toISOString();
    const recent = ctx.db
      .prepare('SELECT COUNT(*) FROM benefit_mail_log WHERE user_id = ? AND sent_at > ?')
      .pluck()
      .get(ctx.user.UserId, since) as number;
    // With 4 mails in the window the request passes and becomes the fifth; with 5 it is refused. A
    // mail exactly ten minutes old no longer counts.
    if (recent >= MAIL_BURST) throw badRequest('You asked for many forms just now; please try again in a few minutes.');
    // The mail goes to the session user's own work address, and nowhere else.
    if (!/^[^@\s]+@[^@\s]+$/.test(ctx.user.Email)) {
      // Thrown before the log insert, so an unusable address does not use up one of the user's
      // mails.
      throw new ServiceError(500, 'ServerError', 'The form link could not be mailed.');
    }
    // This row is what the count above reads on the next request; without it the limit would never
    // take effect.
    ctx.db
      .prepare('INSERT INTO benefit_mail_log (user_id, step_id, sent_at) VALUES (?, ?, ?)')
      .run(ctx.user.UserId, step.id, ctx.now().toISOString());
    sendMail(ctx.db, { userId: ctx.user.UserId, to: ctx.user.Email, ...formMail(ctx.user.Name, step) }, ctx.now());
    return {};
  });
}

registerGuides(INSTRUCTION);
registerGuides(DETAIL_ENDPOINTS);

// Registered for the instruction screen alone, as this list also carries the number of steps.
handleAggregate(INSTRUCTION.GetGuideConfigs, (_in, ctx, page) => {
  gate(ctx);
  return paged(
    guides(ctx.db).map((g) => ({ GUIDE_CONFIG: guideOf(g), StepCount: g.steps })),
    page,
  );
});

// ---------------------------------------------------------------------------
// The detail
// ---------------------------------------------------------------------------

handleAggregate(DETAIL_ENDPOINTS.GetUserById, (_in, ctx, page) => {
  gate(ctx);
  const { groupId } = levelOfUser(ctx.db, ctx.user.UserId);
  // A list of one row, built from the session user and not from any id in the request.
  return paged([{ Name: ctx.user.Name, LevelGroup: EmployeeLevel_NewRec.byId(groupId)?.Label ?? '' }], page);
});

handleAggregate(DETAIL_ENDPOINTS.GetLinkRefs, (_in, ctx, page) => {
  gate(ctx);
  const rows = ctx.db.prepare('SELECT * FROM benefit_links ORDER BY id').all() as Array<Record<string, string>>;
  return paged(
    rows.map((l) => ({
      Link_Ref: {
        Id: Number(l.id),
        Link_Code: l.link_code,
        Link_URL: l.url,
        Link_Name_EN: l.name_en,
        Link_Name_VI: l.name_vi,
      },
    })),
    page,
  );
});

handleAggregate(DETAIL_ENDPOINTS.GetCategoryDetails, ({ EmployeeLevelId }, ctx, page) => {
  gate(ctx);
  const groupId = ownGroup(ctx.db, ctx.user.UserId, EmployeeLevelId);
  // Read once for all categories and filtered below. Sort restarts per category, so the whole list
  // is interleaved, but filtering keeps the right order within each category.
  const items = ctx.db.prepare('SELECT * FROM benefit_items ORDER BY sort, id').all() as Array<
    Record<string, string | number>
  >;
  const rows = categories(ctx.db).map((c) => ({
    Category_Ref: categoryOf(c),
    Category_Detail: {
      Items_Ref_List: items
        .filter((i) => i.cat_code === c.cat_code)
        .map((i) => ({
          Item_Ref_Items: {
            ITEM_CODE: String(i.item_code),
            ITEM_NAME_VI: String(i.name_vi),
            ITEM_NAME_EN: String(i.name_en),
            ITEM_ICON: String(i.icon),
            Order: Number(i.sort),
          },
          Keys_Config: keysAt(ctx.db, groupId, 'k.item_code = ? AND v.id IS NOT NULL', i.item_code).map((k) => {
            // A text key has unit id 0; when the list has no row for an id, both unit texts come
            // out empty.
            const unit = KEY_UNITRec.byId(k.key_unit_id);
            return {
              KEY_CODE: k.key_code,
              KEY_NAME_VI: k.name_vi,
              KEY_NAME_EN: k.name_en,
              KEY_TYPE_Id: k.key_type_id,
              CONTENT: k.content ?? '',
              CONTENT_EN: k.content_en ?? '',
              UNIT: unit?.Label ?? '',
              UNIT_EN: unit?.Label_EN ?? '',
            };
          }),
        })),
    },
  }));
  // Paging counts categories; each one on the page carries all its items and keys.
  return paged(rows, page);
});

// Offered to the employees whose level has benefits.
moduleAudience('BenefitOverview', hasBenefits);
