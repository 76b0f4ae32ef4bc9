/*
 * Shows one payment order in full and lets the user approve or reject it when its state allows.
 * Two logic objects share the work: the detail logic supplies the order and the way back, and the
 * decision logic runs the remark popup and sends the choice. The buttons only open the popup;
 * sending starts from its confirm action, and the detail logic hears of the outcome through
 * `OnDecided`.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { walletOutline } from 'ionicons/icons';
import { useMemo } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { EmptyList_Image } from '../../../module/common/EmptyList_Image';
import { handleFlowError } from '../../../module/controller';
import { Layout } from '../../../shared/ui/layout-kit/Layout';
import { translator } from '../../../platform/i18n/i18n';
import { boolean, text } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useLogic } from '../../../platform/runtime/screen';
import { Tag2 } from '../../../shared/ui/patterns/blocks/Tag2';
import { createDecisionLogic, DISPLAY } from './decision';
import { ApproveRejectActionFromDetail } from './endpoints';
import { orderAmount, orderDate, statusTag, tableTypeLabel } from './labels';
import { createPaymentDetailLogic, isDecidable, showsCitad } from './paymentDetail';
import { DecisionPopups } from './DecisionPopups';
import '../approvals.css';
import './payments.css';

/**
 * Only Vietnamese is listed; the English text is the second argument of each `tr` call. A key used
 * as `Title` is listed as `Title#Value`, so renaming one means renaming both.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Chi tiết lệnh thanh toán',
      'Amount#Value': 'Số tiền',
      'Content#Value': 'Nội dung',
      'Kind#Value': 'Loại thanh toán',
      'Merchant#Value': 'Mã đối tác',
      'Created#Value': 'Ngày tạo',
      'RequestedBy#Value': 'Người đề nghị',
      'From#Value': 'Tài khoản chuyển',
      'To#Value': 'Tài khoản nhận',
      'AccountNo#Value': 'Số tài khoản',
      'AccountName#Value': 'Tên tài khoản',
      'Bank#Value': 'Ngân hàng',
      'Approve#Value': 'Duyệt',
      'Reject#Value': 'Từ chối',
      'None#Value': 'Không tìm thấy lệnh thanh toán đã chọn.',
    },
  },
});

/** `Block_DisplayInfo`: a title and its content. */
function Block_DisplayInfo({ Label, Value }: { Label: string; Value: string }) {
  // An empty or blank value is shown as a dash, so '   ' gives '-', while other text appears
  // untrimmed. `Value` must be a string, since `trim` is called on it directly.
  return (
    <div className="display-info">
      <dt>{Label}</dt>
      <dd>{Value.trim() === '' ? '-' : Value}</dd>
    </div>
  );
}

/**
 * The query string names the module and says whether the user came from a previous screen; the
 * order itself is not among the parameters.
 */
const PARAMS = { InputModuleId: text({ length: 40 }), IsPreviousScreen: boolean() };

/** `Screen_RerOzeDetail` in its host `RerOZEDetail`. */
export default function RerOZEDetail() {
  const base = useScreenContext();
  // Memoized so that the context and its `fail` keep their identity between renders; errors are
  // reported under the RerOZE flow name.
  const ctx = useMemo(() => ({ ...base, fail: (e: unknown) => handleFlowError('RerOZE', e) }), [base]);
  const { search } = useScreenLocation();
  // A missing module id becomes an empty string, and `IsPreviousScreen` counts only when it is
  // exactly true, so an absent flag means false.
  const [s, logic] = useLogic(() => {
    const p = readParams(PARAMS, search);
    return createPaymentDetailLogic(ctx, {
      InputModuleId: String(p.InputModuleId ?? ''),
      IsPreviousScreen: p.IsPreviousScreen === true,
    });
  }, ctx.timers);
  // Must come after the detail logic, because it takes that logic's `moduleId` and `OnDecided`.
  // The endpoint passed in is the one for decisions made from this screen. `OnDecided` is handed
  // over as a bare function, so it must not depend on `this`.
  const [d, decision] = useLogic(
    () => createDecisionLogic(ctx, ApproveRejectActionFromDetail, logic.moduleId, logic.OnDecided),
    ctx.timers,
  );
  const o = s.InData;
  // This runs before `HasOrder` is checked, so `InData` has to be a record even when no order was
  // found; a null here would throw before the empty image could be drawn.
  const tag = statusTag(o.status);
  // The header's back and Android's back button share `logic.Back`, so both leave the same way.
  // The merchant code, the Citad row and the two buttons are drawn only when the order calls for
  // them. `DecisionPopups` stays outside the `HasOrder` choice, so an open popup or loading cover
  // is not removed if the order disappears from the state.
  return (
    <Layout title={tr('Title', 'Payment order')} onBack={logic.Back} onBackAndroid={logic.Back}>
      {!s.HasOrder ? (
        <EmptyList_Image Text={tr('None', 'The chosen payment order was not found.')} />
      ) : (
        <section className="rz-detail" aria-labelledby="rz-detail-title">
          <div className="approval-head rz-detail__title">
            <IonIcon icon={walletOutline} aria-hidden="true" />
            <div>
              <h1 id="rz-detail-title">{o.order_no}</h1>
              <Tag2 Text={tag.Text} Color={tag.Color} />
            </div>
          </div>
          <dl className="approval-section rz-detail__grid">
            <Block_DisplayInfo Label={tr('Amount', 'Amount')} Value={orderAmount(o)} />
            <Block_DisplayInfo Label={tr('Kind', 'Kind of payment')} Value={tableTypeLabel(o.kind)} />
            {o.merchant_code && <Block_DisplayInfo Label={tr('Merchant', 'Merchant code')} Value={o.merchant_code} />}
            <Block_DisplayInfo Label={tr('Created', 'Created on')} Value={orderDate(o)} />
            <Block_DisplayInfo Label={tr('RequestedBy', 'Requested by')} Value={o.requested_by} />
            <Block_DisplayInfo Label={tr('Content', 'Content')} Value={o.content} />
          </dl>
          <details className="rz-accordion" open>
            <summary>{tr('To', 'Paid to')}</summary>
            <dl>
              <Block_DisplayInfo Label={tr('AccountName', 'Account name')} Value={o.to_acc_name} />
              <Block_DisplayInfo Label={tr('AccountNo', 'Account number')} Value={o.to_acc_no} />
              <Block_DisplayInfo Label={tr('Bank', 'Bank')} Value={o.to_bank_name} />
              {showsCitad(o) && <Block_DisplayInfo Label="Citad" Value={o.to_acc_citad} />}
            </dl>
          </details>
          <hr className="rz-separator" />
          <details className="rz-accordion">
            <summary>{tr('From', 'Paid from')}</summary>
            <dl>
              <Block_DisplayInfo Label={tr('AccountName', 'Account name')} Value={o.from_acc_name} />
              <Block_DisplayInfo Label={tr('AccountNo', 'Account number')} Value={o.from_acc_no} />
            </dl>
          </details>
          {isDecidable(o) && (
            <div className="rz-card__buttons rz-detail__buttons">
              <IonButton fill="outline" color="danger" onClick={() => decision.Popup_OnClick_Show(o, DISPLAY.Reject)}>
                {tr('Reject', 'Reject')}
              </IonButton>
              <IonButton onClick={() => decision.Popup_OnClick_Show(o, DISPLAY.Approve)}>
                {tr('Approve', 'Approve')}
              </IonButton>
            </div>
          )}
        </section>
      )}
      <DecisionPopups d={d} decision={decision} />
    </Layout>
  );
}
