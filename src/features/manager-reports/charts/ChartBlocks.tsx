import { drawInteractive } from '../../../platform/chart/interactive';
import { ChartBlock } from './ChartBlock';
import { chartAction, type FamilyInput, familyChart, levelChartHeight } from './chartFamily';

// The report chart blocks. Each turns its inputs into the chart's JSON texts (`DataToJson`) and
// draws them into its own container (`InitChart`) after every render; a tap calls `Chart`, which
// raises the block's event to the block that places it. The focus lives in the placing block and
// reaches the chart as the points' `selected` flag.

/** A series of a chart block: its name and its values in category order. */
export interface ChartSeries {
  name: string;
  values: readonly number[];
}

/** A series' points in the chart input format: x the category's index, the focused one selected. */
export function seriesJson(values: readonly number[], focus = -1): string {
  return JSON.stringify(values.map((y, x) => ({ x, y, selected: x === focus, name: '', color: '' })));
}

/** The category labels as a JSON array of texts. */
export const categoryJson = (categories: readonly string[]) => JSON.stringify(categories.map(String));

type Draw = Omit<FamilyInput, 'JsonCategory' | 'Series' | 'Chart'>;
const init = (ChartElementId: string, input: FamilyInput) => void drawInteractive(ChartElementId, familyChart(input));

interface TwoSeries {
  Categories: readonly string[];
  First: ChartSeries;
  Second: ChartSeries;
  /** The focused category's index, -1 for none. */
  Focus: number;
  label: string;
}

const twoSeriesJson = ({ Categories, First, Second, Focus }: TwoSeries) => ({
  JsonCategory: categoryJson(Categories),
  JsonDataColumn: seriesJson(First.values, Focus),
  JsonDataColumnFilledUp: seriesJson(Second.values, Focus),
});

/** `Chart_HeadcountByMonth`: in post and planned by month; a tap raises `Event_Focus (MonthOrder)`. */
export const Chart_HeadcountByMonth = Object.assign(
  function Block(p: TwoSeries & { Event_Focus(MonthOrder: number): void }) {
    return (
      <ChartBlock
        className="mr-chart--no-axis"
        label={p.label}
        InitChart={(id) => Chart_HeadcountByMonth.InitChart(id, Chart_HeadcountByMonth.DataToJson(p), p)}
      />
    );
  },
  {
    DataToJson(p: TwoSeries) {
      const j = twoSeriesJson(p);
      return {
        JsonDataCategory: j.JsonCategory,
        JsonDataColumnFilledOut: j.JsonDataColumn,
        JsonDataColumnFilledUp: j.JsonDataColumnFilledUp,
      };
    },
    InitChart(
      ChartElementId: string,
      j: { JsonDataCategory: string; JsonDataColumnFilledOut: string; JsonDataColumnFilledUp: string },
      p: TwoSeries & { Event_Focus(MonthOrder: number): void },
    ) {
      init(ChartElementId, {
        JsonCategory: j.JsonDataCategory,
        Series: [
          { name: p.First.name, json: j.JsonDataColumnFilledOut },
          { name: p.Second.name, json: j.JsonDataColumnFilledUp },
        ],
        labels: true,
        highlight: true,
        Chart: chartAction(p.Event_Focus),
      });
    },
  },
);

/** `Chart_HeadCountByLevel`: in post and planned by level; draws only with categories; raises `Event_FocusLabel (Order)`. */
export const Chart_HeadCountByLevel = Object.assign(
  function Block(p: TwoSeries & { Event_FocusLabel(Order: number): void }) {
    return (
      <ChartBlock
        label={p.label}
        InitChart={(id) => {
          if (p.Categories.length > 0) Chart_HeadCountByLevel.InitChart(id, Chart_HeadCountByLevel.DataToJson(p), p);
        }}
      />
    );
  },
  {
    DataToJson: twoSeriesJson,
    InitChart(
      ChartElementId: string,
      j: ReturnType<typeof twoSeriesJson>,
      p: TwoSeries & { Event_FocusLabel(Order: number): void },
    ) {
      init(ChartElementId, {
        JsonCategory: j.JsonCategory,
        Series: [
          { name: p.First.name, json: j.JsonDataColumn },
          { name: p.Second.name, json: j.JsonDataColumnFilledUp },
        ],
        labels: true,
        Chart: chartAction(p.Event_FocusLabel),
      });
    },
  },
);

interface TextSeries {
  /** The categories and series as the server sends them, JSON texts. */
  JsonCategory: string;
  Series: Array<{ name: string; json: string }>;
  label: string;
}

/** `Chart_JobTurnOver`: joiners and leavers by job; a tap raises `Event_Select (MonthOrder)`. */
export const Chart_JobTurnOver = Object.assign(
  function Block(p: TextSeries & { Event_Select(MonthOrder: number): void }) {
    return (
      <ChartBlock
        className="mr-chart--no-axis"
        label={p.label}
        InitChart={(id) => Chart_JobTurnOver.InitChart(id, Chart_JobTurnOver.DataToJson(p), p)}
      />
    );
  },
  {
    DataToJson(p: TextSeries) {
      return { JsonCategory: p.JsonCategory || '[]', Series: p.Series.map((s) => s.json || '[]') };
    },
    InitChart(
      ChartElementId: string,
      j: { JsonCategory: string; Series: string[] },
      p: TextSeries & { Event_Select(MonthOrder: number): void },
    ) {
      init(ChartElementId, {
        JsonCategory: j.JsonCategory,
        Series: p.Series.map((s, i) => ({ name: s.name, json: j.Series[i] })),
        Chart: chartAction(p.Event_Select),
      });
    },
  },
);

/** `Chart_JobTurnOver_ByLevel_Onboarding`: joiners by level, as high as its placer says; raises `Event_FocusLabel (Order)`. */
export const Chart_JobTurnOver_ByLevel_Onboarding = Object.assign(
  function Block(p: {
    JsonCategory: string;
    JsonData_FillNumber: string;
    ChartHeight: string;
    name: string;
    label: string;
    Event_FocusLabel(Order: number): void;
  }) {
    return (
      <ChartBlock
        label={p.label}
        height={Number(p.ChartHeight) || undefined}
        InitChart={(id) =>
          Chart_JobTurnOver_ByLevel_Onboarding.InitChart(id, Chart_JobTurnOver_ByLevel_Onboarding.DataToJson(p), p)
        }
      />
    );
  },
  {
    DataToJson(p: { JsonCategory: string; JsonData_FillNumber: string; ChartHeight: string }) {
      return {
        JsonCategory: p.JsonCategory || '[]',
        JsonData_FillNumber: p.JsonData_FillNumber || '[]',
        Height: p.ChartHeight,
      };
    },
    InitChart(
      ChartElementId: string,
      j: { JsonCategory: string; JsonData_FillNumber: string; Height: string },
      p: { name: string; Event_FocusLabel(Order: number): void },
    ) {
      init(ChartElementId, {
        JsonCategory: j.JsonCategory,
        Series: [{ name: p.name, json: j.JsonData_FillNumber }],
        horizontal: true,
        height: Number(j.Height) || undefined,
        Chart: chartAction(p.Event_FocusLabel),
      });
    },
  },
);

interface OffboardingLevels {
  Levels: ReadonlyArray<{ Level: string; Resignment: number; Dismissal: number }>;
  Names: { Resignation: string; Dismissal: string };
  label: string;
}

/** `Chart_JobTurnOver_ByLevel_Offboarding`: leavers by level and kind, levels × 40 + 64 px high; raises `Event_FocusLabel (Order)`. */
export const Chart_JobTurnOver_ByLevel_Offboarding = Object.assign(
  function Block(p: OffboardingLevels & { Event_FocusLabel(Order: number): void }) {
    return (
      <ChartBlock
        label={p.label}
        height={levelChartHeight(p.Levels.length)}
        InitChart={(id) =>
          Chart_JobTurnOver_ByLevel_Offboarding.InitChart(id, Chart_JobTurnOver_ByLevel_Offboarding.DataToJson(p), p)
        }
      />
    );
  },
  {
    DataToJson(p: OffboardingLevels) {
      return {
        JsonCategory: categoryJson(p.Levels.map((l) => l.Level)),
        JsonDataColumn: seriesJson(p.Levels.map((l) => Number(l.Resignment))),
        JsonDataColumnFilledUp: seriesJson(p.Levels.map((l) => Number(l.Dismissal))),
        Height: String(levelChartHeight(p.Levels.length)),
      };
    },
    InitChart(
      ChartElementId: string,
      j: { JsonCategory: string; JsonDataColumn: string; JsonDataColumnFilledUp: string; Height: string },
      p: OffboardingLevels & { Event_FocusLabel(Order: number): void },
    ) {
      init(ChartElementId, {
        JsonCategory: j.JsonCategory,
        Series: [
          { name: p.Names.Resignation, json: j.JsonDataColumn, stack: 'l' },
          { name: p.Names.Dismissal, json: j.JsonDataColumnFilledUp, stack: 'l' },
        ],
        horizontal: true,
        height: Number(j.Height),
        Chart: chartAction(p.Event_FocusLabel),
      });
    },
  },
);

/** `Chart_LeaveByMonth`: the compliance counts by month, as wide as its content; raises `Event_FocusMonth (MonthOrder)`. */
export const Chart_LeaveByMonth = Object.assign(
  function Block(p: TwoSeries & { Event_FocusMonth(MonthOrder: number): void }) {
    return (
      <ChartBlock
        className="mr-chart--no-axis w-fc"
        label={p.label}
        InitChart={(id) => Chart_LeaveByMonth.InitChart(id, Chart_LeaveByMonth.DataToJson(p), p)}
      />
    );
  },
  {
    DataToJson: twoSeriesJson,
    InitChart(
      ChartElementId: string,
      j: ReturnType<typeof twoSeriesJson>,
      p: TwoSeries & { Event_FocusMonth(MonthOrder: number): void },
    ) {
      init(ChartElementId, {
        JsonCategory: j.JsonCategory,
        Series: [
          { name: p.First.name, json: j.JsonDataColumn },
          { name: p.Second.name, json: j.JsonDataColumnFilledUp },
        ],
        Chart: chartAction(p.Event_FocusMonth),
      });
    },
  },
);

interface Combination {
  Categories: readonly string[];
  Columns: ChartSeries;
  Line: ChartSeries;
  Focus: number;
  /** How a value is written on the axis and above its column. */
  Format(v: number): string;
  label: string;
}

/**
 * `ChartCombination`: columns and a line over the same categories, each column labelled and the
 * value axis drawn; a column tap runs `OnClickColumnChart (X, Y)`, which raises `OnClickColumnEvent`.
 */
export const ChartCombination = Object.assign(
  function Block(p: Combination & { OnClickColumnEvent(X: number, Y: number): void }) {
    return (
      <ChartBlock
        className="mr-chart--no-axis mr-chart--combination"
        label={p.label}
        InitChart={(id) => ChartCombination.InitChart(id, ChartCombination.DataToJson(p), p)}
      />
    );
  },
  {
    DataToJson(p: Combination) {
      return {
        JsonCategory: categoryJson(p.Categories),
        JsonDataColumn: seriesJson(p.Columns.values, p.Focus),
        JsonDataLine: seriesJson(p.Line.values, p.Focus),
      };
    },
    /** The block's action a column tap runs: it raises `OnClickColumnEvent` with the point's x and y. */
    OnClickColumnChart(raise: (X: number, Y: number) => void, X?: number, Y?: number) {
      raise(X ?? 0, Y ?? 0);
    },
    InitChart(
      ChartElementId: string,
      j: { JsonCategory: string; JsonDataColumn: string; JsonDataLine: string },
      p: Combination & { OnClickColumnEvent(X: number, Y: number): void },
    ) {
      // Only the columns carry their values; the line is read against the axis.
      const draw: Draw = {
        valueAxis: true,
        axisFormat: p.Format,
        everyLabel: (y, si) => (si === 0 ? p.Format(y) : ''),
      };
      init(ChartElementId, {
        ...draw,
        JsonCategory: j.JsonCategory,
        Series: [
          { name: p.Columns.name, json: j.JsonDataColumn, kind: 'bar' },
          { name: p.Line.name, json: j.JsonDataLine, kind: 'line' },
        ],
        Chart: () => undefined,
        OnPoint: (X, Y) => ChartCombination.OnClickColumnChart(p.OnClickColumnEvent, X, Y),
      });
    },
  },
);
