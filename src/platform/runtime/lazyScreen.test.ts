import { describe, expect, it } from 'vitest';
import { failedModuleAddress } from './LazyScreen';

describe('the address of a screen whose code failed to load', () => {
  it.each([
    [
      new TypeError(
        'Failed to fetch dynamically imported module: http://127.0.0.1:8080/assets/ModuleManagement-Bqj4hNai.js',
      ),
      'http://127.0.0.1:8080/assets/ModuleManagement-Bqj4hNai.js',
    ],
    [
      new TypeError('error loading dynamically imported module: https://app.example/assets/Leave-x1.js'),
      'https://app.example/assets/Leave-x1.js',
    ],
    [new Error('the screen threw while loading'), undefined],
  ])('is read from the error (%#)', (e, address) => {
    expect(failedModuleAddress(e)).toBe(address);
  });
});
