import { type ReactNode, useEffect } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import { useLogic } from '../../../platform/runtime/screen';
import { Carousel } from '../../../shared/ui/utilities/carousel/Carousel';
import { createDirectoryItemLogic, type DirectoryItemInputs } from './organizationDirectoryItem';

const tr = translator({ 'vi-VN': { isRTL: false, translations: { 'Count#Value': 'nhân viên' } } });

/** One level of the directory as a carousel of entries, with the number of employees under it. */
export function OrganizationDirectoryItem(props: DirectoryItemInputs & { children?: ReactNode }) {
  const { Level, LV_Emp, CountEmpl, CurrentPositionNumber } = props;
  const [s, logic] = useLogic(() => createDirectoryItemLogic({ Level, LV_Emp, CountEmpl, CurrentPositionNumber }));
  useEffect(() => {
    logic.OnParametersChanged({ Level, LV_Emp, CountEmpl, CurrentPositionNumber });
  }, [logic, Level, LV_Emp, CountEmpl, CurrentPositionNumber]);
  return (
    <div className="org-directory-item">
      <Carousel key={s.Rewinds} id="CarouselOrg" initialPosition={s.Position} onSlideChange={logic.SetPosition}>
        {props.children}
      </Carousel>
      {s.IsShowNumberEmpl && (
        <p>
          {CountEmpl} {tr('Count', 'employees')}
        </p>
      )}
    </div>
  );
}
