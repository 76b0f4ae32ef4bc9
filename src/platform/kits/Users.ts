// Records of the platform's Users component as the app holds them. Only some attributes are
// known; the records are open, so whatever the component gives is kept and handed back unchanged.
import { boolean, dateTime, email, integer, M, phoneNumber, structure, text } from '../records/schema';

export const UserRec = structure(
  'Users.UserRec',
  {
    Id: integer(M),
    Name: text(),
    Username: text(),
    Email: email(),
    MobilePhone: phoneNumber(),
    External_Id: text(),
    Creation_Date: dateTime(),
    Last_Login: dateTime(),
    Is_Active: boolean({ ...M, default: true }),
  },
  { open: true },
);
