/*
 * Shows a module's payment orders as a plain table, one kind of table at a time, with no decisions
 * and no way into an order. The module comes from the query string and goes into the table logic
 * when that is created. From there the logic's state feeds the table, and the kind selector and
 * "Show more" call back into it for other or further rows.
 */
import { IonButton } from '@ionic/react';
import { useMemo } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { EmptyList_Image } from '../../../module/common/EmptyList_Image';
import { handleFlowError } from '../../../module/controller';
import { Layout } from '../../../module/layouts/Layout';
import { translator } from '../../../platform/i18n/i18n';
import { text } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useLogic } from '../../../platform/runtime/screen';
import { ListPaymentTableTypeRec } from '../../../shared/data/Pellora_RerOZE_CS/paymentLists';
import { orderAmount, orderDate, statusLabel, tableTypeLabel } from './labels';
import { createPaymentTableLogic } from './paymentTable';
import '../approvals.css';
import './payments.css';

/**
 * Vietnamese texts by key; the English ones stand beside the tr calls. The column captions are
 * kept here too, apart from the cells, so a new column needs an entry here, a header and a cell in
 * the same position.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Phê duyệt lệnh thanh toán',
      'Table#Value': 'Bảng thanh toán',
      'Kind#Value': 'Loại bảng',
      'OrderNo#Value': 'Số lệnh',
      'Payee#Value': 'Người thụ hưởng',
      'Amount#Value': 'Số tiền',
      'Status#Value': 'Trạng thái',
      'Date#Value': 'Ngày tạo',
      'More#Value': 'Xem thêm',
      'Empty#Value': 'Không có lệnh thanh toán nào.',
    },
  },
});

/**
 * The one parameter of this screen; when it is missing, the logic receives ''.
 */
const PARAMS = { InputModuleId: text({ length: 40 }) };

/** `Screen_RerOze_ListPaymentTable` with `Block_ListPaymentTable`, in its host `RerOZEPaymentTable`. */
export default function RerOZEPaymentTable() {
  const base = useScreenContext();
  // Sends failures of the table logic to the same handler and name as the list screen does. The
  // memo avoids a new ctx on every render.
  const ctx = useMemo(() => ({ ...base, fail: (e: unknown) => handleFlowError('RerOZE', e) }), [base]);
  const { search } = useScreenLocation();
  const [s, logic] = useLogic(
    () => createPaymentTableLogic(ctx, { InputModuleId: String(readParams(PARAMS, search).InputModuleId ?? '') }),
    ctx.timers,
  );
  // The rows loaded so far. While their number is below the total, say 20 of 30, "Show more" is
  // offered; with none loaded and a total of 0, only the empty picture shows. Until IsLoaded is
  // set, the table stays in place and is marked busy.
  const rows = s.PaymentTableOut.items;
  return (
    <Layout title={tr('Title', 'Payment order approvals')} onBack={logic.Back} onBackAndroid={logic.Back}>
      <label className="approval-search">
        {tr('Kind', 'Kind of table')}
        <select value={s.TableType} onChange={(e) => void logic.OnChange_TableType(e.target.value)}>
          {ListPaymentTableTypeRec.rowNames.map((n) => {
            // The id is both the option's value and the key for its label. Every option comes from
            // the record's rows, so there is no choice that covers all kinds at once.
            const id = ListPaymentTableTypeRec.id(n) as string;
            return (
              <option key={id} value={id}>
                {tableTypeLabel(id)}
              </option>
            );
          })}
        </select>
      </label>
      {s.IsLoaded && rows.length === 0 ? (
        <EmptyList_Image Text={tr('Empty', 'There are no payment orders.')} />
      ) : (
        <div className="rz-table-wrap">
          <table className="rz-table" aria-busy={!s.IsLoaded}>
            <caption>{tr('Table', 'Payment table')}</caption>
            <thead>
              <tr>
                <th scope="col">{tr('OrderNo', 'Order no.')}</th>
                <th scope="col">{tr('Payee', 'Payee')}</th>
                <th scope="col">{tr('Amount', 'Amount')}</th>
                <th scope="col">{tr('Status', 'Status')}</th>
                <th scope="col">{tr('Date', 'Created on')}</th>
              </tr>
            </thead>
            <tbody>
              {rows.map((o) => (
                <tr key={o.id}>
                  <td>{o.order_no}</td>
                  <td>{o.to_acc_name}</td>
                  <td className="rz-table__amount">{orderAmount(o)}</td>
                  <td>{statusLabel(o.status)}</td>
                  <td>{orderDate(o)}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      )}
      {s.IsLoaded && rows.length < s.PaymentTableOut.total && (
        <IonButton fill="clear" expand="block" onClick={() => void logic.LoadMore()}>
          {tr('More', 'Show more')}
        </IonButton>
      )}
    </Layout>
  );
}
