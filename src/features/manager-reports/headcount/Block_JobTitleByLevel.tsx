import { translator } from '../../../platform/i18n/i18n';
import { Block_EmptyData } from '../blocks/CommonBlocks';
import { percentText } from '../../../shared/ui/utilities/numberText';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Titles#Value': 'Chức danh',
      'NoTitles#Value': 'Cấp bậc này chưa có chức danh.',
      'Employees#Value': 'Nhân viên',
    },
  },
});

/** One row of the level's job titles, as the lake gives it. */
export interface JobTitleRow {
  job_title: string;
  employee_count: unknown;
}

/** A job title's share (in whole %) of the level's employees; 0 on an empty level. */
export function jobTitleShare(count: number, total: number): number {
  return total > 0 ? Math.round((count * 100) / total) : 0;
}

/** The job titles of the focused level, each with its employees and its share of the level. */
export function Block_JobTitleByLevel_List({ Level, rows }: { Level: string; rows: readonly JobTitleRow[] }) {
  const counts = rows.map((r) => Number(r.employee_count) || 0);
  const total = counts.reduce((a, b) => a + b, 0);
  const title = `${tr('Titles', 'Job titles')} · ${Level}`;
  return (
    <section className="mr-titles" aria-label={title}>
      <h3>{title}</h3>
      {rows.length === 0 ? (
        <Block_EmptyData text={tr('NoTitles', 'This level has no job titles yet.')} />
      ) : (
        <ul className="mr-rows" aria-label={title}>
          {rows.map((r, i) => (
            <Block_JobTitleByLevel_Item
              key={r.job_title}
              JobTitle={r.job_title}
              EmployeeCount={counts[i]}
              Share={jobTitleShare(counts[i], total)}
              employeesLabel={tr('Employees', 'Employees')}
            />
          ))}
        </ul>
      )}
    </section>
  );
}

/** One job title: its name, its employee count and a bar of its share of the level. */
export function Block_JobTitleByLevel_Item({
  JobTitle,
  EmployeeCount,
  Share,
  employeesLabel,
}: {
  JobTitle: string;
  EmployeeCount: number;
  Share: number;
  employeesLabel: string;
}) {
  return (
    <li className="mr-title-item">
      <span className="mr-row">
        <span className="truncate-custom">{JobTitle}</span>
        <span>
          {EmployeeCount}
          <span className="mr-sr-only"> {employeesLabel}</span> · {percentText(Share)}
        </span>
      </span>
      <span className="mr-title-item__bar" aria-hidden="true">
        <span style={{ width: `${Share}%` }} />
      </span>
    </li>
  );
}
