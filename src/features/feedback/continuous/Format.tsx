import { useLogic } from '../../../platform/runtime/screen';
import { createFormatLogic, type FormatChoice, type FormatEvents } from './format';
import { tr } from './texts';
import { useLatest } from './useBridge';

const CHOICES: ReadonlyArray<[FormatChoice, string]> = [
  ['SendDirect', 'Send directly'],
  ['OneOnOne', '1:1 meeting'],
  ['Group', 'Group meeting'],
];

/** The format chooser of the create screen. */
export function Format(props: FormatEvents) {
  const host = useLatest(props);
  const [s, logic] = useLogic(() =>
    createFormatLogic({ Event_SetFormat: (f, g) => host.current.Event_SetFormat(f, g) }),
  );
  return (
    <div className="fb-chips" role="radiogroup" aria-label={tr('Format', 'Format')}>
      {CHOICES.map(([choice, label]) => (
        <button
          key={choice}
          type="button"
          role="radio"
          aria-checked={s.Choice === choice}
          className="fb-chip"
          onClick={() => logic.OnClick_Format(choice)}
        >
          {tr(choice, label)}
        </button>
      ))}
    </div>
  );
}
