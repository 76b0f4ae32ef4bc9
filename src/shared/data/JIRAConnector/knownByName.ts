// Records of JIRAConnector that the app holds whole before the features that own them are built.
// Only their names are known here; they are open, so a record read from the server and sent
// back loses nothing.
import { structure } from '../../../platform/records/schema';

export const AllowedValueRec = structure('JIRAConnector.AllowedValueRec', {}, { open: true });
export const AvatarUrlRec = structure('JIRAConnector.AvatarUrlRec', {}, { open: true });
export const FieldRec = structure('JIRAConnector.FieldRec', {}, { open: true });
export const FieldSchemaRec = structure('JIRAConnector.FieldSchemaRec', {}, { open: true });
export const IssuePriorityRec = structure('JIRAConnector.IssuePriorityRec', {}, { open: true });
export const IssueStatusCategoryRec = structure('JIRAConnector.IssueStatusCategoryRec', {}, { open: true });
export const IssueStatusRec = structure('JIRAConnector.IssueStatusRec', {}, { open: true });
export const IssueTypeRec = structure('JIRAConnector.IssueTypeRec', {}, { open: true });
export const Query_CommentsRec = structure('JIRAConnector.Query_CommentsRec', {}, { open: true });
export const Query_GroupsRec = structure('JIRAConnector.Query_GroupsRec', {}, { open: true });
export const User_JIRARec = structure('JIRAConnector.User_JIRARec', {}, { open: true });
export const VisibilityRec = structure('JIRAConnector.VisibilityRec', {}, { open: true });
