import { deviceLog } from '../platform/device/log';
import { literalKey, translator } from '../platform/i18n/i18n';
import { MessageType, showMessage } from '../platform/runtime/feedback';
import { failInFlow, setCommonErrorHandler } from '../platform/runtime/flowErrors';
import { MODULE_TIMEOUTS } from '../platform/services/serviceModules';
import { ServiceCallError } from '../platform/services/serviceCallError';

/** The application definition the runtime reads at start. */
export const applicationDefinition = {
  environmentKey: '6f0c2b1e-8d3a-4c55-9e21-3b7a1d0c9f42',
  environmentName: 'Production',
  applicationKey: '2a9d7e64-1c3b-4f08-b5a2-7e6d4c1b0a93',
  applicationName: 'Pellora',
  userProviderName: 'Users',
  debugEnabled: false,
  homeModuleName: 'Zentaro',
  homeModuleKey: 'c41e8a27-5b6d-4f90-a3c1-9d2e7f8b6a05',
  homeModuleControllerName: 'Zentaro.controller',
  homeModuleLanguageResourcesName: 'Zentaro.languageResources',
  defaultTransition: 'SlideFromRight',
  errorPageConfig: { showExceptionStack: false },
  isWeb: false,
  showWatermark: false,
} as const;

/** Default server time-out of the main module, in seconds. */
export const DEFAULT_TIMEOUT = 10;
MODULE_TIMEOUTS.set('Zentaro', DEFAULT_TIMEOUT);

/** The flows of the main module; each routes its unhandled errors through `handleFlowError`. */
export const FLOWS = [
  'AAM',
  'AAM_Approval',
  'Archieve',
  'Attendance',
  'BenefitOverview',
  'CKEditor',
  'CTMS',
  'Campaign',
  'Chatbot',
  'Common',
  'CommonBlock',
  'CommonLayout',
  'Contact',
  'ContractRenewal',
  'DigitalContract',
  'RezeVizoriv',
  'EmployeeReport',
  'Expense',
  'Feedback',
  'HRS_SeflService',
  'HandBook',
  'HardCopy',
  'Leave',
  'Leave_Popup_Block',
  'Leave_Tab_Block',
  'LookBack',
  'MainFlow',
  'ManagerReport',
  'Menu',
  'MicroLearning',
  'News',
  'News_Preview',
  'Notification',
  'OnboardingJourney',
  'OrganizationChart',
  'RerOZE',
  'Payslip',
  'QRCode_HCM_Office',
  'QR_Code',
  'ReportingLine',
  'SecurityCode',
  'TaskMgmt',
  'Test',
  'Timesheet',
  'TravelDesk',
  'UIPatterns',
] as const;
export type Flow = (typeof FLOWS)[number];

function errorKind(e: unknown): string {
  return e instanceof Error ? e.name : typeof e;
}

function errorMessage(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Common', 'Something went wrong. Please try again.')]: 'Đã có lỗi xảy ra. Vui lòng thử lại.',
    },
  },
});

/** The end of every flow's error chain: the user sees the error as a message; the log keeps it. */
export function handleCommonError(error: unknown): void {
  // A call refused because the user signed out in the meantime: the sign-out was what they asked for.
  if (error instanceof ServiceCallError && error.code === 'SignedOut') {
    deviceLog('Common', `${error.address}: answered after the sign-out`);
    return;
  }
  deviceLog('Common', errorMessage(error), 'error', errorKind(error));
  const text =
    error instanceof ServiceCallError ? error.message : tr.msg('Common', 'Something went wrong. Please try again.');
  showMessage(MessageType.Error, text, { seconds: 10 });
}

setCommonErrorHandler(handleCommonError);

/** A flow's error handler: one trace entry under the flow's name, then the common handler. */
export function handleFlowError(flow: Flow, error: unknown): void {
  failInFlow(flow, error);
}

/** Runs an action of a flow and routes what it does not handle to the flow's handler. */
export async function runAction<T>(flow: Flow, action: () => T | Promise<T>): Promise<T | undefined> {
  try {
    return await action();
  } catch (e) {
    handleFlowError(flow, e);
    return undefined;
  }
}

/** The start-time line of the device log: hours, minutes, seconds, milliseconds without leading zeros. */
export function startTimeLine(d: Date): string {
  return [d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()].join(':');
}
