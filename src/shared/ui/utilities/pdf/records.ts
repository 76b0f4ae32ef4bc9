/*
 * Declares the viewer's configuration as nested structures, with both toolbar flags true by
 * default, and derives from them the single-record wrappers and the lists.
 */
import { boolean, list, record, type RecordOf, structure, wrapper } from '../../../../platform/records/schema';

/** The viewer's toolbar: which of its controls are shown. */
export const toolbarRec = structure('PDF_JS_CW.toolbarRec', {
  paging: boolean({ default: true }),
  zoom: boolean({ default: true }),
});
/**
 * Type and value share one name, so a single import serves as annotation and as factory.
 */
export type toolbarRec = RecordOf<typeof toolbarRec>;

/** The configuration handed to the viewer. */
export const appConfigRec = structure('PDF_JS_CW.appConfigRec', {
  toolbar: record(() => toolbarRec),
});
export type appConfigRec = RecordOf<typeof appConfigRec>;

/**
 * A wrapper adds one level: its default JSON is an `appConfig` key holding the toolbar.
 */
export const appConfigRecord = wrapper('PDF_JS_CW.appConfigRecord', () => appConfigRec);
export const toolbarRecord = wrapper('PDF_JS_CW.toolbarRecord', () => toolbarRec);
export const appConfigList = list('PDF_JS_CW.appConfigList', () => appConfigRec);
export const appConfigRecordList = list('PDF_JS_CW.appConfigRecordList', () => appConfigRecord);
export const toolbarList = list('PDF_JS_CW.toolbarList', () => toolbarRec);
export const toolbarRecordList = list('PDF_JS_CW.toolbarRecordList', () => toolbarRecord);
