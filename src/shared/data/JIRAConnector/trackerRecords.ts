import { structure } from '../../../platform/records/schema';

// Records of the issue-tracker connector that the business-logic module lists; the app passes
// them through without reading them, so every member is kept as received.

export const Group_JIRARec = structure('JIRAConnector.Group_JIRARec', {}, { open: true });
export const TransitionRec = structure('JIRAConnector.TransitionRec', {}, { open: true });
export const CommentRec = structure('JIRAConnector.CommentRec', {}, { open: true });
