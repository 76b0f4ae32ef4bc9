import { IonButton, IonIcon } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { useMemo } from 'react';
import { flowFailure } from '../../../module/flowFailure';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { ItemContent, ItemContentContainer } from '../../../shared/ui/patterns/kit/Containers';
import { LoadFailed } from '../../../shared/ui/layout-kit/Placeholders';
import { ContentLoading } from '../../../shared/ui/utilities/contentLoading/ContentLoading';
import { createTabMyApprovalLogic } from './tabMyApproval';
import { ContractStatus } from '../../../shared/data/ZUZ_DigitalContract_CS/digitalContracts';
import { useParametersChanged } from '../useParametersChanged';
import '../contracts.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Empty#Value': 'Không có hợp đồng nào chờ bạn duyệt.',
      'More#Value': 'Xem thêm',
      'Signed#Value': 'Đã ký',
      'ToSign#Value': 'Chờ ký',
    },
  },
});

/** `EmptyFile`: the empty state of the approver tab. */
export function EmptyFile() {
  return <p className="contract-empty">{tr('Empty', 'No contract waits for your approval.')}</p>;
}

/**
 * `Tab_MyApproval`: the digital contracts that wait for the user's approval. It reports their number
 * with `OnBadgeCount`; a tap on one asks the placing screen to open it.
 */
export function Tab_MyApproval(p: {
  OnBadgeCount(n: number): void;
  OnOpenContract?(Key: string): void;
  /** The placing screen flips it to have the list read again (the user came back to it). */
  IsRefresh?: boolean;
}) {
  const ctx = useScreenContext();
  const fail = useMemo(() => flowFailure(ctx, 'DigitalContract'), [ctx]);
  const [s, logic] = useLogic(() => createTabMyApprovalLogic(ctx, { OnBadgeCount: p.OnBadgeCount }, fail), ctx.timers);
  useParametersChanged(String(p.IsRefresh ?? false), logic.Retry);
  const d = s.data.GetDigitalContractsToApprove;
  if (d.DataFetchStatus === 'Failed') return <LoadFailed onRetry={logic.Retry} />;
  if (!d.IsDataFetched) {
    return (
      <ContentLoading.EmptyState>
        <ContentLoading.Line isLarge />
        <ContentLoading.Line />
        <ContentLoading.Line isLarge />
      </ContentLoading.EmptyState>
    );
  }
  // The empty text stands on its own, not inside the loading placeholder.
  if (d.List.length === 0) return <EmptyFile />;
  return (
    <ItemContentContainer>
      {d.List.map(({ DigitalContract: c, Employee: signee }) => (
        <ItemContent key={c.Id}>
          <button type="button" className="contract-item" onClick={() => p.OnOpenContract?.(c.UrlKey)}>
            <IonIcon icon={documentTextOutline} aria-hidden="true" /> {signee.FullName} · {c.ContractType}
            <small>
              {c.ContractNumber} · {c.Company} ·{' '}
              {c.StatusId === ContractStatus.Signed
                ? tr('Signed', 'Signed')
                : tr('ToSign', 'Waiting for the signature')}
            </small>
          </button>
        </ItemContent>
      ))}
      {d.List.length < d.Count && (
        <IonButton fill="clear" expand="block" onClick={logic.LoadMore}>
          {tr('More', 'Show more')}
        </IonButton>
      )}
    </ItemContentContainer>
  );
}
