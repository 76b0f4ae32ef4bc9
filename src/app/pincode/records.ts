import {
  boolean,
  email,
  integer,
  list,
  localEntity,
  longInteger,
  M,
  phoneNumber,
  type RecordOf,
  structure,
  text,
  wrapper,
} from '../../platform/records/schema';
import { UserTOTPRec } from '../../shared/data/Pellora_CS/coreRecords';

// Records of the user components and of the PIN component.

export const UserInfoRec = structure('ComponentsCore.UserInfoRec', {
  Id: integer(M),
  Name: text(),
  Username: text(),
  Email: email(),
  MobilePhone: phoneNumber(),
  Is_Active: boolean({ ...M, default: true }),
});
export type UserInfoRec = RecordOf<typeof UserInfoRec>;

export const OnboardingStatusRec = structure('ComponentsCore.OnboardingStatusRec', {
  Id: longInteger(M),
  CompletedOnboarding: boolean(),
});

/**
 * The PIN component's record of a user on this phone. The code, its failed attempts and its lock are
 * kept only in secure storage.
 */
export const LocalUserRec = localEntity(
  'ComponentsCore.LocalUserRec',
  {
    UserId: integer(M),
    Name: text(),
    Email: email(),
    /** Whether a security code is registered for the user on this phone. */
    HasPinCode: boolean(),
  },
  { key: 'UserId', autoNumber: false },
);
export type LocalUserRec = RecordOf<typeof LocalUserRec>;

export const UserInfoRecord = wrapper('ComponentsCore.UserInfoRecord', () => UserInfoRec);
export const LocalUserRecord = wrapper('ComponentsCore.LocalUserRecord', () => LocalUserRec);
export const OnboardingStatusRecord = wrapper('ComponentsCore.OnboardingStatusRecord', () => OnboardingStatusRec);
export const UserInfoList = list('ComponentsCore.UserInfoList', () => UserInfoRec);
export const UserInfoRecordList = list('ComponentsCore.UserInfoRecordList', () => UserInfoRecord);
export const LocalUserList = list('ComponentsCore.LocalUserList', () => LocalUserRec);
export const LocalUserRecordList = list('ComponentsCore.LocalUserRecordList', () => LocalUserRecord);
export const OnboardingStatusList = list('ComponentsCore.OnboardingStatusList', () => OnboardingStatusRec);
export const OnboardingStatusRecordList = list(
  'ComponentsCore.OnboardingStatusRecordList',
  () => OnboardingStatusRecord,
);
/** Users of the platform's user provider "Users". */
export const UserList = list('ComponentsCore.UserList', 'Users.UserRec');

export const PinLocalUserRecord = wrapper('PinCode.LocalUserRecord', () => LocalUserRec);
export const PinLocalUserRecordList = list('PinCode.LocalUserRecordList', () => PinLocalUserRecord);
export const PinLocalUserList = list('PinCode.LocalUserList', () => LocalUserRec);
export const PinUserInfoRecord = wrapper('PinCode.UserInfoRecord', () => UserInfoRec);
export const PinUserInfoRecordList = list('PinCode.UserInfoRecordList', () => PinUserInfoRecord);
export const PinUserInfoList = list('PinCode.UserInfoList', () => UserInfoRec);
export const PinUserTOTPRecord = wrapper('PinCode.UserTOTPRecord', () => UserTOTPRec);
export const PinUserTOTPRecordList = list('PinCode.UserTOTPRecordList', () => PinUserTOTPRecord);
export const PinUserTOTPList = list('PinCode.UserTOTPList', 'Pellora_CS.UserTOTPRec');
