import { shownById } from '../../../../platform/dom/shownPage';
import type {
  CurrencyMaskValuesRec,
  NumberMaskValuesRec,
  PercentageMaskValuesRec,
} from '../../../data/QuenUI_Pat/patternKit';

// The input masks of the in-house kit: number, currency and percentage inputs that group and limit
// what is typed. While a mask is on, the input's own `pattern` and `type` wait in `data-mask-pattern`
// and `data-mask-type`.

export type InputMask =
  | { kind: 'number'; settings: NumberMaskValuesRec }
  | { kind: 'currency'; settings: CurrencyMaskValuesRec }
  | { kind: 'percentage'; settings: PercentageMaskValuesRec };

interface Settings {
  decimals: number;
  thousands: string;
  decimal: string;
  negative: boolean;
  max?: number;
  prefix: string;
  suffix: string;
}

function settingsOf(mask: InputMask): Settings {
  const decimals = Math.max(0, Math.min(10, mask.settings.DecimalPlaces));
  const decimal = mask.settings.DecimalSeparator || '.';
  if (mask.kind === 'percentage') {
    const s = mask.settings;
    return {
      decimals,
      thousands: '',
      decimal,
      negative: false,
      max: s.AllowAboveHundred ? undefined : 100,
      prefix: '',
      suffix: ' %',
    };
  }
  const s = mask.settings;
  const thousands = s.ThousandsSeparator === decimal ? '' : s.ThousandsSeparator;
  if (mask.kind === 'currency') {
    const c = mask.settings;
    return {
      decimals,
      thousands,
      decimal,
      negative: c.AllowNegative,
      prefix: c.SymbolBefore && c.Symbol ? `${c.Symbol} ` : '',
      suffix: !c.SymbolBefore && c.Symbol ? ` ${c.Symbol}` : '',
    };
  }
  const max = mask.settings.MaxValue.toNumber();
  return {
    decimals,
    thousands,
    decimal,
    negative: s.AllowNegative,
    max: max > 0 ? max : undefined,
    prefix: '',
    suffix: '',
  };
}

/** The plain number of a typed text ("-1234.5"), or the empty text for none. */
export function unmask(text: string, mask: InputMask): string {
  const s = settingsOf(mask);
  const firstDigit = text.search(/\d/);
  const negative = s.negative && text.slice(0, firstDigit < 0 ? text.length : firstDigit).includes('-');
  let whole = '';
  let fraction = '';
  let inFraction = false;
  for (const ch of text) {
    if (ch >= '0' && ch <= '9') {
      if (inFraction) {
        if (fraction.length < s.decimals) fraction += ch;
      } else whole += ch;
    } else if (ch === s.decimal && s.decimals > 0 && !inFraction) inFraction = true;
  }
  whole = whole.replace(/^0+(?=\d)/, '');
  if (whole === '' && fraction === '' && !inFraction) return '';
  let value = `${negative ? '-' : ''}${whole || '0'}${inFraction ? `.${fraction}` : ''}`;
  if (s.max !== undefined && Number(value) > s.max) value = String(s.max);
  return value;
}

/** The text shown for a typed text: grouped, limited, with the symbol; a trailing separator stays while typing. */
export function formatMasked(text: string, mask: InputMask): string {
  const s = settingsOf(mask);
  const plain = unmask(text, mask);
  if (plain === '') return '';
  const negative = plain.startsWith('-');
  const [whole, fraction] = plain.replace('-', '').split('.');
  const grouped = s.thousands ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, s.thousands) : whole;
  return `${negative ? '-' : ''}${s.prefix}${grouped}${fraction !== undefined ? s.decimal + fraction : ''}${s.suffix}`;
}

/** The placeholder a mask shows, "0.00 ₫" say. */
export function maskPlaceholder(mask: InputMask): string {
  const s = settingsOf(mask);
  return `${s.prefix}0${s.decimals > 0 ? s.decimal + '0'.repeat(s.decimals) : ''}${s.suffix}`;
}

interface Attached {
  onInput: () => void;
  /** Whether the mask set the input mode (and so takes it away again). */
  setMode: boolean;
}
const attached = new WeakMap<HTMLInputElement, Attached>();

/** Puts a mask on an input (replacing one it has). */
export function InputMask_AddInputMask(input: HTMLInputElement, mask: InputMask): void {
  removeMask(input);
  const pattern = input.getAttribute('pattern');
  const type = input.getAttribute('type');
  if (pattern !== null) {
    input.setAttribute('data-mask-pattern', pattern);
    input.removeAttribute('pattern');
  }
  if (type !== null) input.setAttribute('data-mask-type', type);
  input.setAttribute('type', 'text');
  const setMode = !input.hasAttribute('inputmode');
  if (setMode) input.setAttribute('inputmode', 'decimal');
  input.placeholder = maskPlaceholder(mask);
  const onInput = () => {
    const shown = formatMasked(input.value, mask);
    if (shown !== input.value) input.value = shown;
  };
  input.addEventListener('input', onInput);
  attached.set(input, { onInput, setMode });
  onInput();
}

/** Whether the input carries a mask. */
export function hasInputMask(input: Element): boolean {
  return input instanceof HTMLInputElement && attached.has(input);
}

function removeMask(input: HTMLInputElement): boolean {
  const a = attached.get(input);
  if (!a) return false;
  input.removeEventListener('input', a.onInput);
  if (a.setMode) input.removeAttribute('inputmode');
  attached.delete(input);
  return true;
}

/**
 * `InputMask_RemoveInputMask`: takes the mask off the input with this id, empties its placeholder and
 * gives it back its own `pattern` and `type`. Nothing for an id no element has or an input without a mask.
 */
export function InputMask_RemoveInputMask(InputId: string, doc: Document = document): void {
  const el = shownById(doc, InputId);
  if (!(el instanceof HTMLInputElement) || !removeMask(el)) return;
  el.placeholder = '';
  const pattern = el.getAttribute('data-mask-pattern');
  if (pattern !== null) {
    el.setAttribute('pattern', pattern);
    el.removeAttribute('data-mask-pattern');
  }
  const type = el.getAttribute('data-mask-type');
  if (type !== null) {
    el.setAttribute('type', type);
    el.removeAttribute('data-mask-type');
  }
}
