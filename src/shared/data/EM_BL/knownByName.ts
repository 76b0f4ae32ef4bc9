// Records of EM_BL that the app holds whole before the features that own them are built.
// Only their names are known here; they are open, so a record read from the server and sent
// back loses nothing.
import { structure } from '../../../platform/records/schema';

export const SearchParamPRRec = structure('EM_BL.SearchParamPRRec', {}, { open: true });
