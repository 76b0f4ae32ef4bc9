import { entity } from '../../../platform/records/schema';

/** A record of the interaction counter. */
export const InteractionRec = entity('CountInteraction.InteractionRec', {}, { open: true });
