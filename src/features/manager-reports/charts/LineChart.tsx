import { numberText } from '../../../shared/ui/utilities/numberText';
import { lineGeometry } from './lineChart';

/** One series as a line over its categories, each point with its value; named for screen readers. */
export function LineChart({
  label,
  categories,
  values,
  format = (v) => numberText(v),
}: {
  label: string;
  categories: string[];
  values: number[];
  format?: (v: number) => string;
}) {
  const g = lineGeometry(categories, values);
  const summary = g.points.map((p) => `${p.label}: ${format(p.value)}`).join(', ');
  return (
    <svg
      className="mr-chart mr-linechart"
      viewBox={`0 0 ${g.width} ${g.height}`}
      role="img"
      aria-label={summary ? `${label}. ${summary}` : label}
    >
      <line className="mr-linechart__base" x1={0} x2={g.width} y1={g.baseline} y2={g.baseline} />
      <path className="mr-linechart__line" d={g.path} />
      {g.points.map((p) => (
        <g key={`${p.label}-${p.x}`}>
          <circle className="mr-linechart__dot" cx={p.x} cy={p.y} r={3.5} />
          <text className="mr-linechart__value" x={p.x} y={p.y - 8} textAnchor="middle">
            {format(p.value)}
          </text>
        </g>
      ))}
      {g.ticks.map((t) => (
        <text key={`${t.label}-${t.x}`} className="mr-linechart__tick" x={t.x} y={g.height - 6} textAnchor="middle">
          {t.label}
        </text>
      ))}
    </svg>
  );
}
