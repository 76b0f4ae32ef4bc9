import { beforeEach, describe, expect, it } from 'vitest';
import { logEntries } from '../device/log';
import { clientVariablesOf, declareClientVariableModule, registerClientVariables } from '../services/clientVariables';
import { dataAction } from '../services/endpoints';
import { failInFlow, setCommonErrorHandler } from './flowErrors';
import { isScreenInApp, registerScreenNames } from './screenNames';
import { emitSyncEvent, onSyncEvent, type SyncEvent } from './syncEvents';

// What the kit and the features reach through the platform instead of importing the layers above.

describe('screens in the app', () => {
  it('knows the registered names and nothing else, inherited object members included', () => {
    registerScreenNames(['RegHome', 'RegLeave']);
    expect(['RegHome', 'RegLeave', 'RegOther', 'constructor', 'toString'].map(isScreenInApp)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('flow errors', () => {
  const seen: unknown[] = [];
  beforeEach(() => {
    seen.length = 0;
    setCommonErrorHandler((e) => seen.push(e));
  });

  it('traces under the flow name, then hands the error to the common handler', () => {
    const before = logEntries().length;
    const error = new RangeError('out');
    failInFlow('UIPatterns', error);
    expect(logEntries().slice(before)).toMatchObject([
      { tag: 'UIPatterns', text: 'out', level: 'trace', detail: 'RangeError' },
    ]);
    expect(seen).toEqual([error]);
  });
});

describe('sync events', () => {
  it('reach every listener until it stops listening', () => {
    const a: SyncEvent[] = [];
    const b: SyncEvent[] = [];
    const offA = onSyncEvent((e) => a.push(e));
    const offB = onSyncEvent((e) => b.push(e));
    emitSyncEvent({ kind: 'start', unit: 'U', message: '' });
    offA();
    emitSyncEvent({ kind: 'error', unit: 'U', message: 'down' });
    offB();
    expect([a.length, b.map((e) => e.kind)]).toEqual([1, ['start', 'error']]);
  });
});

describe('client variables by module', () => {
  it('makes a module declared before its endpoints send its variables, and finds its set once registered', () => {
    declareClientVariableModule('RegFeature_CW');
    const sends = dataAction('RegFeature_CW/Flow/Screen/DataActionGet', {});
    const silent = dataAction('RegOther_CW/Flow/Screen/DataActionGet', {});
    expect([sends.clientVariables, silent.clientVariables]).toEqual([true, false]);
    expect(clientVariablesOf('RegFeature_CW')).toBeUndefined();
    const values: Record<string, unknown> = { Range: 'week' };
    const set = {
      get: (n: string) => values[n],
      set: (n: string, v: unknown) => void (values[n] = v),
      toJSON: () => ({ ...values }),
      reset: () => void delete values.Range,
    };
    registerClientVariables('RegFeature_CW', set);
    expect(clientVariablesOf('RegFeature_CW')?.toJSON()).toEqual({ Range: 'week' });
  });
});
