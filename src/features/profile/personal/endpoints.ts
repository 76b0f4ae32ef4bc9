import { boolean, longInteger, record, recordList, text } from '../../../platform/records/schema';
import { aggregate, dataAction, serverAction } from '../../../platform/services/endpoints';
import { EmployeeInfoEmployeeRecord, SAP_InstituteRecordsIdentifierTextRecord } from '../../../model/people/employee';
import {
  ESS_RequestIdentifierLongIntegerRecord,
  ESS_TypeUpdateInfoRecord,
  SAP_NationalityList,
} from '../../../model/people/familyMembers';
import {
  DistrictRecord,
  SAP_EducationalEstablishmentRecord,
  SAP_EducationTrainingIdentifierTextRecord,
  SAP_RelationshipRecord,
} from '../../../model/people/lineManagers';
import { CityRecord, MaritalStatusRecord } from '../../../model/people/reportingLine';
import {
  ESS_RequestESS_RequestFieldRecord,
  ESS_RequestIdentifierLongIntegerDateTimeRecord,
  WardRecord,
} from '../../../model/people/selfServiceRequests';
import { ESS_SubmitList } from '../../../model/people/hrsRoles';
import { ESS_RequestRec } from '../../../shared/data/Pellora_EmployeeSelfService_CS/selfServiceLists';
// Types the rows above name by module.
import '../../../model/people/selfServiceRequests';
import '../../../shared/data/Organisation_CS/employees';
import '../../../shared/data/Pellora_CS/coreRecords';
import '../../../shared/data/Pellora_EmployeeSelfService_BL/selfService';
import '../../../shared/data/StaticEntityCommonUtility/hrMasterLists';

// The personal-information screens' services. Whose data, requests and mails they are always comes
// from the session; an address or a request of someone else is refused.

const SCREEN = 'Zentaro/Menu/Menu_PersonalInformation';
const DETAIL = 'Zentaro/Menu/Menu_PersonalInformation_UpdatedDetail';

const CODE = { length: 20 };

export const GetCities = aggregate(`${SCREEN}/ScreenDataSetGetCities`, { row: () => CityRecord });
export const GetPermanentDistrictsByCityCode = aggregate(`${SCREEN}/ScreenDataSetGetPermanentDistrictsByCityCode`, {
  row: () => DistrictRecord,
  inputs: { PermanentCityCode: text(CODE) },
});
export const GetPermanentWardsByCityCode = aggregate(`${SCREEN}/ScreenDataSetGetPermanentWardsByCityCode`, {
  row: () => WardRecord,
  inputs: { PermanentCityCode: text(CODE), PermanentDistrictCode: text(CODE) },
});
export const GetCurrentDistrictsByCityCode = aggregate(`${SCREEN}/ScreenDataSetGetCurrentDistrictsByCityCode`, {
  row: () => DistrictRecord,
  inputs: { CurrentCityCode: text(CODE) },
});
export const GetCurrentWardsByCityCode = aggregate(`${SCREEN}/ScreenDataSetGetCurrentWardsByCityCode`, {
  row: () => WardRecord,
  inputs: { CurrentCityCode: text(CODE), CurrentDistrictCode: text(CODE) },
});
export const GetMaritalStatuses = aggregate(`${SCREEN}/ScreenDataSetGetMaritalStatuses`, {
  row: () => MaritalStatusRecord,
});
export const GetSAPNationalities = dataAction(`${SCREEN}/DataActionGetSAPNationalities`, {
  outputs: { Output: () => SAP_NationalityList },
});
export const GetSAPRelationships = aggregate(`${SCREEN}/ScreenDataSetGetSAPRelationships`, {
  row: () => SAP_RelationshipRecord,
});
export const GetCertificationLevel = aggregate(`${SCREEN}/ScreenDataSetGetCertificationLevel`, {
  row: () => SAP_EducationalEstablishmentRecord,
});
export const GetSAPInstituonByCertificationLevel = aggregate(
  `${SCREEN}/ScreenDataSetGetSAPInstituonByCertificationLevel`,
  { row: () => SAP_InstituteRecordsIdentifierTextRecord, inputs: { CertificationLevel: text(CODE) } },
);
export const GetSAPMajorByCertificationLevel = aggregate(`${SCREEN}/ScreenDataSetGetSAPMajorByCertificationLevel`, {
  row: () => SAP_EducationTrainingIdentifierTextRecord,
  inputs: { CertificationLevel: text(CODE) },
});

/** The signed-in user's employee record (name, code) for the General tab. */
export const GetEmployeeInfo = aggregate(`${SCREEN}/ScreenDataSetGetEmployeesByUserId`, {
  row: () => EmployeeInfoEmployeeRecord,
});

/** The request the screen works on: the newest one that asks the phone to refresh, else the newest. */
export const GetESSRequest = dataAction(`${SCREEN}/DataActionGetESSRequest`, {
  outputs: { ESSRequest: record(() => ESS_RequestRec) },
});
/** The user's submitted requests, each with its number of changed items. */
export const CountESSRequestsByUserId_Submitted = aggregate(
  `${SCREEN}/ScreenDataSetCountESSRequestsByUserId_Submitted`,
  {
    row: () => ESS_RequestIdentifierLongIntegerRecord,
  },
);
/** The user's completed and cancelled requests, newest first, with their number of items and last change. */
export const GetESSRequestsByUserId_CompletednCancelled = aggregate(
  `${SCREEN}/ScreenDataSetGetESSRequestsByUserId_CompletednCancelled`,
  { row: () => ESS_RequestIdentifierLongIntegerDateTimeRecord },
);
export const GetESSTypeUpdateInfoes = aggregate(`${SCREEN}/ScreenDataSetGetESSTypeUpdateInfoes`, {
  row: () => ESS_TypeUpdateInfoRecord,
});
/** Saves the caller's own request; of its members the server applies only a cleared `HaveToSyncData`. */
export const ESS_Request_CreateOrUpdate = serverAction(`${SCREEN}/ActionESS_Request_CreateOrUpdate`, {
  inputs: { Source: record(() => ESS_RequestRec) },
  outputs: { Id: longInteger() },
});
/** Submits the listed changes to HR as requests waiting for HR; every change is checked first. */
export const ESS_SubmitToHRS = serverAction(`${SCREEN}/ActionESS_SubmitToHRS`, {
  inputs: { DataSubmit: recordList(() => ESS_SubmitList) },
  outputs: { IsSuccess: boolean() },
});
/** Mails the signed-in user, at the address HR keeps, about one kind of update and one item. */
export const ESS_SendMailToEmp = serverAction(`${SCREEN}/ActionESS_SendMailToEmp`, {
  inputs: { ESSTypeUpdateId: text(CODE), EssEmployeeInfoId: text({ length: 50 }) },
  outputs: { IsSuccess: boolean() },
});

/** One request of the caller with its changed items, one row per item. */
export const GetESSRequestById = aggregate(`${DETAIL}/ScreenDataSetGetESSRequestById`, {
  row: () => ESS_RequestESS_RequestFieldRecord,
  inputs: { ESS_RequestId: longInteger() },
});
