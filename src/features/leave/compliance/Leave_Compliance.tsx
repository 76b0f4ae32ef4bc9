import { EmptyList_Image } from '../../../module/common/EmptyList_Image';
import { handleFlowError } from '../../../module/controller';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { Dropdown_SelectDate } from '../../../shared/ui/patterns/blocks/Dropdown_SelectDate';
import { Dropdown_AllSubordinate } from '../../../shared/ui/patterns/pickers/Dropdown_AllSubordinate';
import { createLeaveComplianceLogic, INITIAL_PERIOD } from './leaveCompliance';
import { Leave_ComplianceDetail, Leave_ComplianceDetail_Skeleton } from './Leave_ComplianceDetail';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Subordinate#Value': 'Chọn nhân viên',
      'Period#Value': 'Kỳ',
      'Choose#Value': 'Chọn một nhân viên để xem tình hình nghỉ phép.',
      'NoData#Value': 'Không có dữ liệu',
    },
  },
});

/** The pickers of the person and the period, and the compliance of the people listed. */
export function Leave_Compliance() {
  const screen = useScreenContext();
  const [s, logic] = useLogic(
    () => createLeaveComplianceLogic({ ...screen, fail: (e) => handleFlowError('Leave', e) }),
    screen.timers,
  );
  const items = logic.Compliance();
  return (
    <div className="leave-tab">
      <div className="compliance-label">
        {tr('Subordinate', 'Employee')}
        <Dropdown_AllSubordinate
          Placeholder={tr('Subordinate', 'Employee')}
          SelecteUserEvent={(id, emp) => void logic.Action_SelectedUser(id, emp)}
        />
      </div>
      <div className="compliance-label">
        {tr('Period', 'Period')}
        <Dropdown_SelectDate
          IsPeriod
          InitialPeriod={INITIAL_PERIOD}
          OnPeriodChange={(f, t) => void logic.OnPeriodChange(f, t)}
          OnReadyData={logic.Dropdown_OnReadyData}
        />
      </div>
      {s.CurrUserId === 0 ? (
        <EmptyList_Image Text={tr('Choose', 'Choose an employee to see their leave.')} />
      ) : s.IsLoadingDataSubordinatesUser ? (
        <Leave_ComplianceDetail_Skeleton />
      ) : items.length === 0 ? (
        <EmptyList_Image Text={tr('NoData', 'No data')} />
      ) : (
        items.map((i) => <Leave_ComplianceDetail key={i.UserId} Item={i} />)
      )}
    </div>
  );
}
