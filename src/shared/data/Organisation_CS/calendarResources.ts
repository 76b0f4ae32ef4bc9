import { boolean, email, entity, integer, longInteger, M, type RecordOf, text } from '../../../platform/records/schema';

/**
 * A bookable meeting room. `FloorName` and `FloorSection` name its box on a floor map: the box's
 * "data-map" value is "Room" followed by the two.
 */
export const CalendarResourceRec = entity('Organisation_CS.CalendarResourceRec', {
  ResourceId: text(M),
  ResourceName: text(),
  ResourceType: text(),
  ResourceEmail: email(),
  BuildingId: text(),
  Location: text(),
  FloorName: text(),
  FloorSection: text(),
  Capacity: integer(),
  HasVC: boolean(),
  HasMonitor: boolean(),
});
export type CalendarResourceRec = RecordOf<typeof CalendarResourceRec>;

/** One facility of a room: a video-conference set, a monitor, a whiteboard … */
export const CalendarFeaturesRec = entity('Organisation_CS.CalendarFeaturesRec', {
  Id: longInteger(M),
  ResourceEmail: email(),
  FeatureType: text(),
  Name: text(),
  Quantity: integer(),
});
export type CalendarFeaturesRec = RecordOf<typeof CalendarFeaturesRec>;
