// The reason codes the request forms offer: code, English, Vietnamese.

export type ReasonRow = readonly [string, string, string];

export const LEAVE_REASONS: readonly ReasonRow[] = [
  ['PERSONAL', 'Personal matters', 'Việc cá nhân'],
  ['FAMILY', 'Family matters', 'Việc gia đình'],
  ['HEALTH', 'Health', 'Sức khỏe'],
  ['TRAVEL', 'Travel', 'Du lịch'],
  ['OTHER', 'Other', 'Khác'],
];

export const OVERTIME_REASONS: readonly ReasonRow[] = [
  ['RELEASE', 'Release or go-live', 'Triển khai phát hành'],
  ['DEADLINE', 'Project deadline', 'Kịp tiến độ dự án'],
  ['INCIDENT', 'Incident support', 'Hỗ trợ sự cố'],
  ['OTHER', 'Other', 'Khác'],
];

export const LATE_EARLY_REASONS: readonly ReasonRow[] = [
  ['TRAFFIC', 'Traffic', 'Kẹt xe'],
  ['FAMILY', 'Family matters', 'Việc gia đình'],
  ['HEALTH', 'Health', 'Sức khỏe'],
  ['OTHER', 'Other', 'Khác'],
];

/** Reason rows as code records. */
export function codeRows(rows: readonly ReasonRow[]) {
  return rows.map(([Code, Description, Comments], n) => ({ Seq: n + 1, Code, Description, Comments }));
}

/**
 * The texts of a listed reason in both languages, for the request to keep beside its code and
 * show in each reader's language; undefined for "Other" (the person's own words) and unknown codes.
 */
export function listedReason(code: string | undefined): { vi: string; en: string } | undefined {
  if (!code || code === 'OTHER') return undefined;
  const row = [...LEAVE_REASONS, ...OVERTIME_REASONS, ...LATE_EARLY_REASONS].find(([c]) => c === code);
  return row ? { en: row[1], vi: row[2] } : undefined;
}
