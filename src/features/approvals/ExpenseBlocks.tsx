import type { AwaitForRec } from '../../model/approval/procurement';
import type { ED_ItemDetailsRec } from '../../shared/data/Pellora_Configuration/procurement';
import { UserAvatar_CW } from '../../shared/ui/layout-kit/Placeholders';
import { Block_Thumnail } from '../../shared/ui/patterns/kit/Containers';
import type { HistoryView, LineView } from './approvalDetail';
import { amountText } from './format';

export interface RequesterView {
  Name: string;
  Email: string;
  Title: string;
  Department: string;
}

// The activity histories of the procurement documents: the steps taken, each with the acting
// person's avatar, and the approvers still awaited, in sequence. The flow keeps no dictionary: its
// texts show as designed in every language.

/** `UserAvatar`: a person's avatar in an activity history. */
export function UserAvatar({ Name, Size = 32 }: { Name: string; Size?: number }) {
  return <UserAvatar_CW Name={Name} Size={Size} />;
}

interface HistoryProps {
  History: readonly HistoryView[];
  /** The approvers still awaited (`AwaitForList`). */
  AwaitForList?: readonly AwaitForRec[];
  /** The names the approval line gives its people, by user id. */
  Names?: Readonly<Record<number, string>>;
  /** The names of the line's steps, by sequence. */
  Steps?: Readonly<Record<number, string>>;
}

function History({ History, AwaitForList = [], Names = {}, Steps = {} }: HistoryProps) {
  const awaited = [...AwaitForList].sort((a, b) => a.Seq - b.Seq);
  return (
    <>
      <ol className="approval-history">
        {History.map((h) => (
          <li key={h.Key}>
            <UserAvatar Name={h.Name} />
            <span>
              {/* A step named as its action ("Submitted") is said once. */}
              <strong>{h.Name}</strong> ·{' '}
              {[h.Step, h.Action].filter((t, i, all) => t && all.indexOf(t) === i).join(' · ')} · {h.When}
              {h.Comment && <em> “{h.Comment}”</em>}
            </span>
          </li>
        ))}
      </ol>
      {awaited.length > 0 && (
        <>
          <h3 id="approval-awaited-title" className="approval-awaited-title">
            Waiting for
          </h3>
          <ol className="approval-history approval-awaited" aria-labelledby="approval-awaited-title">
            {awaited.map((a) => {
              const name = Names[a.UserId] ?? '';
              return (
                <li key={`${a.Seq}-${a.UserId}`}>
                  <UserAvatar Name={name} />
                  <span>
                    <strong>{name || '-'}</strong>
                    {Steps[a.Seq] && ` · ${Steps[a.Seq]}`}
                  </span>
                </li>
              );
            })}
          </ol>
        </>
      )}
    </>
  );
}

/** `ED_ActivityHistory`: an order's, proposal's or purchase report's activity history. */
export function ED_ActivityHistory(props: HistoryProps) {
  return (
    <div className="ed-activity-history">
      <History {...props} />
    </div>
  );
}

/** `ED_GRActivityHistory`: a goods receipt's activity history. */
export function ED_GRActivityHistory(props: HistoryProps) {
  return (
    <div className="ed-activity-history ed-activity-history--gr">
      <History {...props} />
    </div>
  );
}

function Lines({ Lines, Label }: { Lines: readonly LineView[]; Label: string }) {
  return (
    <ul className="approval-lines" aria-label={Label}>
      {Lines.map((l) => (
        <li key={l.Key}>
          <Block_Thumnail Alt="" />
          <span className="approval-lines__text">
            <strong>{l.Name}</strong> <span>{l.Code}</span>
            <span>
              {l.Quantity}
              {l.Amount && ` · ${l.Amount}`}
            </span>
          </span>
        </li>
      ))}
    </ul>
  );
}

/** `ED_ItemDetails`: a document's item lines. */
export function ED_ItemDetails({ Lines: lines }: { Lines: readonly LineView[] }) {
  return <Lines Lines={lines} Label="Items" />;
}

/** `ED_GRItemDetails`: a goods receipt's item lines, received against ordered. */
export function ED_GRItemDetails({ Lines: lines }: { Lines: readonly LineView[] }) {
  return <Lines Lines={lines} Label="Items" />;
}

/** `ED_RE_ItemDetails`: the item lines of one purchase package of a purchase report. */
export function ED_RE_ItemDetails({ Items }: { Items: readonly ED_ItemDetailsRec[] }) {
  return (
    <Lines
      Label="Package items"
      Lines={Items.map((l) => ({
        Key: String(l.LineNo),
        Name: l.ItemName,
        Code: l.ItemCode,
        Quantity: `${l.Quantity.toFixed()} ${l.Unit}`,
        Amount: amountText(l.Amount),
      }))}
    />
  );
}

/** `Block_General_UserInfo`: the requester. */
export function Block_General_UserInfo({
  p,
  Label = 'Requester',
}: {
  p: RequesterView;
  /** The section's name for screen readers. */
  Label?: string;
}) {
  return (
    <section className="approval-requester" aria-label={Label}>
      <UserAvatar_CW Name={p.Name} Size={48} />
      <div>
        <strong>{p.Name}</strong>
        <span>{p.Title}</span>
        <span>{p.Department}</span>
        <span>{p.Email}</span>
      </div>
    </section>
  );
}
