import { boolean, integer, type RecordOf, structure, text } from '../../../platform/records/schema';

// Access rights as the server describes them: a user, a user group, a role by org-chart suffix,
// a single allow flag and the four create/edit/view/delete flags.

export const CRR_UserRec = structure('Pellora_Configuration.CRR_UserRec', {
  UserId: integer(),
  Name: text(),
  Email: text(),
});
export type CRR_UserRec = RecordOf<typeof CRR_UserRec>;

/** A user group; its name travels under the key "Name". */
export const CRR_GroupRec = structure('Pellora_Configuration.CRR_GroupRec', {
  Description: text({ json: 'Name' }),
  OSGroupId: integer(),
});
export type CRR_GroupRec = RecordOf<typeof CRR_GroupRec>;

export const CRR_SuffixRoleRec = structure('Pellora_Configuration.CRR_SuffixRoleRec', {
  Name: text(),
  Description: text(),
  Suffix_OrgChartId: text(),
});
export type CRR_SuffixRoleRec = RecordOf<typeof CRR_SuffixRoleRec>;

export const CRR_AccessRec = structure('Pellora_Configuration.CRR_AccessRec', { Allow: boolean() });
export type CRR_AccessRec = RecordOf<typeof CRR_AccessRec>;

export const CRR_Full_AccessRec = structure('Pellora_Configuration.CRR_Full_AccessRec', {
  AllowCreate: boolean(),
  AllowEdit: boolean(),
  AllowView: boolean(),
  AllowDelete: boolean(),
});
export type CRR_Full_AccessRec = RecordOf<typeof CRR_Full_AccessRec>;
