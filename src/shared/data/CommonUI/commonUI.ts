import { list, type RecordOf, wrapper } from '../../../platform/records/schema';
import { ParameterRec } from '../../../platform/kits/System';
import { AutoplayRec } from '../../../platform/kits/UIKit';

// Record types of the shared UI module `CommonUI`: wrappers and lists over platform records.

/** The platform's configuration parameter, under the attribute `Parameter` and the JSON name "Parameter2". */
export const Parameter2Record = wrapper('CommonUI.Parameter2Record', () => ParameterRec);
export type Parameter2Record = RecordOf<typeof Parameter2Record>;
export const Parameter2List = list('CommonUI.Parameter2List', () => ParameterRec);
export const Parameter2RecordList = list('CommonUI.Parameter2RecordList', () => Parameter2Record);

/** The UI kit's autoplay choices of the carousel. */
export const AutoplayList = list('CommonUI.AutoplayList', () => AutoplayRec);
