import { IonButton, IonIcon, IonSearchbar } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { Layout } from '../../../shared/ui/layout-kit/Layout';
import { Tabs } from '../../../shared/ui/patterns/kit/Tabs';
import { InfoItem, InfoItemContainer } from '../../../shared/ui/patterns/kit/Containers';
import { ContentLoading } from '../../../shared/ui/utilities/contentLoading/ContentLoading';
import { PDF_JS } from '../../../shared/ui/utilities/pdf/PDF_JS';
import { previewUrl } from './endpoints';
import { createDetailLogic, createListLogic } from './management';
import '../contracts.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Hợp đồng',
      'ToSign#Value': 'Chờ ký',
      'Signed#Value': 'Đã ký',
      'All#Value': 'Tất cả',
      'Search#Value': 'Tìm hợp đồng',
      'Contracts#Value': 'Danh sách hợp đồng',
      'Empty#Value': 'Không có hợp đồng.',
      'More#Value': 'Xem thêm',
      'Detail#Value': 'Chi tiết hợp đồng',
      'Number#Value': 'Số tham chiếu',
      'Partner#Value': 'Đối tác',
      'Status#Value': 'Trạng thái',
      'Effective#Value': 'Ngày hiệu lực',
      'Appendices#Value': 'Phụ lục',
    },
  },
});

/** `Digital_ListContract`: the user's contracts by status, with a search panel. */
export function Digital_ListContract(p: {
  Event_ClickContractDetails(ref: string): void;
  onBack(): void;
  fail(e: unknown): void;
}) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createListLogic(ctx, p.fail), ctx.timers);
  const d = s.data.GetContracts;
  const list = !d.IsDataFetched ? (
    <ContentLoading.EmptyState>
      <ContentLoading.Line isLarge />
      <ContentLoading.Line />
    </ContentLoading.EmptyState>
  ) : d.List.length === 0 ? (
    <p className="contract-empty">{tr('Empty', 'No contracts.')}</p>
  ) : (
    <>
      <ul className="contract-list" aria-label={tr('Contracts', 'Contracts')}>
        {d.List.map((c) => (
          <li key={c.ContractRefernceNumber}>
            <button
              type="button"
              className="contract-item"
              onClick={() => p.Event_ClickContractDetails(c.ContractRefernceNumber)}
            >
              {c.ContractName} · {c.PartnerName}
              <small>
                {c.ContractRefernceNumber} · {c.EffectiveDate}
              </small>
            </button>
          </li>
        ))}
      </ul>
      {d.List.length < d.Count && (
        <IonButton fill="clear" expand="block" onClick={logic.LoadMore}>
          {tr('More', 'Show more')}
        </IonButton>
      )}
    </>
  );
  return (
    <Layout
      title={tr('Title', 'Contracts')}
      onBack={p.onBack}
      onBackAndroid={p.onBack}
      actions={
        <IonButton
          onClick={logic.OnToggleSearch}
          aria-label={tr('Search', 'Search contracts')}
          aria-expanded={s.IsShowSearch}
        >
          <IonIcon slot="icon-only" icon={searchOutline} aria-hidden="true" />
        </IonButton>
      }
    >
      <div className={s.IsShowSearch ? 'show' : ''} hidden={!s.IsShowSearch}>
        <IonSearchbar
          debounce={400}
          placeholder={tr('Search', 'Search contracts')}
          onIonInput={(e) => logic.OnSearch(String(e.detail.value ?? '').slice(0, 100))}
        />
      </div>
      <Tabs
        ActiveTab={s.TabIndex}
        OnTabChange={logic.OnChangeTab}
        Label={tr('Title', 'Contracts')}
        Items={[{ Label: tr('ToSign', 'To sign') }, { Label: tr('Signed', 'Signed') }, { Label: tr('All', 'All') }]}
      >
        {[0, 1, 2].map((i) => (
          <div key={i}>{s.TabIndex === i ? list : null}</div>
        ))}
      </Tabs>
    </Layout>
  );
}

/** `Digital_ContractDetails`: one contract with its appendices and its preview. */
export function Digital_ContractDetails(p: { ContractRefernceNumber: string; onBack(): void; fail(e: unknown): void }) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createDetailLogic(ctx, p.ContractRefernceNumber, p.fail), ctx.timers);
  const [c, ...appendices] = s.data.GetContract.List;
  return (
    <Layout title={tr('Detail', 'Contract details')} onBack={p.onBack} onBackAndroid={p.onBack}>
      {!c ? (
        <ContentLoading.EmptyState>
          <ContentLoading.Line isLarge />
        </ContentLoading.EmptyState>
      ) : (
        <>
          <InfoItemContainer>
            <InfoItem Label={tr('Number', 'Reference number')}>{c.ContractRefernceNumber}</InfoItem>
            <InfoItem Label={tr('Partner', 'Partner')}>{c.PartnerName}</InfoItem>
            <InfoItem Label={tr('Status', 'Status')}>
              {c.StatusId === 0 ? tr('ToSign', 'To sign') : tr('Signed', 'Signed')}
            </InfoItem>
            <InfoItem Label={tr('Effective', 'Effective date')}>{c.EffectiveDate}</InfoItem>
          </InfoItemContainer>
          {appendices.length > 0 && (
            <>
              <h2 className="contract-heading">{tr('Appendices', 'Appendices')}</h2>
              <ul className="contract-list" aria-label={tr('Appendices', 'Appendices')}>
                {appendices.map((a) => (
                  <li key={a.ContractRefernceNumber} className="contract-item">
                    {a.ContractName}
                    <small>{a.ContractRefernceNumber}</small>
                  </li>
                ))}
              </ul>
            </>
          )}
          <div className="contract-viewer" aria-busy={!s.IsLoadingDocument}>
            <PDF_JS FileURL={previewUrl(c.ContractRefernceNumber)} OnPageRendered={logic.OnPageRendered} />
          </div>
        </>
      )}
    </Layout>
  );
}
