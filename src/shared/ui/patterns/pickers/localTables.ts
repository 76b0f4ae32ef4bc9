import {
  boolean,
  identifier,
  longInteger,
  M,
  type RecordOf,
  localEntity,
  text,
  wrapper,
} from '../../../../platform/records/schema';

/**
 * The signed-in user's work-from-home approvers, kept on the phone by the offline sync; the approver
 * picker reads them, and the work-from-home form its default approver.
 */
export const LocalUser_WFH_ApprovalRec = localEntity(
  'Zentaro.LocalUser_WFH_ApprovalRec',
  {
    Id: longInteger(M),
    UserId: identifier('User', 'Integer'),
    FullName: text(),
    IsDefault: boolean(),
  },
  { key: 'Id' },
);
export type LocalUser_WFH_ApprovalRec = RecordOf<typeof LocalUser_WFH_ApprovalRec>;

export const LocalUser_WFH_ApprovalRecord = wrapper(
  'Zentaro.LocalUser_WFH_ApprovalRecord',
  () => LocalUser_WFH_ApprovalRec,
);
export type LocalUser_WFH_ApprovalRecord = RecordOf<typeof LocalUser_WFH_ApprovalRecord>;
