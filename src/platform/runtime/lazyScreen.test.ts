import { describe, expect, it } from 'vitest';
import { failedModuleAddress, nextScreenEntry } from './LazyScreen';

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

describe('which parameters a screen is drawn for', () => {
  const shown = (search: string, opened = 0) => ({ search, onScreen: true, opened });
  const behind = (search: string) => ({ search, onScreen: false, opened: 0 });
  it.each([
    [
      'entered again with another query: drawn afresh',
      behind('?EventId=a'),
      '/Zentaro/MeetingDetails',
      '?EventId=b',
      shown('?EventId=b'),
    ],
    [
      'entered again with the same query: kept',
      behind('?EventId=a'),
      '/Zentaro/MeetingDetails',
      '?EventId=a',
      shown('?EventId=a'),
    ],
    [
      'its own address changed in place: kept',
      shown('?EventId=a'),
      '/Zentaro/MeetingDetails',
      '?EventId=b',
      shown('?EventId=a'),
    ],
    [
      'another screen shown: kept, behind',
      shown('?EventId=a'),
      '/Zentaro/RezeVizoriv',
      '?Date=x',
      behind('?EventId=a'),
    ],
    [
      'a screen whose name only starts alike: not its own',
      behind('?EventId=a'),
      '/Zentaro/MeetingDetailsX',
      '?EventId=b',
      behind('?EventId=a'),
    ],
  ])('%s', (_, prev, pathname, search, next) => {
    expect(nextScreenEntry('MeetingDetails', prev, pathname, search)).toEqual(next);
  });

  it.each([
    [
      'opened anew (a forward move) with the same query: drawn afresh',
      behind('?EventId=a'),
      true,
      shown('?EventId=a', 1),
    ],
    ['returned to with the same query: kept', behind('?EventId=a'), false, shown('?EventId=a')],
    ['opened anew while shown (its own address changed): kept', shown('?EventId=a'), true, shown('?EventId=a')],
  ])('%s', (_, prev, opened, next) => {
    expect(nextScreenEntry('MeetingDetails', prev, '/Zentaro/MeetingDetails', '?EventId=a', opened)).toEqual(next);
  });
});
