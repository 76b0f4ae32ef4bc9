import { Local_CalendarResourceRec, Local_CalendarResourceRecord } from '../../model/meetings/rooms';
import { namedQuery } from '../../platform/storage/localDb';

/** The bookable rooms kept on the phone (`Local_CalendarResourceRecordList`). */
export const GetLocalCalendarResources = namedQuery(Local_CalendarResourceRec, Local_CalendarResourceRecord);
