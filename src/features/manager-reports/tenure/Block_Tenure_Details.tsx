import { IonButton, IonIcon } from '@ionic/react';
import { swapVerticalOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import type { Tenure_EmployeeRec } from '../../../shared/data/Pellora_ManagerReport_BL/structures';
import { Block_Container_Item_Skeleton, Block_EmptyData } from '../blocks/CommonBlocks';
import { Chart_Tenure_ByOrg } from '../charts/Chart_Tenure_ByOrg';
import { tenureChartInput } from '../charts/tenureChart';
import type { TextTextDecimal1Record } from '../model/records';
import { createTenureDetailsLogic, formatYears, type TenureInputs } from './tenureDetails';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Chart#Value': 'Thâm niên theo đơn vị',
      'Legend#Value': 'Chú thích',
      'Employees#Value': 'Nhân viên',
      'Sort#Value': 'Sắp xếp theo thâm niên',
      'Years#Value': 'năm',
      'NoEmployees#Value': 'Đơn vị chưa có nhân viên.',
      'NoChart#Value': 'Chưa có dữ liệu thâm niên.',
      'Refused#Value': 'Không thể hiển thị báo cáo thâm niên của đơn vị này.',
    },
  },
});

/**
 * `Block_TenureChart_Legend`: one entry per sub-unit with its head count; collapsed until tapped.
 * Units carry no colour: the chart's colours are the tenure bands'.
 */
function Block_TenureChart_Legend({
  rows,
  open,
  onToggle,
}: {
  rows: TextTextDecimal1Record[];
  open: boolean;
  onToggle(): void;
}) {
  return (
    <div className={`mr-legend${open ? ' is--open' : ''}`}>
      <button type="button" className="mr-legend__toggle" aria-expanded={open} onClick={onToggle}>
        {tr('Legend', 'Legend')}
      </button>
      <ul>
        {rows.map((r) => (
          <li key={r.Org_Value}>
            <span className="mr-legend__name">{r.Org_Name}</span>
            <span className="mr-legend__count">{String(r.Count)}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** `Block_Tenure_EmpInfo`: one employee with the tenure in years. */
function Block_Tenure_EmpInfo({ e }: { e: Tenure_EmployeeRec }) {
  return (
    <li className="mr-emp">
      <span className="mr-emp__avatar" aria-hidden="true">
        {e.Name.split(' ').pop()?.slice(0, 1)}
      </span>
      <span className="mr-emp__text">
        <strong>{e.Name}</strong>
        <small>{e.Title}</small>
      </span>
      <span className="mr-emp__tenure">
        {formatYears(e.Tenure)} {tr('Years', 'years')}
      </span>
    </li>
  );
}

export function Block_Tenure_Details({ OBJID, Level }: TenureInputs) {
  const ctx = useScreenContext();
  const [state, logic] = useLogic(() => createTenureDetailsLogic(ctx, { OBJID, Level }), ctx.timers);
  useEffect(() => {
    void logic.OnParametersChanged({ OBJID, Level });
  }, [logic, OBJID, Level]);
  const { GetData_Chart, GetChartLegend } = state.data;
  const chart = tenureChartInput(GetData_Chart.Tenure_Chart, state.Color_Selected, state.Color_Init, state.FocusLabel);
  const chartTitle = tr('Chart', 'Tenure by unit');
  if (GetData_Chart.DataFetchStatus === 'Failed' && !GetData_Chart.IsDataFetched) {
    return (
      <div className="mr-tenure" role="alert">
        <Block_EmptyData text={tr('Refused', 'The tenure report of this unit cannot be shown.')} />
      </div>
    );
  }
  return (
    <div className="mr-tenure">
      <section aria-label={chartTitle}>
        <h2>{chartTitle}</h2>
        {!GetData_Chart.IsDataFetched ? (
          <Block_Container_Item_Skeleton />
        ) : GetData_Chart.Tenure_Chart.length === 0 ? (
          <Block_EmptyData text={tr('NoChart', 'No tenure figures yet.')} />
        ) : (
          <Chart_Tenure_ByOrg
            input={chart}
            label={chartTitle}
            Event_FocusLabel={logic.Chart_Tenure_ByOrgEvent_FocusLabel}
          />
        )}
        {GetChartLegend.IsDataFetched && (
          <Block_TenureChart_Legend
            rows={GetChartLegend.Tenure_Chart_Legend}
            open={state.IsLegendOpen}
            onToggle={logic.OnClick_Legend}
          />
        )}
      </section>
      <section aria-label={tr('Employees', 'Employees')}>
        <div className="mr-tenure__head">
          <h2>{tr('Employees', 'Employees')}</h2>
          <IonButton fill="clear" size="small" onClick={logic.OnClick_Sort} aria-label={tr('Sort', 'Sort by tenure')}>
            <IonIcon slot="icon-only" icon={swapVerticalOutline} aria-hidden="true" />
          </IonButton>
        </div>
        {!GetChartLegend.IsDataFetched ? (
          <>
            <Block_Container_Item_Skeleton />
            <Block_Container_Item_Skeleton />
          </>
        ) : state.Employee_List.length === 0 ? (
          <Block_EmptyData text={tr('NoEmployees', 'The unit has no employees.')} />
        ) : (
          <ul className="mr-emps">
            {state.Employee_List.map((e) => (
              <Block_Tenure_EmpInfo key={e.Email} e={e} />
            ))}
          </ul>
        )}
      </section>
    </div>
  );
}
