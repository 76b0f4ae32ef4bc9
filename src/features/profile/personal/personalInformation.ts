/*
 * Drives a screen on which an employee sees HR data and gathers changes to send to HR. Fetch
 * definitions feed a subscription that copies every new reading into one store, and the handlers
 * work on that store. A change is not written over the stored data: it becomes an entry in
 * `Edits`, or a new member in a pair of parallel lists, until `Submit` flattens both into one
 * change list. Several fetches take their inputs from the store, so a handler has to set the new
 * code first and refresh the dependent list afterwards.
 */
import { GetLocalUser } from '../../../shared/ui/localQueries';
import { GetLocalUserEducationsByUserId, GetLocalUserRelationshipsByUserId } from './localQueries';
import type { QueryRowOf } from '../../../platform/storage/localDb';
import type { LocalUserRelationshipRec } from '../../../model/people/familyMembers';
import type { LocalUserEducationRec } from '../../../model/people/lineManagers';
import { flowFailure } from '../../../module/flowFailure';
import { currentUser, securityCodeToSetUp } from '../../../module/session';
import { literalKey, translator } from '../../../platform/i18n/i18n';
import { MessageType } from '../../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import type { Endpoint } from '../../../platform/services/endpoints';
import {
  aggregateFetch,
  createFetches,
  dataActionFetch,
  failedBeforeData,
  type FetchRecords,
  type Fetches,
} from '../../../platform/services/fetches';
import {
  ADDRESS_PARTS,
  type AddressKind,
  type ESS_RequestRec,
} from '../../../shared/data/Pellora_EmployeeSelfService_CS/selfServiceLists';
import {
  CountESSRequestsByUserId_Submitted,
  ESS_Request_CreateOrUpdate,
  ESS_SendMailToEmp,
  ESS_SubmitToHRS,
  GetCertificationLevel,
  GetCities,
  GetCurrentDistrictsByCityCode,
  GetCurrentWardsByCityCode,
  GetEmployeeInfo,
  GetESSRequest,
  GetESSRequestsByUserId_CompletednCancelled,
  GetESSTypeUpdateInfoes,
  GetMaritalStatuses,
  GetPermanentDistrictsByCityCode,
  GetPermanentWardsByCityCode,
  GetSAPInstituonByCertificationLevel,
  GetSAPMajorByCertificationLevel,
  GetSAPNationalities,
  GetSAPRelationships,
} from './endpoints';
import { syncEducationAndFamily } from './personalSync';
import {
  applyEdit,
  buildSubmitList,
  type Edit,
  educationKey,
  familyKey,
  type InfoItem,
  infoTypesOf,
  isEducationItem,
  type NewMember,
  storedValue,
} from './submitList';

/**
 * Each text is used both in the translation key and in the `msg` call, so the shared constants
 * keep the lookup and the Vietnamese entry in step.
 */
const SUBMITTED = 'Your changes were sent to HR.';
const NOTHING = 'There are no changes to send.';
export const personalTr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Submit', SUBMITTED)]: 'Thay đổi của bạn đã được gửi đến bộ phận Nhân sự.',
      [literalKey('Submit', NOTHING)]: 'Không có thay đổi nào để gửi.',
    },
  },
});

/** Rows of the address lists per refresh, and of the institute and major lists. */
export const ADDRESS_ROWS = 100;
export const EDUCATION_ROWS = 1000;
/** Completed and cancelled requests per page. */
export const HISTORY_PAGE = 20;

export type Tab = 'General' | 'Advanced';
/** The bottom-up pop-ups of the screen. */
export const POPUP = { None: 0, EditField: 1 } as const;

// biome-ignore lint/suspicious/noExplicitAny: aggregates declare no outputs
const agg = <I, R>(e: Endpoint<I, any, R>) => e as Endpoint<I, unknown, R>;

/**
 * The place parts are codes, not names, and "" stands for a part that is not chosen or not held.
 */
export interface Address {
  CityCode: string;
  DistrictCode: string;
  WardCode: string;
  Street: string;
}

/**
 * Derived from what `defs` returns, so the record's shape follows the fetch definition without a
 * second declaration.
 */
type EmployeeInfoRecords = FetchRecords<ReturnType<typeof defs>>['GetEmployeeInfo'];
/** An address as HR holds it, read with the employee's record. */
export function heldAddress(info: EmployeeInfoRecords, kind: AddressKind): Address {
  // Before the employee's record is read there is no row, and the empty object makes every part
  // "". The cast allows the built keys below: kind "Permanent" reads `PermanentCityCode`,
  // `PermanentDistrictCode` and so on.
  const e = (info.List[0]?.EmployeeInfo ?? {}) as Record<string, string | undefined>;
  return {
    CityCode: e[`${kind}CityCode`] ?? '',
    DistrictCode: e[`${kind}DistrictCode`] ?? '',
    WardCode: e[`${kind}WardCode`] ?? '',
    Street: e[`${kind}Street`] ?? '',
  };
}
/**
 * Edits name a part "City" while an `Address` holds it as `CityCode`; this table joins the two
 * namings.
 */
const PART_OF: Record<(typeof ADDRESS_PARTS)[number], keyof Address> = {
  City: 'CityCode',
  District: 'DistrictCode',
  Ward: 'WardCode',
  Street: 'Street',
};

/** What keeps an address from being sent: a changed place needs its district and ward ("" when none). */
export function addressProblem(
  s: Pick<PersonalInformationState, 'Edits'> & Record<AddressKind, Address>,
  kind: AddressKind,
): string {
  const a = s[kind];
  // The key begins with "|" because address edits have an empty `itemKey`: a changed permanent
  // city is stored under "|PermanentCity". Only a changed place is checked, so a held address that
  // lacks a ward does not block other changes.
  const placeChanged = (['City', 'District', 'Ward'] as const).some((p) => s.Edits.has(`|${kind}${p}`));
  if (placeChanged && (!a.CityCode || !a.DistrictCode || !a.WardCode)) return 'Choose the district and the ward.';
  // An edit exists only when the trimmed street differs from the held one, so a street that was
  // empty all along passes.
  if (s.Edits.has(`|${kind}Street`) && a.Street.trim() === '') return 'Enter the street.';
  return '';
}

/**
 * Everything the screen shows. `data` mirrors the fetch records and the two stored lists are
 * derived from it; the other fields belong to the handlers and start from `fresh()`.
 */
export interface PersonalInformationState {
  TabActive: number;
  /** The tab shown; its button carries the "active" mark. */
  ActiveTab: Tab;
  /**
   * The entries as stored, in query order. The `index` given to the handlers is a position in this
   * list or in the family list below, and pending edits are never merged into either.
   */
  Education_OldValue: LocalUserEducationRec[];
  Relationship_OldValue: LocalUserRelationshipRec[];
  /**
   * Keyed by `itemKey|item`, so a field has at most one edit and a later one replaces it.
   * `applyEdit` returns a new map instead of changing this one.
   */
  Edits: Map<string, Edit>;
  /**
   * The working copy of the added members: edits in progress show here, and this is the list that
   * is submitted.
   */
  Relationship_AddNew: NewMember[];
  /**
   * The last confirmed copy of the same members. It must keep the same length and order as the
   * working list, because confirm and cancel match the two by position.
   */
  Relationship_AddNewOld: NewMember[];
  /**
   * The position of the new member being edited, in both lists; -1 until one is picked.
   */
  IndexNewRelationship: number;
  IsEditNewFamily: boolean;
  IsAddFamilyMember: boolean;
  IsAddFM: boolean;
  /** The education form: the certification level its institute and major lists follow. */
  Education_FormInput: { CertificationLevel: string } | undefined;
  /** The field being edited in the edit pop-up. */
  Editing: { item: InfoItem; index: number } | undefined;
  PopupId_Show: number;
  IsShowPopupSetupSecurityCode: boolean;
  IsShowPopupConfirmSubmit: boolean;
  IsSubmitting: boolean;
  /** The addresses as the pickers show them: held by HR until the employee changes them. */
  Permanent: Address;
  Current: Address;
  /** The pickers show the held addresses (filled once the employee's record is read). */
  AddressFilled: boolean;
  HistoryRows: number;
  data: FetchRecords<ReturnType<typeof defs>>;
}

type Get = () => PersonalInformationState;

/**
 * Declares the screen's fetches. State and follow-up action come in as functions because the store
 * and the logic are created after the fetches. The six fetches with `start: -1` depend on a city,
 * district or certification level in the state, and the handlers refresh them once that value is
 * set.
 */
function defs(
  ctx: ScreenContext,
  get: Get,
  after: { OAF_GetESSRequest(o: { ESSRequest: ESS_RequestRec }): Promise<void> },
) {
  const { client, db } = ctx;
  // Asked at each run rather than kept, so a query reads the entries of whoever is signed in at
  // that moment.
  const uid = () => currentUser.id();
  return {
    GetLocalUser: {
      start: 0,
      initial: () => ({ List: [] as QueryRowOf<typeof GetLocalUser>[], Count: 0 }),
      run: () => GetLocalUser(db),
    },
    GetLocalUserEducationsByUserId: {
      start: 0,
      initial: () => ({ List: [] as QueryRowOf<typeof GetLocalUserEducationsByUserId>[], Count: 0 }),
      // The order by `SEQNR` fixes the positions that the handlers use as `index`.
      run: () =>
        GetLocalUserEducationsByUserId(db, {
          index: { attribute: 'UserId', equals: uid() },
          orderBy: { key: (r) => r.SEQNR },
        }),
    },
    GetLocalUserRelationshipsByUserId: {
      start: 0,
      initial: () => ({ List: [] as QueryRowOf<typeof GetLocalUserRelationshipsByUserId>[], Count: 0 }),
      run: () =>
        GetLocalUserRelationshipsByUserId(db, {
          index: { attribute: 'UserId', equals: uid() },
          orderBy: { key: (r) => r.OBJPS },
        }),
    },
    GetEmployeeInfo: aggregateFetch(client, agg(GetEmployeeInfo), { start: 0, maxRecords: () => 1 }),
    GetCities: aggregateFetch(client, agg(GetCities), { start: 0, maxRecords: () => ADDRESS_ROWS }),
    GetPermanentDistrictsByCityCode: aggregateFetch(client, agg(GetPermanentDistrictsByCityCode), {
      start: -1,
      maxRecords: () => ADDRESS_ROWS,
      inputs: () => ({ PermanentCityCode: get().Permanent.CityCode }),
    }),
    GetPermanentWardsByCityCode: aggregateFetch(client, agg(GetPermanentWardsByCityCode), {
      start: -1,
      maxRecords: () => ADDRESS_ROWS,
      // Wards need both codes, so the district must be in the state before this fetch is
      // refreshed.
      inputs: () => ({
        PermanentCityCode: get().Permanent.CityCode,
        PermanentDistrictCode: get().Permanent.DistrictCode,
      }),
    }),
    GetCurrentDistrictsByCityCode: aggregateFetch(client, agg(GetCurrentDistrictsByCityCode), {
      start: -1,
      maxRecords: () => ADDRESS_ROWS,
      inputs: () => ({ CurrentCityCode: get().Current.CityCode }),
    }),
    GetCurrentWardsByCityCode: aggregateFetch(client, agg(GetCurrentWardsByCityCode), {
      start: -1,
      maxRecords: () => ADDRESS_ROWS,
      inputs: () => ({ CurrentCityCode: get().Current.CityCode, CurrentDistrictCode: get().Current.DistrictCode }),
    }),
    GetMaritalStatuses: aggregateFetch(client, agg(GetMaritalStatuses), { start: 0, maxRecords: () => 50 }),
    GetSAPNationalities: dataActionFetch(client, GetSAPNationalities, { start: 0 }),
    GetSAPRelationships: aggregateFetch(client, agg(GetSAPRelationships), { start: 0, maxRecords: () => 50 }),
    GetCertificationLevel: aggregateFetch(client, agg(GetCertificationLevel), { start: 0, maxRecords: () => 50 }),
    GetSAPInstituonByCertificationLevel: aggregateFetch(client, agg(GetSAPInstituonByCertificationLevel), {
      start: -1,
      maxRecords: () => EDUCATION_ROWS,
      // "" covers the time when no education form is open; `RefreshEducation` returns early in
      // that state.
      inputs: () => ({ CertificationLevel: get().Education_FormInput?.CertificationLevel ?? '' }),
    }),
    GetSAPMajorByCertificationLevel: aggregateFetch(client, agg(GetSAPMajorByCertificationLevel), {
      start: -1,
      maxRecords: () => EDUCATION_ROWS,
      inputs: () => ({ CertificationLevel: get().Education_FormInput?.CertificationLevel ?? '' }),
    }),
    GetESSRequest: dataActionFetch(client, GetESSRequest, {
      start: 0,
      after: after.OAF_GetESSRequest,
      awaitAfter: true,
    }),
    CountESSRequestsByUserId_Submitted: aggregateFetch(client, agg(CountESSRequestsByUserId_Submitted), {
      start: 0,
      maxRecords: () => 100,
    }),
    GetESSRequestsByUserId_CompletednCancelled: aggregateFetch(
      client,
      agg(GetESSRequestsByUserId_CompletednCancelled),
      {
        start: 0,
        // Takes the whole number of rows wanted, not a page: after one `MoreHistory` it asks for
        // 40 rows in all, not for a second page of 20.
        maxRecords: () => get().HistoryRows,
      },
    ),
    GetESSTypeUpdateInfoes: aggregateFetch(client, agg(GetESSTypeUpdateInfoes), { start: 0, maxRecords: () => 50 }),
  };
}

/** The server's readings the screen opens with; the phone's own entries are not among them. */
const OPENING_READINGS = [
  'GetEmployeeInfo',
  'GetCities',
  'GetMaritalStatuses',
  'GetSAPNationalities',
  'GetSAPRelationships',
  'GetCertificationLevel',
  'GetESSRequest',
  'CountESSRequestsByUserId_Submitted',
  'GetESSRequestsByUserId_CompletednCancelled',
  'GetESSTypeUpdateInfoes',
] as const;

/** Whether a reading the screen opens with failed before it had anything: the failure block stands in the tabs' place. */
export function openingFailed(data: PersonalInformationState['data']): boolean {
  return failedBeforeData(...OPENING_READINGS.map((n) => data[n]));
}

/**
 * The actions behind the screen's controls. An edit stays in the store until `Submit` sends it, so
 * leaving or discarding before that loses it.
 */
export interface PersonalInformationLogic extends ScreenLogic<PersonalInformationState> {
  ready(): void;
  /** "Try again" after the opening readings failed: only the failed ones run again. */
  Retry(): Promise<void>;
  OnClick_Change_Tab(tab: Tab): void;
  /**
   * `index` counts in the education list for an education item and in the family list otherwise. A
   * position without an entry is ignored.
   */
  OnClick_InfoItem(item: InfoItem, index: number): Promise<void>;
  /** The phone number's row: its edit opens. */
  OnClick_Phone(): void;
  /** The edit pop-up's choice for the field being edited. */
  SaveEdit(value: string): void;
  SetEducationLevel(level: string): Promise<void>;
  RF_CurrentAddress(CityCode: string): Promise<void>;
  RF_PermantAddress(CityCode: string): Promise<void>;
  /** A district chosen for an address: its wards are read. */
  SetDistrict(kind: 'Permanent' | 'Current', DistrictCode: string): Promise<void>;
  SetWard(kind: 'Permanent' | 'Current', WardCode: string): void;
  SetStreet(kind: 'Permanent' | 'Current', Street: string): void;
  RefreshEducation(): Promise<void>;
  Popup_FamilyNew_Open(): void;
  Popup_FamilyNew_Close(): void;
  AddFamilyMember(m: Omit<NewMember, 'Group'>): void;
  OnClick_NewFamily_Item(Index: number): void;
  Popup_EditNewFamily_Open(): void;
  /** Changes the new member being edited (not yet confirmed). */
  EditNewFamily(patch: Partial<NewMember>): void;
  ConfirmEditNewFamily(): void;
  Popup_EditNewFamily_Close(): void;
  RemoveNewFamily(Index: number): void;
  SetPopupShow(PopupId: number): void;
  OnClick_Discard(): Promise<void>;
  OnClick_Stay(): void;
  OnClickSetupNow(Input_SecurityCodeScreenTypeId: number): void;
  OnClick_SetupLater(): void;
  OnClick_OpenPopupSubmit(): void;
  CloseSubmit(): void;
  Submit(): Promise<void>;
  OpenRequest(ESS_RequestId: number): void;
  MoreHistory(): Promise<void>;
  LayoutOnPullToRefresh(): Promise<void>;
  OnReturn(): Promise<void>;
  OAF_GetESSRequest(o: { ESSRequest: ESS_RequestRec }): Promise<void>;
}

/**
 * One shared value is enough because the handlers spread it into a new object and do not write to
 * it.
 */
const NO_ADDRESS: Address = { CityCode: '', DistrictCode: '', WardCode: '', Street: '' };

/** `/Zentaro/Menu_PersonalInformation`: the employee's HR data and the requests to change it. */
/** Maps a query's rows to what they hold, anew only when the query gives a new list. */
function readThrough<R, T>(read: (row: R) => T): (rows: R[]) => T[] {
  // Remembers a single list and compares it by reference, so each query needs its own reader.
  // While the query's list is the same object, callers get the same mapped array back, even though
  // the subscription runs for every other fetch as well.
  let last: R[] | undefined;
  let mapped: T[] = [];
  return (rows) => {
    if (rows !== last) {
      last = rows;
      mapped = rows.map(read);
    }
    return mapped;
  };
}

/**
 * Wires fetches, store and logic together. The order matters: the subscription is in place before
 * `fetches.open()`, so the first readings reach the store.
 */
export function createPersonalInformationLogic(
  ctx: ScreenContext,
  params: { TabActive: number },
): PersonalInformationLogic {
  const fail = flowFailure(ctx, 'Menu');
  // True while the sync asked for by the server runs; it keeps `OAF_GetESSRequest` from starting a
  // second one.
  let syncing = false;
  // A function rather than a constant, so each call gives a new map and new lists; discarding uses
  // it again. `data` is left out because the fetch records outlive such a reset.
  const fresh = (): Omit<PersonalInformationState, 'data'> => ({
    TabActive: params.TabActive,
    ActiveTab: params.TabActive === 2 ? 'Advanced' : 'General',
    Education_OldValue: [],
    Relationship_OldValue: [],
    Edits: new Map(),
    Relationship_AddNew: [],
    Relationship_AddNewOld: [],
    IndexNewRelationship: -1,
    IsEditNewFamily: false,
    IsAddFamilyMember: false,
    IsAddFM: false,
    Education_FormInput: undefined,
    Editing: undefined,
    PopupId_Show: POPUP.None,
    IsShowPopupSetupSecurityCode: false,
    IsShowPopupConfirmSubmit: false,
    IsSubmitting: false,
    Permanent: NO_ADDRESS,
    Current: NO_ADDRESS,
    AddressFilled: false,
    HistoryRows: HISTORY_PAGE,
  });
  // `store` and `logic` are declared further down. The arrow functions look them up only when
  // called, so neither may be called before those constants have their values.
  const fetches: Fetches<ReturnType<typeof defs>> = createFetches(
    defs(ctx, () => store.get(), { OAF_GetESSRequest: (o) => logic.OAF_GetESSRequest(o) }),
    (_n, e) => fail(e),
  );
  const store: Store<PersonalInformationState> = createStore<PersonalInformationState>({
    ...fresh(),
    data: fetches.records,
  });
  // The stored entries, read through their rows; a list stays the same value until its query answers anew.
  const educations = readThrough((r: QueryRowOf<typeof GetLocalUserEducationsByUserId>) => r.LocalUserEducation);
  const relationships = readThrough(
    (r: QueryRowOf<typeof GetLocalUserRelationshipsByUserId>) => r.LocalUserRelationship,
  );
  // Runs on every fetch change and is the one place where readings enter the store.
  const off = fetches.subscribe(() => {
    store.set({
      data: fetches.records,
      Education_OldValue: educations(fetches.records.GetLocalUserEducationsByUserId.List),
      Relationship_OldValue: relationships(fetches.records.GetLocalUserRelationshipsByUserId.List),
    });
    // The addresses are filled once, when the employee's row first appears. Without the flag, a
    // later refresh of the record would overwrite places the employee has picked but not sent.
    // Discarding lowers the flag, so the next notification fills them again.
    if (!store.get().AddressFilled && fetches.records.GetEmployeeInfo.List[0]) void fillAddresses();
  });
  /** The pickers take the held addresses, with the districts and wards of their cities. */
  const fillAddresses = async () => {
    const info = fetches.records.GetEmployeeInfo;
    // `AddressFilled` is set before the first await. The refreshes below notify the subscription
    // again, and it would otherwise start this method anew each time.
    store.set({
      AddressFilled: true,
      Permanent: heldAddress(info, 'Permanent'),
      Current: heldAddress(info, 'Current'),
    });
    try {
      for (const kind of ['Permanent', 'Current'] as const) {
        // Without a held city there is no code to read districts by, so this address is skipped
        // and the loop goes on to the other one.
        if (!store.get()[kind].CityCode) continue;
        await fetches.refresh(
          kind === 'Permanent' ? 'GetPermanentDistrictsByCityCode' : 'GetCurrentDistrictsByCityCode',
        );
        await fetches.refresh(kind === 'Permanent' ? 'GetPermanentWardsByCityCode' : 'GetCurrentWardsByCityCode');
      }
    } catch (e) {
      fail(e);
    }
  };
  /** An address as the pickers show it becomes edits of its parts against the held address. */
  const addressEdits = (kind: AddressKind) => {
    // Compares all four parts each time, so one pick can give several edits. With a held city
    // "01", district "001" and ward "00001", picking city "79" records "01" to "79" and sets the
    // other two to "". Picking all the held codes again removes the three edits. The new address
    // must already be in the store when this is called.
    const held = heldAddress(fetches.records.GetEmployeeInfo, kind);
    const shown = store.get()[kind];
    let edits = store.get().Edits;
    for (const part of ADDRESS_PARTS) {
      const key = PART_OF[part];
      // The street is compared and sent trimmed, so a space typed at its end is not a change.
      const newValue = part === 'Street' ? shown.Street.trim() : shown[key];
      edits = applyEdit(edits, { item: `${kind}${part}`, itemKey: '', oldValue: held[key], newValue });
    }
    store.set({ Edits: edits });
  };
  fetches.open();

  // Any item that is not an education item is looked up among the family entries. The phone has
  // index -1 and would find nothing, which is why `SaveEdit` deals with it first.
  const entryOf = (item: InfoItem, index: number) => {
    const s = store.get();
    return isEducationItem(item) ? s.Education_OldValue[index] : s.Relationship_OldValue[index];
  };
  // Needs an existing entry, since the key is built from its `SEQNR` or `OBJPS`; callers check
  // `entryOf` beforehand.
  const keyOf = (item: InfoItem, index: number) => {
    const e = entryOf(item, index);
    return isEducationItem(item) ? educationKey(e as LocalUserEducationRec) : familyKey(e as LocalUserRelationshipRec);
  };
  /** The value a field shows: the edit when there is one, else the stored value. */
  const shownValue = (item: InfoItem, index: number) => {
    const e = entryOf(item, index);
    if (!e) return '';
    // `??` and not `||`: an edit that empties a field must show as "", not fall back to the stored
    // value.
    return store.get().Edits.get(`${keyOf(item, index)}|${item}`)?.newValue ?? storedValue(item, e);
  };
  const refreshLocal = async () => {
    await fetches.refresh('GetLocalUserEducationsByUserId');
    await fetches.refresh('GetLocalUserRelationshipsByUserId');
  };
  // Failures pass to the caller, which reports them.
  const refreshRequests = async () => {
    await fetches.refresh('CountESSRequestsByUserId_Submitted');
    await fetches.refresh('GetESSRequestsByUserId_CompletednCancelled');
  };
  /** Renews the phone's entries from the server; from the sync it does not fetch the request again. */
  const pullToRefresh = async (fromSync: boolean) => {
    // The server's rows must be in the phone's tables before the local queries run again, or those
    // would return the former entries.
    await syncEducationAndFamily(ctx, currentUser.id());
    await refreshLocal();
    // From the sync this already runs inside the follow-up step of `GetESSRequest`, so refreshing
    // that fetch here would call it from within itself.
    if (!fromSync) {
      await fetches.refresh('GetESSRequest');
      await refreshRequests();
    }
  };

  const logic: PersonalInformationLogic = {
    store,
    // Unsubscribes first, so that closing the fetches cannot write to the store any more.
    destroy() {
      off();
      fetches.destroy();
    },
    // OnReady: the tab shown follows TabActive (2: Advanced).
    ready() {
      store.set({ ActiveTab: params.TabActive === 2 ? 'Advanced' : 'General' });
      // Personal data asks for the app's security code when this phone keeps none for the user.
      void securityCodeToSetUp(ctx.secure, currentUser.id()).then(
        (ask) => ask && store.set({ IsShowPopupSetupSecurityCode: true }),
        () => undefined,
      );
    },
    Retry: () => fetches.retryFailed(),
    OnClick_Change_Tab: (ActiveTab) => store.set({ ActiveTab }),
    async OnClick_InfoItem(item, index) {
      if (!entryOf(item, index)) return;
      // The pop-up opens at once; for an education field the institute and major lists follow
      // after it.
      store.set({ Editing: { item, index }, PopupId_Show: POPUP.EditField });
      if (isEducationItem(item)) {
        // Takes the level as shown, so a level that was edited but not yet sent already decides
        // which institutes and majors are offered.
        store.set({ Education_FormInput: { CertificationLevel: shownValue('CertificationLevel', index) } });
        await logic.RefreshEducation();
      }
    },
    OnClick_Phone() {
      // The phone belongs to no entry, hence index -1.
      store.set({ Editing: { item: 'Phone', index: -1 }, PopupId_Show: POPUP.EditField });
    },
    // The old value comes from the stored data, not from an earlier edit. Changing "A" to "B" and
    // later back to "A" therefore removes the edit instead of recording "B" to "A".
    SaveEdit(value) {
      const ed = store.get().Editing;
      if (!ed) return;
      if (ed.item === 'Phone') {
        const phone = fetches.records.GetEmployeeInfo.List[0]?.EmployeeInfo?.Phone ?? '';
        store.set({
          Edits: applyEdit(store.get().Edits, {
            item: 'Phone',
            itemKey: '',
            oldValue: phone,
            newValue: value.trim(),
          }),
          Editing: undefined,
          PopupId_Show: POPUP.None,
        });
        return;
      }
      const entry = entryOf(ed.item, ed.index);
      if (!entry) return;
      // The key combines entry and field: the major of the entry with `SEQNR` 2 is kept under
      // "Education/2|Major". Clearing `Editing` in the same step makes a second save do nothing.
      store.set({
        Edits: applyEdit(store.get().Edits, {
          item: ed.item,
          itemKey: keyOf(ed.item, ed.index),
          oldValue: storedValue(ed.item, entry),
          newValue: value,
        }),
        Editing: undefined,
        PopupId_Show: POPUP.None,
      });
    },
    // Changes only which institutes and majors are offered; the level becomes an edit through
    // `SaveEdit`.
    async SetEducationLevel(level) {
      store.set({ Education_FormInput: { CertificationLevel: level } });
      await logic.RefreshEducation();
    },
    async RF_CurrentAddress(CityCode) {
      // District and ward belong to the former city and are cleared, while the street is kept.
      // This comes before the refreshes because they read the city from the store.
      store.set({ Current: { ...NO_ADDRESS, CityCode, Street: store.get().Current.Street } });
      addressEdits('Current');
      try {
        await fetches.refresh('GetCurrentDistrictsByCityCode');
        // The wards are read again too, now with an empty district code, because the earlier list
        // belonged to the former district.
        await fetches.refresh('GetCurrentWardsByCityCode');
      } catch (e) {
        fail(e);
      }
    },
    async RF_PermantAddress(CityCode) {
      store.set({ Permanent: { ...NO_ADDRESS, CityCode, Street: store.get().Permanent.Street } });
      addressEdits('Permanent');
      try {
        await fetches.refresh('GetPermanentDistrictsByCityCode');
        await fetches.refresh('GetPermanentWardsByCityCode');
      } catch (e) {
        fail(e);
      }
    },
    async SetDistrict(kind, DistrictCode) {
      // A ward belongs to its district, so a new district clears it; `addressProblem` then holds
      // back the submission until a ward is chosen.
      store.set({ [kind]: { ...store.get()[kind], DistrictCode, WardCode: '' } } as Partial<PersonalInformationState>);
      addressEdits(kind);
      try {
        await fetches.refresh(kind === 'Permanent' ? 'GetPermanentWardsByCityCode' : 'GetCurrentWardsByCityCode');
      } catch (e) {
        fail(e);
      }
    },
    SetWard(kind, WardCode) {
      store.set({ [kind]: { ...store.get()[kind], WardCode } } as Partial<PersonalInformationState>);
      addressEdits(kind);
    },
    SetStreet(kind, Street) {
      // Kept as typed, spaces included, so the text does not change under the employee's fingers;
      // `addressEdits` trims it for the comparison.
      store.set({ [kind]: { ...store.get()[kind], Street } } as Partial<PersonalInformationState>);
      addressEdits(kind);
    },
    async RefreshEducation() {
      if (!store.get().Education_FormInput) return;
      try {
        await fetches.refresh('GetSAPInstituonByCertificationLevel');
        await fetches.refresh('GetSAPMajorByCertificationLevel');
      } catch (e) {
        fail(e);
      }
    },
    Popup_FamilyNew_Open: () => store.set({ IsAddFM: true, IsAddFamilyMember: true }),
    Popup_FamilyNew_Close: () => store.set({ IsAddFM: false, IsAddFamilyMember: false }),
    AddFamilyMember(m) {
      const s = store.get();
      // The group ties the member's items together in the change list. With two members present
      // the next one gets "N3-" and the current milliseconds. The time part is needed because a
      // removal lets the same number come up again.
      const member = { ...m, Group: `N${s.Relationship_AddNew.length + 1}-${ctx.now().getTime()}` };
      store.set({
        Relationship_AddNew: [...s.Relationship_AddNew, member],
        Relationship_AddNewOld: [...s.Relationship_AddNewOld, member],
      });
      logic.Popup_FamilyNew_Close();
    },
    OnClick_NewFamily_Item(Index) {
      store.set({ IndexNewRelationship: Index });
      logic.Popup_EditNewFamily_Open();
    },
    Popup_EditNewFamily_Open: () => store.set({ IsEditNewFamily: true }),
    EditNewFamily(patch) {
      const s = store.get();
      const i = s.IndexNewRelationship;
      // Nothing is picked while the index is -1, and a removal can leave it past the end.
      if (!s.Relationship_AddNew[i]) return;
      // The member is replaced by a changed copy. Both lists may hold the same object, so changing
      // it in place would alter the confirmed copy as well.
      store.set({ Relationship_AddNew: s.Relationship_AddNew.map((m, j) => (j === i ? { ...m, ...patch } : m)) });
    },
    ConfirmEditNewFamily() {
      const s = store.get();
      const i = s.IndexNewRelationship;
      // The working version becomes the confirmed one, which a later cancel goes back to.
      store.set({
        Relationship_AddNewOld: s.Relationship_AddNewOld.map((m, j) => (j === i ? s.Relationship_AddNew[i] : m)),
        IsEditNewFamily: false,
      });
    },
    Popup_EditNewFamily_Close() {
      // Unconfirmed edits of the member are undone from its copy.
      const s = store.get();
      const i = s.IndexNewRelationship;
      // With a confirmed name "A" edited to "B", closing puts "A" back; the other members keep
      // their own state.
      store.set({
        Relationship_AddNew: s.Relationship_AddNew.map((m, j) => (j === i ? s.Relationship_AddNewOld[i] : m)),
        IsEditNewFamily: false,
      });
    },
    RemoveNewFamily(Index) {
      const s = store.get();
      // Both lists lose the same position, otherwise a later confirm or cancel would mix up two
      // members.
      store.set({
        Relationship_AddNew: s.Relationship_AddNew.filter((_, j) => j !== Index),
        Relationship_AddNewOld: s.Relationship_AddNewOld.filter((_, j) => j !== Index),
        IsEditNewFamily: false,
      });
    },
    // Closing also forgets the field being edited, so a late `SaveEdit` finds nothing to save.
    SetPopupShow: (PopupId_Show) =>
      store.set({ PopupId_Show, ...(PopupId_Show === POPUP.None ? { Editing: undefined } : {}) }),
    async OnClick_Discard() {
      logic.OnClick_Stay();
      // The screen starts afresh in place: every unsaved change goes and every fetch runs again.
      store.set({
        ...fresh(),
        Education_OldValue: store.get().Education_OldValue,
        Relationship_OldValue: store.get().Relationship_OldValue,
      });
      try {
        // Lists that hang on a city or level are left out, since those codes were just reset;
        // `fillAddresses` reads districts and wards again. `GetCertificationLevel` is still
        // refreshed, because its name lacks the "By" the pattern asks for.
        await Promise.all(
          Object.keys(fetches.records)
            .filter((n) => !/ByCityCode|ByCertificationLevel/.test(n))
            .map((n) => fetches.refresh(n as keyof typeof fetches.records)),
        );
      } catch (e) {
        fail(e);
      }
    },
    OnClick_Stay: () =>
      store.set({
        PopupId_Show: POPUP.None,
        Editing: undefined,
        IsShowPopupConfirmSubmit: false,
        IsAddFM: false,
        IsAddFamilyMember: false,
        IsEditNewFamily: false,
      }),
    OnClickSetupNow(Input_SecurityCodeScreenTypeId) {
      ctx.nav.navigate('SetupSecurityCode', { Input_SecurityCodeScreenTypeId, IsFromHome: true });
    },
    OnClick_SetupLater: () => store.set({ IsShowPopupSetupSecurityCode: false }),
    OnClick_OpenPopupSubmit() {
      const s = store.get();
      // The Send button stays off while an address is half chosen.
      if (addressProblem(s, 'Permanent') || addressProblem(s, 'Current')) return;
      // Added members count as changes even when no existing field was edited.
      if (s.Edits.size === 0 && s.Relationship_AddNew.length === 0) {
        ctx.messages.show(MessageType.Info, personalTr.msg('Submit', NOTHING), { seconds: 10 });
        return;
      }
      store.set({ IsShowPopupConfirmSubmit: true });
    },
    CloseSubmit: () => store.set({ IsShowPopupConfirmSubmit: false }),
    async Submit() {
      const s = store.get();
      // Built before the store is emptied, because the mail step further down still needs the
      // list.
      const DataSubmit = buildSubmitList(s.Edits.values(), s.Relationship_AddNew);
      store.set({ IsShowPopupConfirmSubmit: false, IsSubmitting: true });
      try {
        const r = await ctx.client.callServerAction(ESS_SubmitToHRS, { DataSubmit });
        // A refusal keeps the edits and added members, so they can be sent again; `finally` still
        // ends the submitting state.
        if (!r.IsSuccess) return;
        // Emptied only once the server has accepted the list. A failure in a later step therefore
        // cannot lead to the same changes being sent twice.
        store.set({ Edits: new Map(), Relationship_AddNew: [], Relationship_AddNewOld: [] });
        // The pickers show the held addresses again until HR's approval changes them.
        await fillAddresses();
        ctx.messages.show(MessageType.Success, personalTr.msg('Submit', SUBMITTED), { seconds: 10 });
        // One mail per kind of data, carrying the first changed item of that kind. Changes to
        // `PermanentCity`, `PermanentWard` and `Phone` give two mails: "0006" with `PermanentCity`
        // and "0002" with `Phone`.
        for (const t of infoTypesOf(DataSubmit))
          await ctx.client.callServerAction(ESS_SendMailToEmp, { ESSTypeUpdateId: t.type, EssEmployeeInfoId: t.item });
        await refreshRequests();
      } catch (e) {
        fail(e);
      } finally {
        store.set({ IsSubmitting: false });
      }
    },
    OpenRequest: (ESS_RequestId) =>
      ctx.nav.navigate('Menu_PersonalInformation_UpdatedDetail', { ESS_RequestId, IsPreviousScreen: true }),
    async MoreHistory() {
      // The higher count must be in the store before the refresh, which reads it as its row limit.
      store.set({ HistoryRows: store.get().HistoryRows + HISTORY_PAGE });
      await fetches.refresh('GetESSRequestsByUserId_CompletednCancelled').catch(fail);
    },
    async LayoutOnPullToRefresh() {
      try {
        await pullToRefresh(false);
      } catch (e) {
        fail(e);
      }
    },
    async OnReturn() {
      // Reads only the two request lists again; pending edits and the pickers stay as they were.
      await refreshRequests().catch(fail);
    },
    async OAF_GetESSRequest({ ESSRequest }) {
      // Runs once per flag the server sets; a fetch while it runs does not start it again.
      if (!ESSRequest.HaveToSyncData || syncing) return;
      // Set before the first await, so a second answer arriving during the sync is turned away.
      syncing = true;
      try {
        await pullToRefresh(true);
        // The flag is lowered on the server only after the phone's entries were renewed. If the
        // sync fails, the flag stays up and the next reading of the request tries again. The error
        // is not caught here and passes to the caller.
        await ctx.client.callServerAction(ESS_Request_CreateOrUpdate, {
          Source: { ...ESSRequest, HaveToSyncData: false },
        });
      } finally {
        syncing = false;
      }
    },
  };
  return logic;
}
