import airplaneOutline from 'ionicons/svg/airplane-outline.svg?no-inline';
import appsOutline from 'ionicons/svg/apps-outline.svg?no-inline';
import barChartOutline from 'ionicons/svg/bar-chart-outline.svg?no-inline';
import bookOutline from 'ionicons/svg/book-outline.svg?no-inline';
import briefcaseOutline from 'ionicons/svg/briefcase-outline.svg?no-inline';
import callOutline from 'ionicons/svg/call-outline.svg?no-inline';
import calendarOutline from 'ionicons/svg/calendar-outline.svg?no-inline';
import cartOutline from 'ionicons/svg/cart-outline.svg?no-inline';
import chatbubblesOutline from 'ionicons/svg/chatbubbles-outline.svg?no-inline';
import checkboxOutline from 'ionicons/svg/checkbox-outline.svg?no-inline';
import documentLockOutline from 'ionicons/svg/document-lock-outline.svg?no-inline';
import documentTextOutline from 'ionicons/svg/document-text-outline.svg?no-inline';
import folderOpenOutline from 'ionicons/svg/folder-open-outline.svg?no-inline';
import giftOutline from 'ionicons/svg/gift-outline.svg?no-inline';
import newspaperOutline from 'ionicons/svg/newspaper-outline.svg?no-inline';
import peopleOutline from 'ionicons/svg/people-outline.svg?no-inline';
import receiptOutline from 'ionicons/svg/receipt-outline.svg?no-inline';
import ribbonOutline from 'ionicons/svg/ribbon-outline.svg?no-inline';
import rocketOutline from 'ionicons/svg/rocket-outline.svg?no-inline';
import schoolOutline from 'ionicons/svg/school-outline.svg?no-inline';
import sparklesOutline from 'ionicons/svg/sparkles-outline.svg?no-inline';
import timeOutline from 'ionicons/svg/time-outline.svg?no-inline';
import walletOutline from 'ionicons/svg/wallet-outline.svg?no-inline';
import { currentLocale, VI } from '../../platform/i18n/i18n';
import { TransitionModuleRec } from '../../shared/data/ModuleManagement_Core/moduleRegistry';
import type { TransitionName } from '../launcher/launcher';

// How a module tile looks: its icon by the way it opens, and its name in the user's language. The
// icons are files of their own, which the icon fetches as it shows (the offline app keeps them), not
// text in the script of Home's first screen.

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
