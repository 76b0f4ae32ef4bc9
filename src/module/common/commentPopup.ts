import { translator } from '../../platform/i18n/i18n';

/** The longest remark a decision carries. */
export const REMARK_MAX = 500;

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'RemarkRequired#Value': 'Vui lòng nhập ghi chú.',
      'RemarkTooLong#Value': 'Ghi chú dài tối đa 500 ký tự.',
    },
  },
});

/** The remark field of a comment popup: its text, whether it is valid and why not. */
export interface RemarkField {
  Remark: string;
  IsValid: boolean;
  ValidationMessage: string;
}

export const emptyRemark = (): RemarkField => ({ Remark: '', IsValid: true, ValidationMessage: '' });

/** Checks a remark: required when `mandatory`, never longer than `REMARK_MAX`. Returns the field's state. */
export function checkRemark(text: string, mandatory: boolean): RemarkField {
  const trimmed = text.trim();
  if (mandatory && trimmed === '')
    return { Remark: text, IsValid: false, ValidationMessage: tr('RemarkRequired', 'Please enter a remark.') };
  if (trimmed.length > REMARK_MAX)
    return {
      Remark: text,
      IsValid: false,
      ValidationMessage: tr('RemarkTooLong', 'A remark is at most 500 characters long.'),
    };
  return { Remark: text, IsValid: true, ValidationMessage: '' };
}

/** The field as the user types: what an earlier try was told goes, the length is still checked. */
export const typedRemark = (text: string): RemarkField => checkRemark(text, false);
