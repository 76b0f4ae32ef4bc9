/*
 * Checks the JSON shape of the viewer's configuration records and the defaults filled in for flags
 * left out.
 */
import { describe, expect, it } from 'vitest';
import { appConfigList, appConfigRecord, toolbarRecord, toolbarRecordList } from './records';

describe('viewer configuration records', () => {
  it('keep their lower-case names in memory and in JSON', () => {
    expect(appConfigRecord.toJSON(appConfigRecord.create())).toEqual({
      appConfig: { toolbar: { paging: true, zoom: true } },
    });
    expect(toolbarRecord.fromJSON({ toolbar: { zoom: false } })).toEqual({ toolbar: { paging: true, zoom: false } });
    // Equal for different reasons: the first item has a toolbar field of its own, the second wraps
    // a toolbar structure.
    expect([appConfigList.createItem(), toolbarRecordList.createItem()]).toEqual([
      { toolbar: { paging: true, zoom: true } },
      { toolbar: { paging: true, zoom: true } },
    ]);
  });
});
