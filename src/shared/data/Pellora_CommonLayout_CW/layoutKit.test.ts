import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { listRecordTypes } from '../../../platform/records/registry';
import type { AnyRecordType, AnyType, ListType } from '../../../platform/records/schema';
import '../DeviceCommon/knownByName';
import '../../ui/utilities/utilityRecords';
import { openLocalDatabase } from '../../../platform/storage/localDb';
import { memorySecureStorage } from '../../../platform/storage/secureStorage';
import { Checkin_UserInfoRec, LocalUserTOTPRec, QuickActionsRec } from './layoutKitRecords';
import {
  Location3Record,
  QRResponseRecord,
  QuickActionsList,
  QuickActionsRecord,
  RowItem2Record,
  TextList,
} from './layoutKitLists';
import { deleteLocalUserTOTP, readLocalUserTOTP, saveLocalUserTOTP, seedEntryName } from './localUserTOTP';

describe('layout kit records', () => {
  it.each([
    ['Location3Record', Location3Record, 'Location', 'Location3'],
    ['RowItem2Record', RowItem2Record, 'RowItem', 'RowItem2'],
    ['QuickActionsRecord', QuickActionsRecord, 'QuickActions', 'QuickActions'],
    ['QRResponseRecord', QRResponseRecord, 'QRResponse', 'QRResponse'],
  ] as Array<[string, AnyRecordType, string, string]>)(
    '%s keeps its record under attribute %s and JSON key %s',
    (_, type, attr, json) => {
      const [a] = type.attributes;
      expect([a.name, a.jsonName]).toEqual([attr, json]);
      const made = type.create() as Record<string, unknown>;
      // A new wrapper holds an empty record of its type, never a missing one.
      expect(made[attr]).toEqual(a.nestedType && (a.nestedType as AnyRecordType).create());
      expect(Object.keys(type.toJSON(made) as object)).toEqual([json]);
    },
  );

  it('gives every list the item type its name says, every type of the kit resolving', () => {
    const kit = listRecordTypes().filter((t) => t.module === 'Pellora_CommonLayout_CW') as AnyType[];
    const wrong: string[] = [];
    for (const t of kit) {
      if (t.kind !== 'List') {
        void t.attributes.map((a) => a.nestedType);
        continue;
      }
      const item = (t as ListType).itemType;
      const itemName = typeof item === 'string' ? item : item.shortName;
      // `<X>RecordList` holds `<X>Record`; `<X>List` holds `<X>Rec` (a digit in X tells modules apart).
      const expected = t.shortName.endsWith('RecordList')
        ? t.shortName.replace(/List$/, '')
        : t.shortName.replace(/\d?List$/, typeof item === 'string' ? '' : 'Rec');
      if (itemName !== expected) wrong.push(`${t.shortName}: ${itemName}`);
    }
    expect(kit.length).toBeGreaterThan(100);
    expect(wrong).toEqual([]);
  });

  it('reads Location3 from its digit key and a QR reply defaults to no result', () => {
    const loc = Location3Record.fromJSON({ Location3: { lat: '10.77', lng: '106.70' } });
    expect(String(loc.Location.Lat)).toBe('10.77');
    expect(QRResponseRecord.create().QRResponse).toEqual({ Result: false, Message: '' });
  });

  it('matches quick-action keys exactly and leaves the optional ones empty', () => {
    const [a] = QuickActionsList.fromJSONText('[{"type":"leave","title":"Leave"}]');
    expect(a).toEqual({ type: 'leave', title: 'Leave', subtitle: '', iconType: '', iconTemplate: '' });
    expect(JSON.parse(QuickActionsList.toJSONText([{ ...a, iconType: 'Add' }]))).toEqual([
      { type: 'leave', title: 'Leave', subtitle: '', iconType: 'Add', iconTemplate: '' },
    ]);
    // Keys in another case are other keys.
    expect(QuickActionsRec.fromJSON({ Type: 'x', IconType: 'y' })).toMatchObject({ type: '', iconType: '' });
    expect(Checkin_UserInfoRec.fromJSON({})).toEqual({ Name: '', Title: '', ID: '' });
    expect(TextList.fromJSON(['a', 'b'])).toEqual(['a', 'b']);
  });
});

describe('offline check-in seed', () => {
  let n = 0;
  const setup = () => ({ db: openLocalDatabase(`layout-kit-totp-${++n}`), secure: memorySecureStorage() });

  it('keeps the seed only in secure storage and removes it with the row', async () => {
    const { db, secure } = setup();
    await saveLocalUserTOTP(db, secure, { UserId: 101, EmpId: 'PL000101', SerectKey: 'JBSWY3DPEHPK3PXP' });
    expect((await db.get(LocalUserTOTPRec, 101))?.SerectKey).toBe('');
    expect(await readLocalUserTOTP(db, secure, 101)).toEqual({
      UserId: 101,
      EmpId: 'PL000101',
      SerectKey: 'JBSWY3DPEHPK3PXP',
    });

    await saveLocalUserTOTP(db, secure, { UserId: 101, EmpId: 'PL000101', SerectKey: 'NEWSEED' });
    expect(secure.entries.get(seedEntryName(101))).toBe('NEWSEED');
    expect([...secure.entries.keys()]).toEqual([seedEntryName(101)]);

    await deleteLocalUserTOTP(db, secure, 101);
    expect(await readLocalUserTOTP(db, secure, 101)).toBeUndefined();
    expect(secure.entries.size).toBe(0);
  });

  it('writes nothing on a phone without secure storage', async () => {
    const db = openLocalDatabase(`layout-kit-totp-${++n}`);
    await expect(
      saveLocalUserTOTP(db, memorySecureStorage(false), { UserId: 7, EmpId: 'E7', SerectKey: 'S' }),
    ).rejects.toThrow();
    expect(await db.get(LocalUserTOTPRec, 7)).toBeUndefined();
  });
});
