/*
 * Draws the contract list and the contract detail as two pages over logic objects that hold their
 * state. Each page takes a snapshot `s` from `useLogic`, chooses between a retry block, loading
 * placeholders and the loaded data, and sends the user's actions back to `logic`, whose changes
 * lead to the next render. Actions wrapped by a page's `run` pass a rejected promise to the
 * caller's `fail`. Signing takes two steps on both pages: a footer button leads to a confirmation
 * popup, and the button in that popup starts the request.
 */
import { IonButton, IonFooter, IonInfiniteScroll, IonInfiniteScrollContent, IonSearchbar } from '@ionic/react';
import { useState } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useScreenReturn } from '../../../platform/runtime/pageEnter';
import { useLogic } from '../../../platform/runtime/screen';
import { Layout } from '../../../shared/ui/layout-kit/Layout';
import { InfoItemContainer } from '../../../shared/ui/patterns/kit/Containers';
import { LinkWithIcon } from '../../../shared/ui/patterns/kit/LinkWithIcon';
import { PopupAction, PopupBottomUp } from '../../../shared/ui/patterns/kit/Popups';
import { Tabs } from '../../../shared/ui/patterns/kit/Tabs';
import { PDF_JS } from '../../../shared/ui/utilities/pdf/PDF_JS';
import { useParametersChanged } from '../useParametersChanged';
import {
  Contract_Item_Skeleton,
  ContractItemFor,
  Detail_Skeleton,
  Placeholder_Info,
  Popup_RightAction,
} from './ContactItem';
import { TAB_SIGNED, TAB_TO_SIGN } from './endpoints';
import type { DigitalContractRec } from '../../../shared/data/Qiv_CTMS_IS/knownByName';
import { createDetailLogic, createListLogic, type DetailEvents, type ListEvents } from './management';
import '../contracts.css';
import { dayText } from '../../../shared/ui/utilities/dateText';
import { failedBeforeData } from '../../../platform/services/fetches';
import { LoadFailed } from '../../../shared/ui/layout-kit/Placeholders';

/**
 * Keys here carry a `#Value` suffix, while calls to `tr` pass the bare name with the English text
 * beside it. A text therefore lives in two places, and renaming a key means changing both. Some
 * entries serve several spots: `ToSign` is a tab label, a row tag and the detail's status, so
 * rewording it changes all three.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Hợp đồng',
      'ToSign#Value': 'Chờ ký',
      'Signed#Value': 'Đã ký',
      'Search#Value': 'Tìm hợp đồng',
      'SearchPanel#Value': 'Tìm kiếm',
      'SearchGo#Value': 'Tìm',
      'Contracts#Value': 'Danh sách hợp đồng',
      'Empty#Value': 'Không có hợp đồng.',
      'Multi#Value': 'Ký nhiều hợp đồng',
      'Pick#Value': 'Chọn hợp đồng',
      'SignPicked#Value': 'Ký các hợp đồng đã chọn',
      'Picked#Value': 'Đã chọn',
      'Cancel#Value': 'Hủy',
      'CancelMulti#Value': 'Dừng ký nhiều hợp đồng?',
      'StopMulti#Value': 'Dừng và bỏ chọn',
      'KeepPicking#Value': 'Tiếp tục chọn',
      'ConfirmPicked#Value': 'Xác nhận ký các hợp đồng',
      'Confirm#Value': 'Xác nhận',
      'Detail#Value': 'Chi tiết hợp đồng',
      'Number#Value': 'Số tham chiếu',
      'Appendix#Value': 'Số phụ lục',
      'Name#Value': 'Tên hợp đồng',
      'Partner#Value': 'Đối tác',
      'Status#Value': 'Trạng thái',
      'Effective#Value': 'Ngày hiệu lực',
      'Appendices#Value': 'Phụ lục',
      'MainContract#Value': 'Xem hợp đồng chính',
      'MainShown#Value': 'Đang xem hợp đồng chính.',
      'Download#Value': 'Tải tài liệu',
      'Approve#Value': 'Ký hợp đồng',
      'Waiting#Value': 'Đang chờ xác nhận trên thiết bị của bạn.',
      'ConfirmOne#Value': 'Xác nhận ký hợp đồng',
      'ConfirmOneText#Value': 'Bạn sẽ xác nhận trên thiết bị thứ hai của mình trong vòng 5 phút.',
      'Document#Value': 'Tài liệu hợp đồng',
    },
  },
});

/** `Digital_ListContract`: the user's contracts in two tabs, with a search panel and multi-contract mode. */
export function Digital_ListContract(p: ListEvents & { fail(e: unknown): void }) {
  const ctx = useScreenContext();
  // The search panel's shown state lives in the page alone.
  const [searchShown, setSearchShown] = useState(false);
  // The logic gets a callback for opening the search panel because that state is not part of `s`.
  // React keeps a state setter the same across renders, so the logic can hold the callback for as
  // long as it lives. Closing does not pass through the logic: a tap on the panel's backdrop sets
  // the state directly.
  const [s, logic] = useLogic(
    () => createListLogic(ctx, p, p.fail, { ShowSearchPanel: () => setSearchShown(true) }),
    ctx.timers,
  );
  // Back from a contract (signed there, say): the list reads again.
  useScreenReturn(() => void logic.OnReturn().catch(p.fail));
  // `List` holds the rows read so far and `Count` the number of matching contracts, so `Count` can
  // be larger. The scroll block compares the two, and the footer uses `Count` to decide whether to
  // offer multi-contract mode.
  const d = s.data.GetContract;
  // Makes a click handler out of an async method: the promise is not awaited, and its rejection
  // goes to `fail` instead of going unhandled. The method is called without its object, so methods
  // passed here must not depend on `this`.
  const run = (f: () => Promise<void>) => () => void f().catch(p.fail);
  // A row shows as checked only when its `ref` below equals the `ContractReferenceNumber` of a
  // pick, so both must be formed by the same rule. The set also spares a search through the picks
  // for each row.
  const picked = new Set(s.SignedContractList.map((c) => c.ContractReferenceNumber));
  // Check boxes need both the mode and the tab of contracts to sign. Each row adds its own
  // condition: a contract that has a `DigitalContractKey` gets no check box even in this mode.
  const checkable = s.IsMultiContractDetail && s.TabIndex === TAB_TO_SIGN;
  // Failure is tested first, since a read that failed before any data would otherwise fall through
  // to the loading rows and offer no retry. Scrolling loads more only while rows are missing and
  // the last read filled its limit. With `MaxRecords` 20 and `Count` 45, 20 rows keep it enabled;
  // if the limit rises to 40, it is disabled until more rows arrive, and at 45 rows it stops.
  // `complete()` runs in `finally` because Ionic keeps its loading indicator until told, even
  // after a failure.
  const list = failedBeforeData(d) ? (
    <LoadFailed onRetry={run(logic.Retry)} />
  ) : !d.IsDataFetched ? (
    <ul className="contract-list" aria-busy="true">
      <Contract_Item_Skeleton />
      <Contract_Item_Skeleton />
      <Contract_Item_Skeleton />
    </ul>
  ) : d.List.length === 0 ? (
    <p className="contract-empty">{tr('Empty', 'No contracts.')}</p>
  ) : (
    <>
      <ul className="contract-list" aria-label={tr('Contracts', 'Contracts')}>
        {d.List.map(({ Contract }) => {
          // A standalone appendix is identified by its own number, and other contracts by their
          // reference number. An appendix "PL-02" of contract "HD-01" gets "PL-02", so both can
          // stand in the list without sharing a React key or a check mark.
          const ref = Contract.StandaloneAppendixReferenceNumber || Contract.ReferenceNumber;
          return (
            <ContractItemFor
              key={ref}
              Contract={Contract}
              Tag={Contract.StatusId === 1 ? tr('Signed', 'Signed') : tr('ToSign', 'To sign')}
              IsCheckable={checkable && !Contract.DigitalContractKey}
              IsChecked={picked.has(ref)}
              CheckLabel={tr('Pick', 'Pick contract')}
              OnClick={() => logic.OnClick_SignedItem(Contract)}
              OnCheck={() => logic.OnToggle_Contract(Contract)}
            />
          );
        })}
      </ul>
      <IonInfiniteScroll
        disabled={d.List.length >= d.Count || d.List.length < s.MaxRecords}
        onIonInfinite={(e) => void logic.OnScrollEnding().finally(() => e.target.complete())}
      >
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
    </>
  );
  // The mode-dependent area: the way into multi-contract mode, or its picks and buttons. A footer of
  // the page, so that the list's last contract scrolls clear of it.
  const bottom =
    s.TabIndex !== TAB_TO_SIGN ? undefined : s.IsMultiContractDetail ? (
      <IonFooter className="contract-footer">
        <span>
          {tr('Picked', 'Picked')}: {s.SignedContractList.length}
        </span>
        <IonButton fill="outline" onClick={logic.Not_IsPopup_CancelSignMultiContract}>
          {tr('Cancel', 'Cancel')}
        </IonButton>
        <IonButton disabled={s.SignedContractList.length === 0} onClick={run(logic.OnClick_SignPicked)}>
          {tr('SignPicked', 'Sign the picked contracts')}
        </IonButton>
      </IonFooter>
    ) : d.Count > 0 ? (
      <IonFooter className="contract-footer">
        <IonButton expand="block" fill="outline" onClick={logic.OnClick_SignMultiple}>
          {tr('Multi', 'Sign several contracts')}
        </IonButton>
      </IonFooter>
    ) : undefined;
  // Both tabs share the one `list` built above, which goes into the active panel while the other
  // stays empty. The order of `Items` must match `TAB_TO_SIGN` (0) and `TAB_SIGNED` (1), because
  // the index of the chosen tab goes straight to the logic.
  return (
    <Layout
      title={tr('Title', 'Contracts')}
      onBack={logic.Onclick_BackHome}
      onBackAndroid={logic.Onclick_BackHome}
      bottom={bottom}
      actions={
        <span className="contract-search-link">
          <LinkWithIcon IconName="search-outline" OnClick={logic.OnClick_TriggerSearchPopup}>
            {tr('SearchGo', 'Search')}
          </LinkWithIcon>
        </span>
      }
    >
      <Popup_RightAction
        IsShown={searchShown}
        OnClick={() => setSearchShown(false)}
        Label={tr('SearchPanel', 'Search')}
      >
        {/* The key goes to the wrapper: on an Ionic element the handler would make Ionic probe with an inline one. */}
        <div
          onKeyDown={(e) => {
            // Enter does the same as the button below. `OnSearch` takes no argument, so the
            // keyword must already have reached the logic through `onIonInput`.
            if (e.key === 'Enter') void logic.OnSearch().catch(p.fail);
          }}
        >
          <IonSearchbar
            value={s.SearchKeyword}
            placeholder={tr('Search', 'Search contracts')}
            onIonInput={(e) => logic.OnChange_SearchKeyword(String(e.detail.value ?? ''))}
          />
        </div>
        <IonButton expand="block" onClick={run(logic.OnSearch)}>
          {tr('SearchGo', 'Search')}
        </IonButton>
      </Popup_RightAction>
      <Tabs
        ActiveTab={s.TabIndex}
        OnTabChange={(i) => void logic.OnClick_Change_Tab(i).catch(p.fail)}
        Label={tr('Title', 'Contracts')}
        Items={[{ Label: tr('ToSign', 'To sign') }, { Label: tr('Signed', 'Signed') }]}
      >
        {[TAB_TO_SIGN, TAB_SIGNED].map((i) => (
          <div key={i}>{s.TabIndex === i ? list : null}</div>
        ))}
      </Tabs>
      <PopupAction
        IsOpen={s.IsPopup_CancelSignMultiContract}
        Header={tr('CancelMulti', 'Stop signing several contracts?')}
        OnClose={() => {
          // `Not_IsPopup_CancelSignMultiContract` flips the flag: the footer's cancel button uses
          // it to open this popup, and here it closes it. If an action has already lowered the
          // flag, a second flip would reopen the popup, hence the check. It reads the store
          // because `s` is only the snapshot of the last render and may be out of date by now.
          if (logic.store.get().IsPopup_CancelSignMultiContract) logic.Not_IsPopup_CancelSignMultiContract();
        }}
        Actions={[
          { Text: tr('StopMulti', 'Stop and drop the picks'), Role: 'destructive', OnClick: run(logic.OnClick_Cancel) },
          { Text: tr('KeepPicking', 'Keep picking'), Role: 'cancel' },
        ]}
      />
      <PopupBottomUp
        IsOpen={s.IsConfirmPopup}
        OnClose={logic.OnClose_Confirm}
        Title={tr('ConfirmPicked', 'Confirm signing these contracts')}
      >
        <p>{s.ConfirmText}</p>
        <p>{tr('ConfirmOneText', 'You will confirm on your second device within 5 minutes.')}</p>
        <IonButton expand="block" disabled={s.IsRequesting} onClick={run(logic.OnClick_ConfirmPicked)}>
          {tr('Confirm', 'Confirm')}
        </IonButton>
      </PopupBottomUp>
    </Layout>
  );
}

/** `Digital_ContractDetail`: one contract or standalone appendix, its document and its approval. */
export function Digital_ContractDetail(
  p: DetailEvents & { ContractAppendixReferenceNumber: string; IsProcessing: boolean; fail(e: unknown): void },
) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createDetailLogic(ctx, p.ContractAppendixReferenceNumber, p, p.fail), ctx.timers);
  // The factory above passes on the number that is current when it runs. A page that stays mounted
  // while its parameter changes needs this hook to tell the logic to move to the other contract.
  useParametersChanged(p.ContractAppendixReferenceNumber, () => {
    logic.OnParametersChanged(p.ContractAppendixReferenceNumber).catch(p.fail);
  });
  const f = s.data.GetContract;
  // The cast has no effect at run time. It treats the appendices as the same kind of record as the
  // contract, which the rows below rely on for the name and both numbers.
  const appendices = f.Contract.Appendices as DigitalContractRec[];
  const c = f.Contract;
  const run = (fn: () => Promise<void>) => () => void fn().catch(p.fail);
  // `StatusId` alone is not enough. It can still be 0 after a request was sent, so
  // `IsTriggerStatusInCTMS` removes the button and the waiting note appears instead.
  // `IsDataFetched` keeps a 0 in a record that is not yet filled from offering a signature.
  const canApprove = f.IsDataFetched && c.StatusId === 0 && !s.IsTriggerStatusInCTMS;
  // `IsProcessing` comes from the caller and blocks both the footer button and the confirm button,
  // so a running request cannot be started again from either. The viewer is mounted only once
  // there is an address and is keyed by it: when the address changes, for instance to the main
  // contract's document, React discards the old viewer and starts a new one instead of reusing its
  // state.
  return (
    <Layout
      title={tr('Detail', 'Contract details')}
      onBack={logic.OnClick_Back}
      onBackAndroid={logic.OnClick_Back}
      bottom={
        canApprove ? (
          <IonFooter className="contract-footer">
            <IonButton expand="block" disabled={p.IsProcessing} onClick={logic.ShowPopup}>
              {tr('Approve', 'Sign the contract')}
            </IonButton>
          </IonFooter>
        ) : undefined
      }
    >
      {failedBeforeData(f) ? (
        <LoadFailed onRetry={run(logic.Retry)} />
      ) : !f.IsDataFetched ? (
        <Detail_Skeleton />
      ) : (
        <>
          <div className="contract-card">
            <InfoItemContainer>
              <Placeholder_Info Label={tr('Name', 'Contract name')}>{c.ContractName}</Placeholder_Info>
              <Placeholder_Info Label={tr('Number', 'Reference number')}>{c.ReferenceNumber}</Placeholder_Info>
              {c.StandaloneAppendixReferenceNumber !== '' && (
                <Placeholder_Info Label={tr('Appendix', 'Appendix number')}>
                  {c.StandaloneAppendixReferenceNumber}
                </Placeholder_Info>
              )}
              <Placeholder_Info Label={tr('Partner', 'Partner')}>{c.PartnerName}</Placeholder_Info>
              <Placeholder_Info Label={tr('Status', 'Status')}>
                {c.StatusId === 0 ? tr('ToSign', 'To sign') : tr('Signed', 'Signed')}
              </Placeholder_Info>
              <Placeholder_Info Label={tr('Effective', 'Effective date')}>{dayText(c.EffectiveDate)}</Placeholder_Info>
            </InfoItemContainer>
            {c.StandaloneAppendixReferenceNumber !== '' && (
              <LinkWithIcon IconName="document-text-outline" OnClick={run(logic.OnClick_MainContract)}>
                {tr('MainContract', 'Open the main contract')}
              </LinkWithIcon>
            )}
            {s.DownloadURL !== '' && (
              <a className="contract-download" href={s.DownloadURL} download>
                {tr('Download', 'Download the document')}
              </a>
            )}
            {s.IsTriggerStatusInCTMS && c.StatusId === 0 && (
              <p className="contract-note">{tr('Waiting', 'Waiting for your confirmation on your device.')}</p>
            )}
          </div>
          {appendices.length > 0 && (
            <>
              <hr className="contract-separator" />
              <h2 className="contract-heading">{tr('Appendices', 'Appendices')}</h2>
              <ul className="contract-list" aria-label={tr('Appendices', 'Appendices')}>
                {appendices.map((a) => (
                  <li key={a.StandaloneAppendixReferenceNumber || a.ReferenceNumber} className="contract-item">
                    {a.ContractName}
                    <small>{a.StandaloneAppendixReferenceNumber || a.ReferenceNumber}</small>
                  </li>
                ))}
              </ul>
            </>
          )}
          {s.IsShowingMainContract && <p className="contract-note">{tr('MainShown', 'Showing the main contract.')}</p>}
          {s.URL_Android !== '' && (
            <div
              className="contract-viewer"
              role="region"
              aria-label={tr('Document', 'Contract document')}
              aria-busy={!s.IsLoadingDocument}
            >
              <PDF_JS
                key={s.URL_Android}
                FileURL={s.URL_Android}
                OnPageRendered={() => logic.PdfViewerEvent_FetchedData(true)}
              />
            </div>
          )}
        </>
      )}
      <PopupBottomUp
        IsOpen={s.IsConfirmPopup}
        OnClose={logic.ShowPopup}
        Title={tr('ConfirmOne', 'Confirm signing the contract')}
      >
        <p>{tr('ConfirmOneText', 'You will confirm on your second device within 5 minutes.')}</p>
        <IonButton expand="block" disabled={p.IsProcessing} onClick={run(logic.OnClick_Approve)}>
          {tr('Confirm', 'Confirm')}
        </IonButton>
      </PopupBottomUp>
    </Layout>
  );
}
