import type Database from 'better-sqlite3';
import type { KudosInfoRec } from '../../../src/shared/data/Qiv_PMS_Feedback_BL/structures';
import {
  Create_Kudos,
  GetData,
  GetImagesBinary,
  GetKudoById,
  GetKudoById_Detail,
  GetKudosTypes,
  KUDOS_IMAGE_MAX_BYTES,
  KUDOS_IMAGE_URL,
  KUDOS_PAGE,
  KUDOS_PICTURES_URL,
  KUDOS_TEXT_MAX,
} from '../../../src/features/feedback/kudos/endpoints';
import type { KudosItemRec, KudosPageRec } from '../../../src/features/feedback/kudos/kudosRecords';
import { badRequest, notFound } from '../../core/errors';
import { type HandlerContext, handle, handleAggregate } from '../../core/handlers';
import { inLanguage } from '../../core/language';
import { limitFileCall } from '../../core/limits';
import { FILES_FULL, mayStoreFile, storedFiles } from '../../core/quotas';
import { messageIn } from '../../core/messages';
import { downloadRoute } from '../../core/routes';
import './kudosDemo';
import { pictureType } from './pictures';
import { brief, notify } from '../../core/notify';

// Kudos. A user sees the kudos of their own company (the left tab) and those they sent or received
// (the right tab); a kudos outside both, or its picture, is not found. The sender is always the
// session's user.

interface KudosRow {
  id: number;
  type_id: number;
  label: string;
  label_vi: string;
  content: string;
  content_is_type: number;
  message: string;
  message_vi: string;
  sender_id: number;
  sender_name: string;
  receiver_id: number;
  receiver_name: string;
  picture_id: number | null;
  has_image: number;
  created_at: string;
}

const SELECT = `SELECT k.id, k.type_id, t.label, t.label_vi, k.content, k.content_is_type, t.message, t.message_vi,
    k.sender_id, s.name AS sender_name,
    k.receiver_id, r.name AS receiver_name, k.picture_id, (i.kudos_id IS NOT NULL) AS has_image, k.created_at
  FROM fb_kudos k
  JOIN fb_kudos_types t ON t.id = k.type_id
  JOIN employees s ON s.user_id = k.sender_id
  JOIN employees r ON r.user_id = k.receiver_id
  LEFT JOIN fb_kudos_images i ON i.kudos_id = k.id`;

/** Who may see a kudos: its company's people, its sender and its receiver. */
const VISIBLE = '(k.company = @company OR k.sender_id = @me OR k.receiver_id = @me)';

const pictureUrl = (id: number) => `${KUDOS_PICTURES_URL}/${id}`;
const imageUrl = (r: KudosRow) =>
  r.picture_id !== null ? pictureUrl(r.picture_id) : r.has_image ? `${KUDOS_IMAGE_URL}/${r.id}/image` : '';

function toItem(r: KudosRow, ctx: HandlerContext): KudosItemRec {
  return {
    KudosId: r.id,
    KudosTypeId: r.type_id,
    KudosTypeLabel: inLanguage(ctx.language, r.label_vi, r.label),
    // The kind's own sentence, sent unchanged, reads in the reader's language; the sender's words as written.
    Content: r.content_is_type ? inLanguage(ctx.language, r.message_vi, r.message) : r.content,
    SenderId: r.sender_id,
    SenderName: r.sender_name,
    ReceiverId: r.receiver_id,
    ReceiverName: r.receiver_name,
    ImageUrl: imageUrl(r),
    CreatedOn: r.created_at,
  };
}

function companyOf(db: Database.Database, userId: number): string {
  return (db.prepare('SELECT company FROM employees WHERE user_id = ?').pluck().get(userId) as string) ?? '';
}

const DAY = 24 * 3600 * 1000;

/** One page of a tab, newest first, of the kudos older than `beforeId` (0: from the newest). */
function page(ctx: HandlerContext, tab: 'Left' | 'Right', beforeId: number, lastMonth: boolean): KudosPageRec {
  const params: Record<string, unknown> = { limit: KUDOS_PAGE + 1 };
  const where: string[] = [];
  if (tab === 'Left') {
    where.push('k.company = @company');
    params.company = companyOf(ctx.db, ctx.user.UserId);
  } else {
    where.push('(k.sender_id = @me OR k.receiver_id = @me)');
    params.me = ctx.user.UserId;
  }
  if (beforeId > 0) {
    where.push('k.id < @before');
    params.before = beforeId;
  }
  if (lastMonth) {
    where.push('k.created_at >= @since');
    params.since = new Date(ctx.now().getTime() - 30 * DAY).toISOString().replace(/\.\d{3}Z$/, 'Z');
  }
  const rows = ctx.db
    .prepare(`${SELECT} WHERE ${where.join(' AND ')} ORDER BY k.id DESC LIMIT @limit`)
    .all(params) as KudosRow[];
  return { Items: rows.slice(0, KUDOS_PAGE).map((r) => toItem(r, ctx)), HasMore: rows.length > KUDOS_PAGE };
}

const EMPTY_PAGE: KudosPageRec = { Items: [], HasMore: false };

handle(GetData, (inputs, ctx) => {
  const lastMonth = inputs.FilterType.IsLast1Month;
  if (inputs.BeforeId < 0) throw badRequest('The page to start from is not valid.');
  switch (inputs.Tab) {
    case '':
      return { Out_Left: page(ctx, 'Left', 0, lastMonth), Out_Right: page(ctx, 'Right', 0, lastMonth) };
    case 'Left':
      return { Out_Left: page(ctx, 'Left', inputs.BeforeId, lastMonth), Out_Right: EMPTY_PAGE };
    case 'Right':
      return { Out_Left: EMPTY_PAGE, Out_Right: page(ctx, 'Right', inputs.BeforeId, lastMonth) };
    default:
      throw badRequest('The tab must be "Left" or "Right".');
  }
});

/** The kudos `id` when the session's user may see it. */
function visibleKudos(ctx: HandlerContext, id: number): KudosRow | undefined {
  return ctx.db
    .prepare(`${SELECT} WHERE k.id = @id AND ${VISIBLE}`)
    .get({ id, me: ctx.user.UserId, company: companyOf(ctx.db, ctx.user.UserId) }) as KudosRow | undefined;
}

for (const endpoint of [GetKudoById, GetKudoById_Detail]) {
  handleAggregate(endpoint, (inputs, ctx, p) => {
    const row = visibleKudos(ctx, inputs.KudosId);
    const list = row && p.startIndex === 0 && p.maxRecords > 0 ? [toItem(row, ctx)] : [];
    return { list, count: row ? 1 : 0 };
  });
}

interface TypeRow {
  id: number;
  label: string;
  label_vi: string;
  message: string;
  message_vi: string;
}

for (const endpoint of Object.values(GetKudosTypes)) {
  handleAggregate(endpoint, (_inputs, ctx, p) => {
    const rows = ctx.db
      .prepare('SELECT * FROM fb_kudos_types ORDER BY id LIMIT ? OFFSET ?')
      .all(p.maxRecords, p.startIndex) as TypeRow[];
    const count = ctx.db.prepare('SELECT COUNT(*) FROM fb_kudos_types').pluck().get() as number;
    return {
      list: rows.map((t) => ({
        KudosType: {
          Id: t.id,
          Label: inLanguage(ctx.language, t.label_vi, t.label),
          Message: inLanguage(ctx.language, t.message_vi, t.message),
        },
      })),
      count,
    };
  });
}

handle(GetImagesBinary, (_inputs, ctx) => {
  const rows = ctx.db.prepare('SELECT id, bytes FROM fb_kudos_pictures ORDER BY id').all() as Array<{
    id: number;
    bytes: Buffer;
  }>;
  return { Out_Images: rows.map((r) => ({ Image: new Uint8Array(r.bytes), ImageUrl: pictureUrl(r.id) })) };
});

/** The server's own picture an address names, or undefined. */
function ownPicture(db: Database.Database, url: string): number | undefined {
  const m = new RegExp(`^${KUDOS_PICTURES_URL}/(\\d{1,9})$`).exec(url);
  if (!m) return undefined;
  return db.prepare('SELECT id FROM fb_kudos_pictures WHERE id = ?').pluck().get(Number(m[1])) as number | undefined;
}

type Checked = { ok: true; picture: number | null; image: Uint8Array | null } | { ok: false; message: string };

/** The checks of a kudos before anything is stored; each refusal has its message. */
function check(ctx: HandlerContext, k: KudosInfoRec): Checked {
  const say = (vi: string, en: string): Checked => ({ ok: false, message: inLanguage(ctx.language, vi, en) });
  if (!k.Receiver_UserId) return say('Hãy chọn đồng nghiệp nhận kudos.', 'Choose a colleague to receive the kudos.');
  if (k.Receiver_UserId === ctx.user.UserId)
    return say('Bạn không thể gửi kudos cho chính mình.', 'You cannot send a kudos to yourself.');
  const active = ctx.db
    .prepare('SELECT 1 FROM employees WHERE user_id = ? AND is_active = 1')
    .get(k.Receiver_UserId) as unknown;
  if (!active) return say('Đồng nghiệp này không thể nhận kudos.', 'This colleague cannot receive kudos.');
  const known = k.KudosType ? ctx.db.prepare('SELECT 1 FROM fb_kudos_types WHERE id = ?').get(k.KudosType) : undefined;
  if (!known) return say('Hãy chọn loại kudos.', 'Choose a kind of kudos.');
  const content = k.Content.trim();
  if (content === '') return say('Hãy viết vài lời cho đồng nghiệp.', 'Write a few words for your colleague.');
  if (content.length > KUDOS_TEXT_MAX)
    return say(`Lời nhắn dài tối đa ${KUDOS_TEXT_MAX} ký tự.`, `The text can be at most ${KUDOS_TEXT_MAX} characters.`);
  let picture: number | null = null;
  if (k.ImageUrl !== '') {
    const own = ownPicture(ctx.db, k.ImageUrl);
    if (own === undefined)
      return say('Ảnh này không thuộc bộ ảnh kudos.', 'This picture is not one of the kudos pictures.');
    picture = own;
  }
  let image: Uint8Array | null = null;
  if (picture === null && k.Image.length > 0) {
    if (k.Image.length > KUDOS_IMAGE_MAX_BYTES) return say('Ảnh lớn hơn 5 MB.', 'The picture is larger than 5 MB.');
    if (!pictureType(k.Image))
      return say('Ảnh phải là tệp PNG, JPEG hoặc WebP.', 'The picture must be a PNG, JPEG or WebP image.');
    if (!mayStoreFile(ctx.db, ctx.user.UserId, k.Image.length))
      return { ok: false, message: messageIn(ctx.language, FILES_FULL) };
    image = k.Image;
  }
  return { ok: true, picture, image };
}

// The pictures a user sent with kudos count toward the user's stored files.
storedFiles(
  'SELECT COALESCE(SUM(LENGTH(i.bytes)), 0) FROM fb_kudos k JOIN fb_kudos_images i ON i.kudos_id = k.id WHERE k.sender_id = ?',
);

// Every address of sending kudos shares one budget of calls per user.
limitFileCall(Object.values(Create_Kudos), () => KUDOS_IMAGE_MAX_BYTES);
for (const endpoint of Object.values(Create_Kudos)) {
  handle(endpoint, (inputs, ctx) => {
    const k = inputs.KudosInfo;
    const c = check(ctx, k);
    if (!c.ok) return { IsSuccess: false, Message: c.message };
    const type = ctx.db.prepare('SELECT message, message_vi FROM fb_kudos_types WHERE id = ?').get(k.KudosType) as {
      message: string;
      message_vi: string;
    };
    // The kind's sentence left as offered, in either language, is kept as the kind's: its reader's language shows it.
    const ofType = [type.message, type.message_vi].includes(k.Content.trim());
    const id = Number(
      ctx.db
        .prepare(
          `INSERT INTO fb_kudos (type_id, content, content_is_type, sender_id, receiver_id, company, picture_id, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          k.KudosType,
          k.Content.trim(),
          ofType ? 1 : 0,
          ctx.user.UserId,
          k.Receiver_UserId,
          companyOf(ctx.db, ctx.user.UserId),
          c.picture,
          ctx
            .now()
            .toISOString()
            .replace(/\.\d{3}Z$/, 'Z'),
        ).lastInsertRowid,
    );
    if (c.image) {
      ctx.db
        .prepare('INSERT INTO fb_kudos_images (kudos_id, type, bytes) VALUES (?, ?, ?)')
        .run(id, pictureType(c.image), Buffer.from(c.image));
    }
    const kudos = {
      event: 'KudosReceived',
      from: ctx.user.UserId,
      to: k.Receiver_UserId,
      subject: ofType ? { en: brief(type.message), vi: brief(type.message_vi) } : brief(k.Content),
    } as const;
    notify(ctx.db, { ...kudos, screen: 'Kudos_Detail_New', params: { KudosId: id } }, ctx.now());
    return {
      IsSuccess: true,
      Message: inLanguage(ctx.language, 'Đã gửi kudos.', 'Your kudos has been sent.'),
    };
  });
}

// The pictures: the server's own set to every signed-in user, a kudos' own picture to those who see it.
downloadRoute({
  url: `${KUDOS_PICTURES_URL}/:id`,
  handler: (req, ctx) => {
    const { id } = req.params as { id: string };
    if (!/^\d{1,9}$/.test(id)) throw notFound('There is no such picture.');
    const row = ctx.db.prepare('SELECT name, type, bytes FROM fb_kudos_pictures WHERE id = ?').get(Number(id)) as
      | { name: string; type: string; bytes: Buffer }
      | undefined;
    if (!row) throw notFound('There is no such picture.');
    return { name: `${row.name}.png`, type: row.type, bytes: row.bytes };
  },
});

downloadRoute({
  url: `${KUDOS_IMAGE_URL}/:id/image`,
  handler: (req, ctx) => {
    const { id } = req.params as { id: string };
    if (!/^\d{1,15}$/.test(id)) throw notFound('There is no such picture.');
    const company = companyOf(ctx.db, ctx.user.UserId);
    const row = ctx.db
      .prepare(
        `SELECT i.type, i.bytes FROM fb_kudos_images i JOIN fb_kudos k ON k.id = i.kudos_id
          WHERE k.id = @id AND ${VISIBLE}`,
      )
      .get({ id: Number(id), me: ctx.user.UserId, company }) as { type: string; bytes: Buffer } | undefined;
    if (!row) throw notFound('There is no such picture.');
    return { name: `kudos-${id}`, type: row.type, bytes: row.bytes };
  },
});
