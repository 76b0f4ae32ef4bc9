import './common.css';

/** `MarkNew`: the small "new" mark beside something the user has not seen yet; the host gives its words. */
export function MarkNew({ Label, IsNew = true }: { Label: string; IsNew?: boolean }) {
  return IsNew ? <span className="mark-new">{Label}</span> : null;
}
