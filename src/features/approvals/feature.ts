/*
 * Registers the approvals with the app as a list of screen names and one import that serves them
 * all. The import sits inside a function, so reading this registration does not itself load the
 * screens, and each name must match the screen it opens.
 */
import { type Feature, lazyScreens } from '../../module/features';

export const feature: Feature = {
  name: 'approvals',
  screens: lazyScreens(
    [
      'PRApproval_List',
      'PRApproval_Details',
      'POApproval_List',
      'POApproval_Details',
      'PPApproval_List_v2',
      'PPApproval_Details',
      'REApproval_List',
      'REApproval_Details',
      'GRApproval_List',
      'GRApproval_Details',
      'AAM_Approval_Request_List',
      'AAM_Approval_Request_Detail',
      'CampaignList',
      'CampaignDetails',
      'ApprovalMatrix',
      'ApprovalHierarchy',
      'SelfService_RequestList',
      'SelfService_RequestDetail',
      'RerOZEList',
      'RerOZEDetail',
      'RerOZEPaymentTable',
    ],
    () => import('./screens'),
  ),
  // The payment screens' status table on the phone; sign-out empties it.
  userTables: ['Pellora_RerOZE_CW.Local_Entity_RerOzeStatusRec'],
};
