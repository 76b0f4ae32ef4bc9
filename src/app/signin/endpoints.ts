import { boolean, record, text, integer } from '../../platform/records/schema';
import { serverAction } from '../../platform/services/endpoints';
import { UserInfoRec } from '../pincode/records';

// Single sign-on: the identity provider's token is registered for a session key, then exchanged
// for a session. These are the sign-in component's own calls (trailing flag clear).

export const Register_MobileSession = serverAction('MobileSSO/ActionRegister_MobileSession', {
  inputs: { Token: text() },
  outputs: { SPKey: text() },
  trailingFlag: false,
});

export const UserLogin_Mobile = serverAction('MobileSSO/ActionUserLogin_Mobile', {
  inputs: { Token: text(), RememberLogin: boolean() },
  trailingFlag: false,
});

// The logout is declared with the identity provider's records: the menu's logout calls it too.
export { UserLogout_Mobile } from '../../shared/data/MobileSSO/endpoints';

export const GetCodeRedeemDowloadApp = serverAction('Zentaro/Common/Update/ActionGetCodeRedeemDowloadApp', {
  outputs: { IsRedeemed: boolean(), Code: text(), Link: text() },
});

export const GetRandomNumber = serverAction('PinCode/ActionGetRandomNumber', {
  inputs: { Digit: integer() },
  outputs: { RandomInt: text() },
});

export const GetCurrentUserInfo = serverAction('PinCode/Components/Pincode_Register/ActionGetCurrentUserInfo', {
  outputs: { UserInfo: record(() => UserInfoRec), ErrorMessage: text() },
});

const forgot = { inputs: { SecurityCode: text() }, outputs: { IsSuccess: boolean() } };
export const ForgotSecurityCode_Change = serverAction(
  'Zentaro/SecurityCode/ChangeSecurityCode/ActionForgotSecurityCode',
  forgot,
);
export const ForgotSecurityCode_Unlock = serverAction(
  'Zentaro/SecurityCode/UnlockSecurityCode/ActionForgotSecurityCode',
  forgot,
);
