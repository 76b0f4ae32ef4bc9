// Records of the platform's FilePlugin component as the app holds them. Only some attributes are
// known; the records are open, so whatever the component gives is kept and handed back unchanged.
import { structure } from '../records/schema';

export const StorageTypeRec = structure('FilePlugin.StorageTypeRec', {}, { open: true });
export const StoragePersistencyRec = structure('FilePlugin.StoragePersistencyRec', {}, { open: true });
