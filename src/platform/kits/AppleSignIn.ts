// Records of the platform's AppleSignIn component as the app holds them. Only some attributes are
// known; the records are open, so whatever the component gives is kept and handed back unchanged.
import { structure } from '../records/schema';

export const LocalUserAppleRec = structure('AppleSignIn.LocalUserAppleRec', {}, { open: true });
