import { Children, type ReactNode } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import { useLogic } from '../../../platform/runtime/screen';
import { useParametersChanged } from '../../../shared/ui/patterns/pickers/PickerParts';
import { Carousel } from '../../../shared/ui/utilities/carousel/Carousel';
import { OrgDirectoryItem_EmptyState } from './OrgDirectoryItem_EmptyState';
import { createDirectoryItemLogic, type DirectoryItemInputs } from './organizationDirectoryItem';

const tr = translator({ 'vi-VN': { isRTL: false, translations: { 'Count#Value': 'nhân viên' } } });

/**
 * `OrganizationDirectoryItem`: one level of the directory as the carousel "CarouselOrg", with the
 * number of employees under it. A rewind (`PositionGoToFirst`) builds the carousel again from its
 * slides, at slide 0. A level without entries shows `OrgDirectoryItem_EmptyState`.
 */
export function OrganizationDirectoryItem(props: DirectoryItemInputs & { children?: ReactNode }) {
  const { Level, LV_Emp, CountEmpl, CurrentPositionNumber } = props;
  const [s, logic] = useLogic(() => createDirectoryItemLogic({ Level, LV_Emp, CountEmpl, CurrentPositionNumber }));
  // OnParametersChanged: the host changed an input (not on the first values, which OnInitialize takes).
  useParametersChanged([Level, LV_Emp, CountEmpl, CurrentPositionNumber], () =>
    logic.OnParametersChanged({ Level, LV_Emp, CountEmpl, CurrentPositionNumber }),
  );
  return (
    <div className="org-directory-item">
      <Carousel key={s.Rewinds} id="CarouselOrg" initialPosition={s.Position} onSlideChange={logic.SetPosition}>
        {props.children}
      </Carousel>
      {Children.count(props.children) === 0 && <OrgDirectoryItem_EmptyState />}
      {s.IsShowNumberEmpl && (
        <p>
          {CountEmpl} {tr('Count', 'employees')}
        </p>
      )}
    </div>
  );
}
