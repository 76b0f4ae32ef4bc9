import { describe, expect, it } from 'vitest';
import { parseDeepLink } from './deepLink';

describe('deep links of opened push messages', () => {
  it.each([
    ['pellora://app/LeaveDetail', 'LeaveDetail', []],
    [
      'pellora://app/LeaveDetail?a=1&b=x%20y',
      'LeaveDetail',
      [
        ['a', '1'],
        ['b', 'x y'],
      ],
    ],
    ['pellora://app/LeaveDetail?a=1#tab=2&c=3', 'LeaveDetail', [['a', '1']]],
    ['pellora://app/LeaveDetail#top', 'LeaveDetail', []],
    ['pellora://app/Flow/Screen?id=42', 'Flow/Screen', [['id', '42']]],
    [
      'pellora://app/S?q=a%26b%3Dc&empty=&flag',
      'S',
      [
        ['q', 'a&b=c'],
        ['empty', ''],
        ['flag', ''],
      ],
    ],
    ['pellora://app/S?token=ab==&&', 'S', [['token', 'ab==']]],
    [
      'pellora://app/S?bad=%E0%A4%A&k%C3%A9y=v',
      'S',
      [
        ['bad', '%E0%A4%A'],
        ['kéy', 'v'],
      ],
    ],
    ['pellora://app?x=1', '', [['x', '1']]],
  ])('splits %s', (address, screen, params) => {
    const link = parseDeepLink(address);
    expect(link?.scheme).toBe('pellora');
    expect(link?.host).toBe('app');
    expect(link?.screen).toBe(screen);
    expect(link?.params.map((p) => [p.Key, p.Value])).toEqual(params);
    expect(JSON.parse(link?.paramsJSON ?? '')).toEqual(params.map(([Key, Value]) => ({ Key, Value })));
  });

  it.each(['', 'LeaveDetail', '/Zentaro/Home?x=1', 'pellora:app/Home', ':/x', 'a/b://host/S'])(
    'refuses %j',
    (address) => {
      expect(parseDeepLink(address)).toBeUndefined();
    },
  );
});
