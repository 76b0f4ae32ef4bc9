import './common.css';

/**
 * `StatusTag`: a state as a small coloured tag. `State` names the colour (a class `status-tag--<State>`
 * of the host's, or `className` for a host's own classes); `Label` is what it says.
 */
export function StatusTag({ Label, State, className }: { Label: string; State?: string; className?: string }) {
  const classes = ['status-tag', State && `status-tag--${State}`, className].filter(Boolean).join(' ');
  return <span className={classes}>{Label}</span>;
}
