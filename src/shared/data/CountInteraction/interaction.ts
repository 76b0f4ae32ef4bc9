import { entity, text } from '../../../platform/records/schema';

/**
 * A record of the interaction counter: where in the app it happened (`From`) and what the user did
 * (`Action`). The server stamps the user and the time; it keeps members it does not know.
 */
export const InteractionRec = entity(
  'CountInteraction.InteractionRec',
  { From: text({ length: 100 }), Action: text({ length: 100 }) },
  { open: true },
);
