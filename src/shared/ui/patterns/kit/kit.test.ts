import { describe, expect, it } from 'vitest';
import { FALLBACK_ICON, commonIcon, iconExportName, loadIcon } from '../Icon';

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
