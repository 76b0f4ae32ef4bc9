import { integer, text } from '../../platform/records/schema';
import { aggregate, dataAction, MODULE_TIMEOUTS, serverAction } from '../../platform/services/endpoints';
import {
  BenefitUserRec,
  Category_RefCategory_DetailRecord,
  Category_RefRecord,
  ExceptionBenefitRec,
  GUIDE_CONFIGGUIDE_CONFIG_STEPRecord,
  GUIDE_CONFIGIntegerRecord,
  GUIDE_CONFIGRecord,
  KEY_TYPEKey_ConfigEmployeeLevel_NewKey_Config_DetailRecord,
  Link_RefRecord,
} from './records';

// The benefits module's screen services. The server takes the employee, and with it the level
// group, from the session; a level the phone sends must be the session user's own or the call is
// refused. Every call answers 403 to an employee without the benefits. No fetch sends client
// variables.

export const MODULE = 'Qiv_BenefitOverview_MUI';
MODULE_TIMEOUTS.set(MODULE, 10);

const OVERVIEW = `${MODULE}/BenefitOverview_Flow/Screeen_BenefitOverview`;
const TAB_OVERVIEW = `${MODULE}/BenefitOverview_Block/Block_Tab_Overview`;
const TAB_INSTRUCTION = `${MODULE}/BenefitOverview_Block/Block_Tab_Instruction`;
const DETAIL = `${MODULE}/BenefitOverview_Flow/Screen_BenefitDetail`;

/** The exceptions to the session user's benefits; 403 when the benefits are not open to the user. */
export const GetExceptionBenefit = dataAction(`${OVERVIEW}/DataActionGetExceptionBenefit`, {
  outputs: { Out_Exception: () => ExceptionBenefitRec },
});

/** The level group's label of the session user ("Specialist"). */
export const GetEmpLevel_New = serverAction(`${MODULE}/ActionGetEmpLevel_New`, {
  outputs: { Out_LevelNew: text() },
});

const level = { EmployeeLevelId: integer() };

/** The headline keys with their values at the level group of `EmployeeLevelId`. */
export const GetHighlightKeys = aggregate(`${TAB_OVERVIEW}/ScreenDataSetGetHighlightKeys`, {
  inputs: level,
  row: () => KEY_TYPEKey_ConfigEmployeeLevel_NewKey_Config_DetailRecord,
});

/** The benefit categories, in their order. */
export const GetCategories = aggregate(`${TAB_OVERVIEW}/ScreenDataSetGetCategories`, {
  row: () => Category_RefRecord,
});

/** The form link of a guide step, in both languages, to be mailed to the session user. */
const mailInputs = {
  FormLink_VI: text({ length: 500 }),
  FormTitle_VI: text({ length: 200 }),
  FormLink_EN: text({ length: 500 }),
  FormTitle_EN: text({ length: 200 }),
};

/** The guide endpoints of one block: the same definitions (and tokens) at the block's own paths. */
function guideEndpoints(block: string) {
  return {
    /** Every step of every guide, guide by guide, step by step. */
    GetGuideConfigSteps: aggregate(`${block}/ScreenDataSetGetGuideConfigSteps`, {
      row: () => GUIDE_CONFIGGUIDE_CONFIG_STEPRecord,
    }),
    /** The guides with their names in both languages. */
    GetGuideConfigs_Bilingual: aggregate(`${block}/ScreenDataSetGetGuideConfigs_Bilingual`, {
      row: () => GUIDE_CONFIGRecord,
    }),
    /** Mails the session user a configured step's form link; anything else is refused. */
    BenefitOverview_Guide_SendMail: serverAction(`${block}/ActionBenefitOverview_Guide_SendMail`, {
      inputs: mailInputs,
    }),
  };
}
export type GuideEndpoints = ReturnType<typeof guideEndpoints>;

export const INSTRUCTION = {
  ...guideEndpoints(TAB_INSTRUCTION),
  /** The guides with their step counts. */
  GetGuideConfigs: aggregate(`${TAB_INSTRUCTION}/ScreenDataSetGetGuideConfigs`, {
    row: () => GUIDE_CONFIGIntegerRecord,
  }),
};

export const DETAIL_ENDPOINTS = {
  ...guideEndpoints(DETAIL),
  /** The session user's name and level group. */
  GetUserById: aggregate(`${DETAIL}/ScreenDataSetGetUserById`, { row: () => BenefitUserRec }),
  /** The benefit links. */
  GetLinkRefs: aggregate(`${DETAIL}/ScreenDataSetGetLinkRefs`, { row: () => Link_RefRecord }),
  /** Every category with its items and the values of the level group of `EmployeeLevelId`. */
  GetCategoryDetails: aggregate(`${DETAIL}/ScreenDataSetGetCategoryDetails`, {
    inputs: level,
    row: () => Category_RefCategory_DetailRecord,
  }),
};

/** Most steps, guides, links and categories one call answers. */
export const MAX_ROWS = 200;
