import {
  airplaneOutline,
  appsOutline,
  barChartOutline,
  bookOutline,
  briefcaseOutline,
  callOutline,
  calendarOutline,
  cartOutline,
  chatbubblesOutline,
  checkboxOutline,
  documentLockOutline,
  documentTextOutline,
  folderOpenOutline,
  giftOutline,
  newspaperOutline,
  peopleOutline,
  receiptOutline,
  ribbonOutline,
  rocketOutline,
  schoolOutline,
  sparklesOutline,
  timeOutline,
  walletOutline,
} from 'ionicons/icons';
import { currentLocale, VI } from '../../platform/i18n/i18n';
import { TransitionModuleRec } from '../../shared/data/ModuleManagement_Core/moduleRegistry';
import type { TransitionName } from '../launcher/launcher';

// How a module tile looks: its icon by the way it opens, and its name in the user's language.

const ICONS: Partial<Record<TransitionName, string>> = {
  Leave: calendarOutline,
  Attendance: timeOutline,
  WorkdayReport: documentTextOutline,
  PR: cartOutline,
  PO: receiptOutline,
  PP: cartOutline,
  RE: receiptOutline,
  GR: receiptOutline,
  AAM: checkboxOutline,
  Campaign: ribbonOutline,
  HRSReport: briefcaseOutline,
  ESS: briefcaseOutline,
  RerOZE: walletOutline,
  Contact: callOutline,
  OrgChartDirectory: peopleOutline,
  BookMeeting: peopleOutline,
  ContractRenewal: documentLockOutline,
  DigtalContract: documentLockOutline,
  Handbook: bookOutline,
  Assistant: sparklesOutline,
  BenefitOverview: giftOutline,
  TravelDesk: airplaneOutline,
  LMS: schoolOutline,
  Payslip: walletOutline,
  News: newspaperOutline,
  Onboarding: rocketOutline,
  Task: checkboxOutline,
  Feedback: chatbubblesOutline,
  ManagerReport: barChartOutline,
  HardCopy: folderOpenOutline,
};

export function moduleIcon(transitionModuleId: number): string {
  const name = TransitionModuleRec.nameOf(transitionModuleId);
  return (name && ICONS[name]) || appsOutline;
}

/** An icon address of the catalogue is used only when it is a web address of its own. */
export function iconAddress(url: string): string | undefined {
  return /^https:\/\//i.test(url) || /^\/(?!\/)/.test(url) ? url : undefined;
}

/** The tile's name in the user's language (Vietnamese where the module has one). */
export function moduleName(m: { ModuleName: string; ModuleNameVI: string }): string {
  return currentLocale() === VI && m.ModuleNameVI ? m.ModuleNameVI : m.ModuleName;
}
