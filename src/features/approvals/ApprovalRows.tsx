import type { ComponentType } from 'react';
import { UserAvatar_CW } from '../../shared/ui/layout-kit/Placeholders';
import { InfoItem, InfoItemContainer } from '../../shared/ui/patterns/kit/Containers';
import { ContentLoading } from '../../shared/ui/utilities/contentLoading/ContentLoading';
import type { ListRow, MemberKey } from './approvalList';

// The rows of the approval lists, one block per kind with its loading row. The flows keep no
// dictionary: their texts show as designed in every language.

interface RowProps {
  row: ListRow;
  onOpen(): void;
}

/** A document row: avatar, number, title, requester, and the date with the amount. */
function DocumentRow({ row, onOpen, vendor = false }: RowProps & { vendor?: boolean }) {
  return (
    <li>
      <button type="button" className="approval-item" onClick={onOpen}>
        <UserAvatar_CW Name={row.Requester} Size={40} />
        <span className="approval-item__body">
          <span className="approval-item__no">{row.DocumentNo}</span>
          <strong>{row.Title}</strong>
          <span>{row.Requester}</span>
          {vendor && row.Vendor && (
            <span>
              Vendor: <span>{row.Vendor}</span>
            </span>
          )}
          <span className="approval-item__meta">
            {row.Date}
            {row.Status && <span className="approval-item__status">{row.Status}</span>}
            {row.Amount && <span className="approval-item__amount">{row.Amount}</span>}
          </span>
        </span>
      </button>
    </li>
  );
}

function LoadingRow() {
  return (
    <li className="approval-item approval-item--loading" aria-hidden="true">
      <ContentLoading.Square circle />
      <span className="approval-item__body">
        <ContentLoading.Line />
        <ContentLoading.Line isLarge />
        <ContentLoading.Line />
      </span>
    </li>
  );
}

/** `PR_Item`: a requisition's (and an order's) row; the line "Vendor" shows where the row names one. */
export function PR_Item(p: RowProps) {
  return <DocumentRow {...p} vendor />;
}
export const PR_Item_LoadingState = LoadingRow;

/** `PP_Item_v2`: a purchase proposal's row. */
export function PP_Item_v2(p: RowProps) {
  return <DocumentRow {...p} />;
}
export const PP_Item_LoadingState = LoadingRow;

/** `RE_Item`: a purchase report's row, its figures as labelled information rows. */
export function RE_Item({ row, onOpen }: RowProps) {
  return (
    <li>
      <button type="button" className="approval-item" onClick={onOpen}>
        <UserAvatar_CW Name={row.Requester} Size={40} />
        <span className="approval-item__body">
          <span className="approval-item__no">{row.DocumentNo}</span>
          <strong>{row.Title}</strong>
          <InfoItemContainer>
            <InfoItem Label="Requester">{row.Requester}</InfoItem>
            <InfoItem Label="Submitted on">{row.Date}</InfoItem>
            {row.Status && <InfoItem Label="Status">{row.Status}</InfoItem>}
            {row.Amount && <InfoItem Label="Budget">{row.Amount}</InfoItem>}
          </InfoItemContainer>
        </span>
      </button>
    </li>
  );
}
export const RE_Item_LoadingState = LoadingRow;

/** `GR_Item`: a goods receipt's row with its purchase order. */
export function GR_Item({ row, onOpen }: RowProps) {
  return (
    <li>
      <button type="button" className="approval-item" onClick={onOpen}>
        <UserAvatar_CW Name={row.Requester} Size={40} />
        <span className="approval-item__body">
          <span className="approval-item__no">{row.DocumentNo}</span>
          <strong>{row.Title}</strong>
          <span>{row.Requester}</span>
          {row.PurchaseOrder && (
            <span>
              Purchase order: <span>{row.PurchaseOrder}</span>
            </span>
          )}
          <span className="approval-item__meta">
            {row.Date}
            {row.Status && <span className="approval-item__status">{row.Status}</span>}
          </span>
        </span>
      </button>
    </li>
  );
}
export const GR_Item_LoadingState = LoadingRow;

/** `AAM_Request_Item`: an approval-matrix request's row. */
export function AAM_Request_Item(p: RowProps) {
  return <DocumentRow {...p} />;
}
export const AAM_Request_List_LoadingState = LoadingRow;

/** `Campaign_Item`: a campaign's row. */
export function Campaign_Item(p: RowProps) {
  return <DocumentRow {...p} />;
}
export const Campaign_Item_LoadingState = LoadingRow;

/** Each list's row block and loading row. */
export const ROW_BLOCKS: Record<MemberKey, { Item: ComponentType<RowProps>; Loading: ComponentType }> = {
  PR: { Item: PR_Item, Loading: PR_Item_LoadingState },
  PO: { Item: PR_Item, Loading: PR_Item_LoadingState },
  PP: { Item: PP_Item_v2, Loading: PP_Item_LoadingState },
  RE: { Item: RE_Item, Loading: RE_Item_LoadingState },
  GR: { Item: GR_Item, Loading: GR_Item_LoadingState },
  AAM: { Item: AAM_Request_Item, Loading: AAM_Request_List_LoadingState },
  Campaign: { Item: Campaign_Item, Loading: Campaign_Item_LoadingState },
};
