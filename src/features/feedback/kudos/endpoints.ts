import { boolean, longInteger, text } from '../../../platform/records/schema';
import { aggregate, dataAction, serverAction } from '../../../platform/services/endpoints';
import * as BL from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { CoreService, MUI } from '../records';
import { KudosFilterRec, KudosItemRec, KudosPageRec, KudosPictureList } from './kudosRecords';

// The kudos screen services. The sender of a kudos is the session's user; the server checks the
// receiver, the type and the picture. A kudos is read only by those whose list shows it.

const KUDOS = `${MUI}/Block_Kudos`;

const typesAt = (block: string) =>
  aggregate(`${KUDOS}/${block}/ScreenDataSetGetKudosTypes`, { row: () => CoreService.KudosType.Record });
/** The kudos types with their preset texts, for each form that fetches them. */
export const GetKudosTypes = {
  Block_Kudos_Create: typesAt('Block_Kudos_Create'),
  Block_Kudos_Create_New: typesAt('Block_Kudos_Create_New'),
};
/** How many kudos types a form asks for; the company has a handful. */
export const KUDOS_TYPES_MAX = 50;

/** The wizard's picture set. */
export const GetImagesBinary = dataAction(`${KUDOS}/Block_Kudos_Create_New/DataActionGetImagesBinary`, {
  outputs: { Out_Images: () => KudosPictureList },
});

const createAt = (block: string) =>
  serverAction(`${KUDOS}/${block}/ActionCreate_Kudos`, {
    inputs: { KudosInfo: () => BL.KudosInfoRec },
    outputs: { IsSuccess: boolean(), Message: text() },
  });
/** Sends a kudos from the session's user; a refusal answers `IsSuccess` false with its reason. */
export const Create_Kudos = {
  Block_Kudos_Create: createAt('Block_Kudos_Create'),
  Block_Kudos_Create_New: createAt('Block_Kudos_Create_New'),
};

/** Longest kudos text. */
export const KUDOS_TEXT_MAX = 1000;
/** Largest picture sent with a kudos. */
export const KUDOS_IMAGE_MAX_BYTES = 5 * 1024 * 1024;
/** Kudos in one page of a tab. */
export const KUDOS_PAGE = 20;

/**
 * Both tabs of the kudos list. With no `Tab` it answers the first page of each (left: the company's
 * kudos; right: those the user sent or received); with `Tab` "Left" or "Right" the page of that tab
 * older than `BeforeId`. Newest first.
 */
export const GetData = dataAction(`${KUDOS}/Block_Kudos_List_New/DataActionGetData`, {
  inputs: { FilterType: () => KudosFilterRec, Tab: text({ length: 10 }), BeforeId: longInteger() },
  outputs: { Out_Left: () => KudosPageRec, Out_Right: () => KudosPageRec },
});

/** One kudos by its id, when the user's list would show it. */
export const GetKudoById = aggregate(`${MUI}/Screen/Screen_Kudos_Detail_New/ScreenDataSetGetKudoById`, {
  inputs: { KudosId: longInteger() },
  row: () => KudosItemRec,
});
/** The older detail reads its kudos through its own address. */
export const GetKudoById_Detail = aggregate(`${MUI}/Screen/Screen_Kudos_Detail/ScreenDataSetGetKudoById`, {
  inputs: { KudosId: longInteger() },
  row: () => KudosItemRec,
});

/** Where the server serves its own kudos pictures and the pictures sent with kudos. */
export const KUDOS_PICTURES_URL = '/api/feedback/kudos-pictures';
export const KUDOS_IMAGE_URL = '/api/feedback/kudos';
