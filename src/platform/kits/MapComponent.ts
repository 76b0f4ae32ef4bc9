// Records of the platform's MapComponent component as the app holds them. Only some attributes are
// known; the records are open, so whatever the component gives is kept and handed back unchanged.
import { boolean, integer, structure } from '../records/schema';

export const MarkerClustererRec = structure(
  'MapComponent.MarkerClustererRec',
  {
    Active: boolean({ json: 'markerClustererActive' }),
    MaxZoom: integer({ json: 'markerClustererMaxZoom' }),
    ZoomOnClick: boolean({ json: 'markerClustererZoomOnClick', default: true }),
    MinClusterSize: integer({ json: 'markerClustererMinClusterSize', default: 2 }),
  },
  { open: true },
);
export const MarkerRec = structure('MapComponent.MarkerRec', {}, { open: true });
export const OffsetRec = structure(
  'MapComponent.OffsetRec',
  { OffsetX: integer(), OffsetY: integer() },
  { open: true },
);
export const OptionalMapConfigsRec = structure('MapComponent.OptionalMapConfigsRec', {}, { open: true });
