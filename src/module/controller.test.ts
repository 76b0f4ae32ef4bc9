import { beforeEach, describe, expect, it } from 'vitest';
import { logEntries } from '../platform/device/log';
import { currentLocale, literalHash, setCurrentLocale, translator } from '../platform/i18n/i18n';
import { feedbackStore } from '../platform/runtime/feedback';
import { serverAction, moduleTimeout, MODULE_TIMEOUTS } from '../platform/services/endpoints';
import { memoryKeyValueStore, setKeyValueStore } from '../platform/storage/keyValue';
import { clientVariables } from './clientVariables';
import { DEFAULT_TIMEOUT, handleFlowError, runAction, startTimeLine } from './controller';

beforeEach(() => {
  setKeyValueStore(memoryKeyValueStore());
  clientVariables.reset();
});

describe('module controller', () => {
  it('writes the start time without leading zeros', () => {
    expect(startTimeLine(new Date(2026, 0, 1, 9, 5, 3, 7))).toBe('9:5:3:7');
  });

  it('traces a flow error under the flow name before the common handler shows it', async () => {
    const before = logEntries().length;
    await runAction('CommonBlock', () => {
      throw new TypeError('boom');
    });
    const [traced, common] = logEntries().slice(before);
    expect(traced).toMatchObject({ tag: 'CommonBlock', text: 'boom', level: 'trace', detail: 'TypeError' });
    expect(common.tag).toBe('Common');
    expect(feedbackStore.get().messages.at(-1)).toMatchObject({ type: 3 });
    handleFlowError('Leave', 'plain text error');
    expect(logEntries().at(-2)).toMatchObject({ tag: 'Leave', text: 'plain text error' });
  });

  it('uses 10 seconds for the main module and a module default elsewhere', () => {
    MODULE_TIMEOUTS.set('CtrlTest_Contract_MUI', 20);
    expect(DEFAULT_TIMEOUT).toBe(10);
    expect(moduleTimeout(serverAction('Zentaro/ActionCtrlTest').module)).toBe(10);
    expect(moduleTimeout('CtrlTest_Contract_MUI')).toBe(20);
  });
});

describe('client variables', () => {
  it('keeps values across a reload of the app and starts from their initial values', () => {
    const kv = memoryKeyValueStore();
    setKeyValueStore(kv);
    clientVariables.reset();
    expect(clientVariables.get('IsShowLeaveNoti')).toBe(true);
    expect(clientVariables.get('QRCodeExpiredTime')).toBe(30);
    clientVariables.set('Range', 'Week');
    clientVariables.set('JiraSyncTime', '2026-12-28T03:00:00Z');
    // A new start reads the kept copy.
    setKeyValueStore(kv);
    expect(kv.get('clientVariables.Zentaro')).toContain('"Range":"Week"');
    expect(clientVariables.toJSON()).toMatchObject({ Range: 'Week', JiraSyncTime: '2026-12-28T03:00:00Z', OrgTemp: 0 });
    expect(() => clientVariables.set('OrgTemp', 1.5 as never)).toThrow(/Integer/);
  });

  it('sends the thirteen variables of the main module with its fetches, and nothing else', () => {
    setKeyValueStore(memoryKeyValueStore());
    expect(Object.keys(clientVariables.toJSON()).sort()).toEqual(
      [
        'CKSessionID',
        'IsUpdateApp',
        'User_Email',
        'Email',
        'LeaveType',
        'FirstTime',
        'Range',
        'IsShowLeaveNoti',
        'Floatbutton',
        'OrgTemp',
        'IsFromHome',
        'QRCodeExpiredTime',
        'JiraSyncTime',
      ].sort(),
    );
  });
});

describe('translations', () => {
  const tr = translator({ 'vi-VN': { translations: { 'Title#Value': 'Nghỉ phép' }, isRTL: false } });

  it('shows the Vietnamese text where the dictionary has the key, English otherwise, and keeps the choice', () => {
    setCurrentLocale('vi-VN');
    expect(tr('Title', 'Leave')).toBe('Nghỉ phép');
    expect(tr('Other', 'Other')).toBe('Other');
    setCurrentLocale('fr-FR');
    expect(tr('Title', 'Leave')).toBe('Leave');
    expect(currentLocale()).toBe('fr-FR');
  });

  it.each([
    ['year', 3704893],
    ['times', 110364486],
    ['Maternity Leave is not available for you!', -486544649],
    ['one hour', 1943881566],
  ])('hashes the literal %j to %i', (text, hash) => {
    expect(literalHash(text)).toBe(hash);
  });
});

describe('module dictionary', () => {
  it('translates the relative date words under "pt" only', async () => {
    const { ZENTARO_MODULE_RESOURCE, DATE_FORMAT_NODE } = await import('./dateWords');
    const t = translator(ZENTARO_MODULE_RESOURCE);
    setCurrentLocale('pt');
    expect(t.msg(DATE_FORMAT_NODE, 'just now')).toBe('ainda agora');
    setCurrentLocale('vi-VN');
    expect(t.msg(DATE_FORMAT_NODE, 'just now')).toBe('just now');
  });
});
