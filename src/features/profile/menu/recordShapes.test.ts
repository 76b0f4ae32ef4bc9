/*
 * Pins the attributes of records that are defined in other modules, so that a changed name, type,
 * order or mandatory mark fails here. It also checks that unknown attributes survive a round trip
 * through JSON, and which record type the avatar upload uses for its error.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeUpdateAvatar } from './endpoints';
import { AbsencesQuotasRec } from '../../../shared/data/Pellora_CS/knownByName';
import type { AnyRecordType } from '../../../platform/records/schema';
import { EncodingTypeRec } from '../../../platform/kits/CameraPlugin';
import { iOSHapticTypeRec } from '../../../platform/kits/HapticFeedbackPlugin';
import { OffsetRec } from '../../../platform/kits/MapComponent';
import { OneSignalActionRec } from '../../../platform/kits/PushNotificationPlugin';

/**
 * Turns each attribute into one line: a mandatory Id of type Text becomes 'Id Text M', an optional
 * one 'Id Text'.
 */
const shape = (t: AnyRecordType) => t.attributes.map((a) => `${a.name} ${a.type}${a.mandatory ? ' M' : ''}`);

describe('records held whole from other components, with the attributes the app reads', () => {
  it.each(
    (
      [
        [iOSHapticTypeRec, ['Id Text M']],
        [
          EncodingTypeRec,
          ['Id Integer M', 'Label Text M', 'Order Integer M', 'Is_Active Boolean M', 'IntValue Integer'],
        ],
        [OffsetRec, ['OffsetX Integer', 'OffsetY Integer']],
        [OneSignalActionRec, ['Type Integer', 'ActionID Text']],
        [AbsencesQuotasRec, ['Count LongInteger']],
      ] as Array<[AnyRecordType, string[]]>
    ).map(([t, a]) => [t.name, t, a] as const),
  )('%s', (_name, t, attributes) => {
    // Compares the whole list, so an added attribute or a different order fails too.
    expect(shape(t)).toEqual(attributes);
    // Whatever else the component gives is kept and handed back.
    const v = t.fromJSON({ Extra: 'kept' });
    // Looks at Extra alone, since toJSON may also write the record's own attributes.
    expect(t.toJSON(v)).toMatchObject({ Extra: 'kept' });
  });

  it("answers the avatar upload's error as the device-call error record", () => {
    const error = EmployeeUpdateAvatar.outputs.attributes.find((a) => a.name === 'Error');
    expect(error?.nestedType?.name).toBe('DeviceCommon.ErrorRec');
  });
});
