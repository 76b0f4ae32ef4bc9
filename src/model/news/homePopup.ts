// Home, news, content-site and learning records of the main module: the news view-count row, the
// Home pop-up and teammates-off records, and wrappers and lists of apps, app images and groups,
// events, content-site post parts, portal menu items, modules, onboarding codes and tutorials.
import { compound, list, longInteger, type RecordOf, structure, wrapper } from '../../platform/records/schema';
import { recordType } from '../app/settingsAndAccess';

// ---------------------------------------------------------------------------
// Named records and compound row
// ---------------------------------------------------------------------------

// Own records whose members come with the server's replies (kept as received).
export const TeammateOffTodayRec = structure('Zentaro.TeammateOffTodayRec', {}, { open: true });
export type TeammateOffTodayRec = RecordOf<typeof TeammateOffTodayRec>;
export const HomePopupInfoRec = structure('Zentaro.HomePopupInfoRec', {}, { open: true });
export type HomePopupInfoRec = RecordOf<typeof HomePopupInfoRec>;

/** A count for one news item. */
export const LongIntegerLongIntegerRecord = compound('Zentaro', { Count: longInteger(), NewsId: longInteger() });
export type LongIntegerLongIntegerRecord = RecordOf<typeof LongIntegerLongIntegerRecord>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const CategoryItemRecord = wrapper(
  'Zentaro.CategoryItemRecord',
  recordType('Pellora_Configuration.CategoryItemRec'),
);
export type CategoryItemRecord = RecordOf<typeof CategoryItemRecord>;
export const AppImageRecord = wrapper('Zentaro.AppImageRecord', recordType('Pellora_CS.AppImageRec'));
export type AppImageRecord = RecordOf<typeof AppImageRecord>;
export const AppRecord = wrapper('Zentaro.AppRecord', recordType('Pellora_CS.AppRec'));
export type AppRecord = RecordOf<typeof AppRecord>;
/** A feature module (launcher tile) of the module registry. */
export const ModuleRecord = wrapper('Zentaro.ModuleRecord', recordType('ModuleManagement_Core.ModuleRec'));
export type ModuleRecord = RecordOf<typeof ModuleRecord>;
export const HomePopupInfoRecord = wrapper('Zentaro.HomePopupInfoRecord', () => HomePopupInfoRec);
export type HomePopupInfoRecord = RecordOf<typeof HomePopupInfoRecord>;
/** The custom fields of a content-site post. */
export const AcfRecord = wrapper('Zentaro.AcfRecord', recordType('Pellora_Configuration.AcfRec'));
export type AcfRecord = RecordOf<typeof AcfRecord>;
export const PortalMenuItemRecord = wrapper('Zentaro.PortalMenuItemRecord', recordType('Pellora_CS.PortalMenuItemRec'));
export type PortalMenuItemRecord = RecordOf<typeof PortalMenuItemRecord>;
/** The SEO head of a content-site post. */
export const Yoast_head_jsonRecord = wrapper(
  'Zentaro.Yoast_head_jsonRecord',
  recordType('Pellora_Configuration.Yoast_head_jsonRec'),
);
export type Yoast_head_jsonRecord = RecordOf<typeof Yoast_head_jsonRecord>;
export const OnboardingCodeRecord = wrapper(
  'Zentaro.OnboardingCodeRecord',
  recordType('ZUZ_OnboardingJourney_CS.OnboardingCodeRec'),
);
export type OnboardingCodeRecord = RecordOf<typeof OnboardingCodeRecord>;
export const LearningTutorialRecord = wrapper(
  'Zentaro.LearningTutorialRecord',
  recordType('Pellora_CS.LearningTutorialRec'),
);
export type LearningTutorialRecord = RecordOf<typeof LearningTutorialRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

export const TeammateOffTodayList = list('Zentaro.TeammateOffTodayList', () => TeammateOffTodayRec);
export const NewsSiteList = list('Zentaro.NewsSiteList', 'Pellora_CS.NewsSiteRec');
export const AppRecordList = list('Zentaro.AppRecordList', () => AppRecord);
export const Yoast_head_jsonRecordList = list('Zentaro.Yoast_head_jsonRecordList', () => Yoast_head_jsonRecord);
export const Local_News_ViewsList = list('Zentaro.Local_News_ViewsList', 'Zentaro.Local_News_ViewsRec');
export const GreetingEventList = list('Zentaro.GreetingEventList', 'Pellora_CS.GreetingEventRec');
export const AppGroupList = list('Zentaro.AppGroupList', 'Pellora_CS.AppGroupRec');
export const HomePopupInfoRecordList = list('Zentaro.HomePopupInfoRecordList', () => HomePopupInfoRecord);
export const AcfRecordList = list('Zentaro.AcfRecordList', () => AcfRecord);
export const EventsList = list('Zentaro.EventsList', 'Pellora_CS.EventsRec');
export const PortalMenuItemRecordList = list('Zentaro.PortalMenuItemRecordList', () => PortalMenuItemRecord);
export const LearningTutorialList = list('Zentaro.LearningTutorialList', 'Pellora_CS.LearningTutorialRec');
export const OnboardingCodeRecordList = list('Zentaro.OnboardingCodeRecordList', () => OnboardingCodeRecord);
export const LearningTutorialRecordList = list('Zentaro.LearningTutorialRecordList', () => LearningTutorialRecord);
export const CommonQuestionAnswerList = list('Zentaro.CommonQuestionAnswerList', 'Pellora_CS.CommonQuestionAnswerRec');
