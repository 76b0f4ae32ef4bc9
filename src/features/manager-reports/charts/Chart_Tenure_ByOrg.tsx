import { ChartBlock } from './ChartBlock';
import { chartAction, levelChartHeight } from './chartFamily';
import type { TenureChartInput } from './tenureChart';

/** The tenure chart by sub-unit: one stacked series per band; a tapped unit raises `Event_FocusLabel`. */
export function Chart_Tenure_ByOrg({
  input,
  label,
  Event_FocusLabel,
}: {
  input: TenureChartInput;
  label: string;
  Event_FocusLabel(LabelOrder: number): void;
}) {
  const categories = JSON.parse(input.JsonCategory) as unknown[];
  return (
    <>
      <ChartBlock
        className="mr-chart--no-axis"
        label={label}
        input={{
          JsonCategory: input.JsonCategory,
          Series: input.Series,
          horizontal: true,
          height: levelChartHeight(Math.max(categories.length, 1)),
          Chart: chartAction(Event_FocusLabel),
          ownLegend: true,
        }}
      />
      {/* The bands' legend below the chart, wrapping at narrow widths, never over the last unit's row. */}
      <ul className="mr-band-legend" aria-label={label}>
        {input.Series.map((s) => (
          <li key={s.name}>
            <span className="mr-band-legend__swatch" style={{ background: s.colour }} aria-hidden="true" />
            {s.name}
          </li>
        ))}
      </ul>
    </>
  );
}
