import { IonItem, IonLabel, IonList, IonSelect, IonSelectOption } from '@ionic/react';
import Decimal from 'decimal.js';
import { lazy, Suspense, useMemo } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { Layout } from '../../../module/layouts/Layout';
import { currentLocale, translator, VI } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useLogic } from '../../../platform/runtime/screen';
import { date, longInteger, text } from '../../../platform/records/schema';
import { GetLeaveDuration } from '../../../module/actions/timeActions';
import { LEAVE_TYPES, leaveTypeByCode } from '../../../shared/data/Pellora_BL/leaveTypes';
import { dayText } from '../../../shared/ui/utilities/dateText';
import { LeaveRequest_Skeleton } from '../form/Popups';
import { leaveFormNamed } from './formRegistry';
import { createRequestLeaveLogic, shownLeave } from './requestLeave';
import './forms';
import { selectButtonTexts } from '../../../shared/ui/utilities/pickerTexts';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Tạo đơn',
      'TitleShown#Value': 'Chi tiết đơn',
      'Type#Value': 'Loại đơn',
      'Choose#Value': 'Chọn loại đơn',
      'Period#Value': 'Thời gian',
      'Duration#Value': 'Thời lượng',
      'Status#Value': 'Trạng thái',
      'Reason#Value': 'Lý do',
    },
  },
});

const PARAMS = { LeaveId: longInteger(), LeaveType: text(), ClaimData_Date: date() };

/** `/Zentaro/RequestLeave`: a new request of the chosen type, or a stored one by `LeaveId`. */
export default function RequestLeave() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const [s, logic] = useLogic(() => {
    const p = readParams(PARAMS, search) as { LeaveId?: number; LeaveType?: string; ClaimData_Date?: string };
    return createRequestLeaveLogic(ctx, {
      LeaveId: p.LeaveId ?? 0,
      LeaveType: p.LeaveType ?? '',
      ClaimData_Date: p.ClaimData_Date ?? '',
    });
  }, ctx.timers);
  const vi = currentLocale() === VI;
  // An opening screen may name a type's earlier form.
  const named = new URLSearchParams(search).get('Form') ?? '';
  const Form = useMemo(
    () => (s.ChosenType ? lazy(leaveFormNamed(s.ChosenType, named)) : undefined),
    [s.ChosenType, named],
  );
  const shown = shownLeave(s.LeaveRecord);
  const typeName = (code: string) => {
    const t = leaveTypeByCode(code);
    return t ? (vi ? t.nameVI : t.name) : code;
  };
  return (
    <Layout
      title={s.LeaveId ? tr('TitleShown', 'Leave request') : tr('Title', 'New request')}
      onBackAndroid={logic.Event_BackAndroid}
    >
      {s.LeaveId ? (
        <IonList>
          <IonItem>
            <IonLabel>
              <h2>{tr('Type', 'Type')}</h2>
              <p>{typeName(shown.LeaveType)}</p>
            </IonLabel>
          </IonItem>
          <IonItem>
            <IonLabel>
              <h2>{tr('Period', 'Period')}</h2>
              <p>
                {dayText(String(shown.FromDate))} – {dayText(String(shown.ToDate))}
              </p>
            </IonLabel>
          </IonItem>
          <IonItem>
            <IonLabel>
              <h2>{tr('Duration', 'Duration')}</h2>
              <p>{GetLeaveDuration(shown.LeaveType, new Decimal(shown.Duration), 0, vi).DurationText}</p>
            </IonLabel>
          </IonItem>
          <IonItem>
            <IonLabel>
              <h2>{tr('Status', 'Status')}</h2>
              <p>{s.StatusName}</p>
            </IonLabel>
          </IonItem>
          <IonItem>
            <IonLabel>
              <h2>{tr('Reason', 'Reason')}</h2>
              <p>{shown.Reason}</p>
            </IonLabel>
          </IonItem>
        </IonList>
      ) : (
        <>
          <IonList>
            <IonItem>
              <IonSelect
                {...selectButtonTexts()}
                label={tr('Type', 'Type')}
                labelPlacement="stacked"
                placeholder={tr('Choose', 'Choose a type of request')}
                interface="action-sheet"
                value={s.ChosenType || undefined}
                onIonChange={(e) => logic.ChooseType(String(e.detail.value ?? ''))}
              >
                {LEAVE_TYPES.map((t) => (
                  <IonSelectOption key={t.code} value={t.code}>
                    {vi ? t.nameVI : t.name}
                  </IonSelectOption>
                ))}
              </IonSelect>
            </IonItem>
          </IonList>
          {Form && (
            <Suspense fallback={<LeaveRequest_Skeleton />}>
              <Form
                key={s.ChosenType}
                LeaveType={s.ChosenType}
                ClaimData_Date={s.ClaimData_Date}
                LineManagerSync={s.LineManagerSync}
                OnSent={logic.OnSent}
                OnOpenHandBook={logic.Handler_Redirect_HandBook}
              />
            </Suspense>
          )}
        </>
      )}
    </Layout>
  );
}
