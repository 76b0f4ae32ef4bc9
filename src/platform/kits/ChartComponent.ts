// Records of the platform's ChartComponent component as the app holds them. Only some attributes are
// known; the records are open, so whatever the component gives is kept and handed back unchanged.
import { structure } from '../records/schema';

export const AdvancedDataPointFormatRec = structure('ChartComponent.AdvancedDataPointFormatRec', {}, { open: true });
export const AdvancedDataSeriesFormatRec = structure('ChartComponent.AdvancedDataSeriesFormatRec', {}, { open: true });
export const AdvancedFormatRec = structure('ChartComponent.AdvancedFormatRec', {}, { open: true });
export const ChartFormatRec = structure('ChartComponent.ChartFormatRec', {}, { open: true });
export const DataPointRec = structure('ChartComponent.DataPointRec', {}, { open: true });
export const LegendPositionRec = structure('ChartComponent.LegendPositionRec', {}, { open: true });
export const StackingTypeRec = structure('ChartComponent.StackingTypeRec', {}, { open: true });
export const XAxisFormatRec = structure('ChartComponent.XAxisFormatRec', {}, { open: true });
export const XAxisValuesTypeRec = structure('ChartComponent.XAxisValuesTypeRec', {}, { open: true });
export const YAxisFormatRec = structure('ChartComponent.YAxisFormatRec', {}, { open: true });
