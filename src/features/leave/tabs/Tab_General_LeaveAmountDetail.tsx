// The balances tab's amounts of one leave type side by side (quota, used, pending, remaining). It has
// no texts of its own; the tab gives the labels.

export interface LeaveAmount {
  Label: string;
  Value: string;
}

/** `Tab_General_LeaveAmountDetail`: the amounts of one leave type in a row of equal columns. */
export function Tab_General_LeaveAmountDetail({ Amounts }: { Amounts: readonly LeaveAmount[] }) {
  return (
    <dl className="leave-balance">
      {Amounts.map((a) => (
        <div key={a.Label}>
          <dt>{a.Label}</dt>
          <dd>{a.Value}</dd>
        </div>
      ))}
    </dl>
  );
}
