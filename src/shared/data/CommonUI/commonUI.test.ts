import { describe, expect, it } from 'vitest';
import { getRecordType } from '../../../platform/records/registry';
import { AutoplayList, Parameter2List, Parameter2Record, Parameter2RecordList } from './commonUI';

describe('CommonUI records', () => {
  it('wraps the configuration parameter under Parameter, travelling as "Parameter2"', () => {
    const r = Parameter2Record.create({
      Parameter: { Id: 7, Name: 'MaxUpload', Val: '5', Host: 'app', Host_Serial: 'A1' },
    });
    const json = Parameter2Record.toJSON(r) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(['Parameter2']);
    expect(Parameter2Record.fromJSON(json)).toEqual(r);
    expect(Parameter2Record.create().Parameter).toEqual({ Id: 0, Name: '', Val: '', Host: '', Host_Serial: '' });
  });

  it.each([
    ['CommonUI.Parameter2Record', Parameter2Record],
    ['CommonUI.Parameter2List', Parameter2List],
    ['CommonUI.Parameter2RecordList', Parameter2RecordList],
    ['CommonUI.AutoplayList', AutoplayList],
  ])('%s is declared and found by its name', (name, type) => {
    expect(getRecordType(name)).toBe(type);
  });
});
