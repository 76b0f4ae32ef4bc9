import type { ScreenMap } from '../../module/features';

const hosts = () => import('./hosts');
const lookup = () => import('./lookupHosts');

/** The approvals' screens by name, each loaded on demand. */
export const screens: ScreenMap = {
  PRApproval_List: () => hosts().then((m) => ({ default: m.PRApproval_List })),
  PRApproval_Details: () => hosts().then((m) => ({ default: m.PRApproval_Details })),
  POApproval_List: () => hosts().then((m) => ({ default: m.POApproval_List })),
  POApproval_Details: () => hosts().then((m) => ({ default: m.POApproval_Details })),
  PPApproval_List_v2: () => hosts().then((m) => ({ default: m.PPApproval_List_v2 })),
  PPApproval_Details: () => hosts().then((m) => ({ default: m.PPApproval_Details })),
  REApproval_List: () => hosts().then((m) => ({ default: m.REApproval_List })),
  REApproval_Details: () => hosts().then((m) => ({ default: m.REApproval_Details })),
  GRApproval_List: () => hosts().then((m) => ({ default: m.GRApproval_List })),
  GRApproval_Details: () => hosts().then((m) => ({ default: m.GRApproval_Details })),
  AAM_Approval_Request_List: () => hosts().then((m) => ({ default: m.AAM_Approval_Request_List })),
  AAM_Approval_Request_Detail: () => hosts().then((m) => ({ default: m.AAM_Approval_Request_Detail })),
  CampaignList: () => hosts().then((m) => ({ default: m.CampaignList })),
  CampaignDetails: () => hosts().then((m) => ({ default: m.CampaignDetails })),
  ApprovalMatrix: () => lookup().then((m) => ({ default: m.ApprovalMatrix })),
  ApprovalHierarchy: () => lookup().then((m) => ({ default: m.ApprovalHierarchy })),
  SelfService_RequestList: () => import('./selfService/SelfService_RequestList'),
  SelfService_RequestDetail: () => import('./selfService/SelfService_RequestDetail'),
  RerOZEList: () => import('./payments/RerOZEList'),
  RerOZEDetail: () => import('./payments/RerOZEDetail'),
  RerOZEPaymentTable: () => import('./payments/RerOZEPaymentTable'),
};
