import type { ReactNode } from 'react';
import type { RecordOf } from '../../../platform/records/schema';
import type { DigitalContractRec } from '../../../shared/data/Qiv_CTMS_IS/knownByName';
import { Skeleton } from '../../../shared/ui/patterns/kit/Skeleton';
import { numberToOpen } from './management';
import { dayText } from '../../../shared/ui/utilities/dateText';

// The small blocks of the contract list and detail: rows, their loading rows, the search panel and
// the detail's information row and loading card.

type Contract = RecordOf<typeof DigitalContractRec>;

type RowProps = {
  Contract: Contract;
  Tag: string;
  IsCheckable: boolean;
  IsChecked: boolean;
  CheckLabel: string;
  OnClick(): void;
  OnCheck(): void;
};

function ContractRow(p: RowProps & { className: string }) {
  const c = p.Contract;
  return (
    <li className={p.className}>
      {p.IsCheckable && (
        <input
          type="checkbox"
          className="contract-row__check"
          checked={p.IsChecked}
          onChange={p.OnCheck}
          aria-label={`${p.CheckLabel} ${numberToOpen(c)}`}
        />
      )}
      <button type="button" className="contract-item" onClick={p.OnClick}>
        {c.ContractName} · {c.PartnerName}
        <small>
          {numberToOpen(c)} · {dayText(c.EffectiveDate)} <span className="contract-tag">{p.Tag}</span>
        </small>
      </button>
    </li>
  );
}

/** `Contract_Item_v2`: a contract still to sign, with its check box in multi-contract mode. */
export function Contract_Item_v2(p: RowProps) {
  return <ContractRow {...p} className="contract-row" />;
}

/** `SignedContract_Item`: a contract already signed, marked as such. */
export function SignedContract_Item(p: RowProps) {
  return <ContractRow {...p} className="contract-row contract-row--signed" />;
}

/** The row block for a contract: a signed one (`StatusId` 1) has its own. */
export function ContractItemFor(p: RowProps) {
  return p.Contract.StatusId === 1 ? <SignedContract_Item {...p} /> : <Contract_Item_v2 {...p} />;
}

/** `Contract_Item_Skeleton`: a placeholder row while the list has no data yet. */
export function Contract_Item_Skeleton() {
  return (
    <li className="contract-row" aria-hidden="true">
      <Skeleton.EmptyState>
        <Skeleton.Line IsLarge />
        <Skeleton.Line />
      </Skeleton.EmptyState>
    </li>
  );
}

/**
 * `Popup_RightAction`: the search panel below the right end of the header. Hidden it is invisible
 * and lets touches through; shown, a tap on its backdrop runs `OnClick`.
 */
export function Popup_RightAction(p: { IsShown: boolean; OnClick(): void; Label: string; children: ReactNode }) {
  return (
    <div className={`popup-right-action ctms-right-action${p.IsShown ? ' show' : ''}`} hidden={!p.IsShown}>
      <button type="button" className="popup-right-action__backdrop" aria-label={p.Label} onClick={p.OnClick} />
      <section className="popup-right-action__panel" aria-label={p.Label}>
        {p.children}
      </section>
    </div>
  );
}

/** `Placeholder_Info`: one information row. */
export function Placeholder_Info(p: { Label: ReactNode; children: ReactNode }) {
  return (
    <div className="placeholder-info">
      <span className="placeholder-info__label">{p.Label}</span>
      <span className="placeholder-info__value">{p.children}</span>
    </div>
  );
}

/** `Detail_Skeleton`: the detail's loading card. */
export function Detail_Skeleton() {
  return (
    <Skeleton.EmptyState>
      <Skeleton.Line IsLarge />
      <Skeleton.Line />
      <Skeleton.Rectangle HasHeight />
    </Skeleton.EmptyState>
  );
}
