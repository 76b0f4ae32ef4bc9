import { currentLocale, translator, VI } from '../../../platform/i18n/i18n';

// The texts the toolkit's own pickers show (a select's buttons, a calendar's month and day names),
// in the app's language rather than the toolkit's English.

const tr = translator({
  'vi-VN': { isRTL: false, translations: { 'Cancel#Value': 'Hủy', 'OK#Value': 'Đồng ý' } },
});

/** A select's cancel and confirm buttons, to spread on it: `<IonSelect {...selectButtonTexts()} …>`. */
export function selectButtonTexts(): { cancelText: string; okText: string } {
  return { cancelText: tr('Cancel', 'Cancel'), okText: tr('OK', 'OK') };
}

/** The locale a calendar picker writes its month and weekday names in. */
export function pickerLocale(): string {
  return currentLocale() === VI ? VI : 'en-US';
}
