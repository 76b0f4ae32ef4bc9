import { boolean, integer, longInteger, M, record, recordList, text } from '../../../platform/records/schema';
import { dataAction, serverAction } from '../../../platform/services/endpoints';
import { OrgDirectoryList } from '../../../model/people/selfServiceRequests';
import { OrgDirectoryRec, SearchOrgDirectoryRec } from '../../../shared/data/Pellora_BL/people';
import { ContactFavoritesRec } from '../../../shared/data/Pellora_CS/knownByName';

// The contacts' services. The server answers directory fields only (name, title, unit, photo,
// work e-mail) and reads and writes only the caller's own favourites.

const CONTACT = 'Zentaro/Contact/Contact';
const DETAIL_ITEM = 'Zentaro/Contact/EmployeeDetailItem';

/** The most characters a searched name may have. */
export const SEARCH_MAX = 100;

/** The colleague search by name: the contact screen and the organisation directory both call it. */
export const EMPLOYEE_INFO = {
  inputs: { SearchParam: record(() => SearchOrgDirectoryRec) },
  outputs: { EmployeeInfo: recordList(() => OrgDirectoryList, M) },
};

export const GetFavoritesContact = dataAction(`${CONTACT}/DataActionGetFavoritesContact`, {
  outputs: { FavoriteEmployeeInfo: recordList(() => OrgDirectoryList, M) },
});
export const GetEmployeeInfo = dataAction(`${CONTACT}/DataActionGetEmployeeInfo`, EMPLOYEE_INFO);

/** One colleague's card. */
export const GetContactDetail = dataAction('Zentaro/Contact/ContactDetail/DataActionGetContactDetail', {
  inputs: { UserId: integer() },
  outputs: { Employee: record(() => OrgDirectoryRec), IsFound: boolean() },
});

/** Whether the colleague (by user id) is one of the caller's favourites. */
export const IsFavorite = dataAction(`${DETAIL_ITEM}/DataActionIsFavorite`, {
  inputs: { UserId: integer() },
  outputs: { IsExist: boolean(), ContactFavoriteId: longInteger() },
});
/** The colleague's chat-workspace ids; the server looks their e-mail up itself. */
export const Slack_GetMemberIdByEmail = dataAction(`${DETAIL_ITEM}/DataActionSlack_GetMemberIdByEmail`, {
  inputs: { UserId: integer() },
  outputs: { IsSuccess: boolean(), TeamId: text(), MemberId: text() },
});
/** Stores a favourite of the caller; only `FavoriteUserId` of the record is read. A repeat answers the existing id. */
export const ContactFavorite_CreateOrUpdate = serverAction(`${DETAIL_ITEM}/ActionContactFavorite_CreateOrUpdate`, {
  inputs: { ContactFavorite: record(() => ContactFavoritesRec) },
  outputs: { Id: longInteger() },
});
/** Removes one of the caller's own favourites. */
export const ContactFavorite_Delete = serverAction(`${DETAIL_ITEM}/ActionContactFavorite_Delete`, {
  inputs: { ContactFavoriteId: longInteger() },
});
