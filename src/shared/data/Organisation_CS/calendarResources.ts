import { entity } from '../../../platform/records/schema';

// The bookable meeting rooms of the organisation service and their facilities, passed through as
// received.
export const CalendarResourceRec = entity('Organisation_CS.CalendarResourceRec', {}, { open: true });
export const CalendarFeaturesRec = entity('Organisation_CS.CalendarFeaturesRec', {}, { open: true });
