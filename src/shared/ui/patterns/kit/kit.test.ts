import { describe, expect, it, vi } from 'vitest';
import { Decimal } from '../../../../platform/records/decimal';
import {
  CurrencyMaskValuesRec,
  NumberMaskValuesRec,
  PercentageMaskValuesRec,
} from '../../../data/QuenUI_Pat/patternKit';
import { FALLBACK_ICON, commonIcon, iconExportName, loadIcon } from '../Icon';
import { formatMasked, type InputMask, maskPlaceholder, unmask } from './inputMask';
import { LoadScripts, TOOLTIP_BUNDLE, TOOLTIP_POSITIONING } from './loadScripts';
import { placeTooltip } from './tooltip/positioning';

const number = (s: Partial<NumberMaskValuesRec> = {}): InputMask => ({
  kind: 'number',
  settings: NumberMaskValuesRec.create(s),
});
const currency = (s: Partial<CurrencyMaskValuesRec> = {}): InputMask => ({
  kind: 'currency',
  settings: CurrencyMaskValuesRec.create(s),
});
const percent = (s: Partial<PercentageMaskValuesRec> = {}): InputMask => ({
  kind: 'percentage',
  settings: PercentageMaskValuesRec.create(s),
});

describe('input masks', () => {
  it.each([
    [number(), '1234567', '1,234,567', '1234567'],
    [number(), '-12', '12', '12'],
    [number({ AllowNegative: true }), '-1234', '-1,234', '-1234'],
    [number({ DecimalPlaces: 2 }), '0012.345', '12.34', '12.34'],
    [number({ DecimalPlaces: 2 }), '12.', '12.', '12.'],
    [number({ DecimalPlaces: 2, DecimalSeparator: ',', ThousandsSeparator: '.' }), '1234,5', '1.234,5', '1234.5'],
    [number({ MaxValue: new Decimal(500) }), '9999', '500', '500'],
    [number(), 'abc', '', ''],
    [currency(), '1500000', '1,500,000 ₫', '1500000'],
    [currency({ Symbol: '$', SymbolBefore: true, DecimalPlaces: 2 }), '$ 12.5', '$ 12.5', '12.5'],
    [percent(), '150', '100 %', '100'],
    [percent({ AllowAboveHundred: true, DecimalPlaces: 1 }), '150.25', '150.2 %', '150.2'],
  ])('mask %#', (mask, typed, shown, plain) => {
    expect(formatMasked(typed, mask)).toBe(shown);
    expect(unmask(typed, mask)).toBe(plain);
    // What is shown reads back to the same number.
    expect(unmask(shown, mask)).toBe(plain);
  });

  it('shows a placeholder of the mask', () => {
    expect([
      maskPlaceholder(number({ DecimalPlaces: 2 })),
      maskPlaceholder(currency()),
      maskPlaceholder(percent()),
    ]).toEqual(['0.00', '0 ₫', '0 %']);
  });
});

describe('tooltip scripts', () => {
  it('loads the positioning engine, then the tooltip bundle', async () => {
    const load = vi.fn(async () => undefined);
    await LoadScripts({ load });
    expect(load.mock.calls).toEqual([[TOOLTIP_POSITIONING], [TOOLTIP_BUNDLE]]);
  });

  it('fails with the loader, and does not ask for the bundle after the engine failed', async () => {
    const load = vi.fn(async (name: string) => {
      if (name === TOOLTIP_POSITIONING) throw new Error('offline');
    });
    await expect(LoadScripts({ load })).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads the two scripts of the app itself', async () => {
    await expect(LoadScripts()).resolves.toBeUndefined();
  });

  it.each([
    [
      { top: 300, left: 100, width: 40, height: 20 },
      { top: 262, left: 70, placement: 'top' },
    ],
    [
      { top: 10, left: 100, width: 40, height: 20 },
      { top: 38, left: 70, placement: 'bottom' },
    ],
    [
      { top: 300, left: 0, width: 20, height: 20 },
      { top: 262, left: 8, placement: 'top' },
    ],
    [
      { top: 300, left: 370, width: 20, height: 20 },
      { top: 262, left: 272, placement: 'top' },
    ],
  ])('places a tooltip beside %j, inside the screen', (anchor, expected) => {
    expect(placeTooltip(anchor, { width: 100, height: 30 }, { width: 380, height: 700 })).toEqual(expected);
  });
});

describe('icons by name', () => {
  it.each([
    ['home', 'filled', 'home'],
    ['home', 'outline', 'homeOutline'],
    ['home', 'round', 'home'],
    ['arrow_back', 'filled', 'arrowBack'],
    ['arrow-forward', 'outline', 'arrowForwardOutline'],
    ['check_circle', 'filled', 'checkmarkCircle'],
    ['delete', 'outline', 'trashOutline'],
    ['more_vert', 'filled', 'ellipsisVertical'],
    ['people-outline', 'filled', 'peopleOutline'],
    ['  Settings ', 'filled', 'settings'],
  ] as const)('%j (%s) is %s', (name, variant, exported) => {
    expect(iconExportName(name, variant)).toBe(exported);
  });

  it('resolves common names at once, others from the full set, and unknown names to the fallback', async () => {
    expect(commonIcon('home', 'filled')).toMatch(/^data:image\/svg\+xml/);
    expect(commonIcon('airplane', 'filled')).toBeUndefined();
    expect(commonIcon('constructor', 'filled')).toBeUndefined();
    expect(await loadIcon('airplane', 'outline')).toMatch(/^data:image\/svg\+xml/);
    expect(await loadIcon('airplane', 'outline')).not.toBe(await loadIcon('airplane', 'filled'));
    for (const name of ['no_such_icon', 'constructor', '', '__proto__'])
      expect(await loadIcon(name, 'filled')).toBe(FALLBACK_ICON);
  });
});
