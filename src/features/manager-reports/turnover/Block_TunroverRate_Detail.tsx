import { IonButton, IonIcon } from '@ionic/react';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { useMemo } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { CharTurnoverRateInDetail } from '../charts/CharTurnoverRateInDetail';
import { createRateDetailLogic, type DrillDown, type SectionInputs, sectionPeriod } from './turnoverLogic';
import { Block_TurnOver_ByBU, Block_TurnOver_Job } from './turnoverSections';

// The rate detail keeps the report's period, its toggle and its filter, which the rate chart
// reports, and hands them to the sections below. It has no texts of its own to translate: the
// period reads as numbers and its step buttons are named in English in both languages.

const tr = translator({});

export interface RateDetailProps {
  OBJID: string;
  Level: number;
  CurrentMonth?: number;
  CurrentYear_FilterYear?: number;
  CurrentYear_FilterMonth?: number;
  CurrentToggle?: number;
  IsFilterCurrent?: boolean;
  RedirectContact(UserId: number): void;
  Event_RedirectTurnOverUnit: DrillDown;
}

/** `Block_TunroverRate_Detail`: the period and filter of the report, the rate chart, the BUs and the movements. */
export function Block_TunroverRate_Detail(p: RateDetailProps) {
  const ctx = useScreenContext();
  const [d, dl] = useLogic(() =>
    createRateDetailLogic(
      {
        CurrentMonth: p.CurrentMonth ?? 0,
        CurrentYear_FilterYear: p.CurrentYear_FilterYear ?? 0,
        CurrentYear_FilterMonth: p.CurrentYear_FilterMonth ?? 0,
        CurrentToggle: p.CurrentToggle === 2 ? 2 : 1,
        IsFilterCurrent: p.IsFilterCurrent ?? false,
      },
      ctx.now(),
    ),
  );
  const { Year, Month, Toggle, IsFilter } = sectionPeriod(d);
  const inputs: SectionInputs = useMemo(
    () => ({ OBJID: p.OBJID, Level: p.Level, Year, Month, Toggle, IsFilter }),
    [p.OBJID, p.Level, Year, Month, Toggle, IsFilter],
  );
  const byYear = d.CurrentToggle === 2;
  const label = byYear ? String(d.CurrentYear_FilterYear) : `${d.CurrentMonth}/${d.CurrentYear_FilterMonth}`;
  const step = (delta: number) => (byYear ? dl.StepYear(delta) : dl.StepMonth(delta));
  return (
    <>
      <section className="mr-card" aria-label={label}>
        <CharTurnoverRateInDetail
          OBJID={p.OBJID}
          Level={p.Level}
          Toggle={byYear ? 2 : 1}
          IsFilter={d.IsFilterCurrent}
          Event_Toggle={dl.Handler_ResponseToggle}
          Event_UseFilter={dl.Handler_UseFilter}
        />
        <div className="mr-period">
          <IonButton size="small" fill="clear" aria-label={tr('Previous', 'Previous period')} onClick={() => step(-1)}>
            <IonIcon slot="icon-only" icon={chevronBackOutline} aria-hidden="true" />
          </IonButton>
          <strong data-testid="turnover-period">{label}</strong>
          <IonButton size="small" fill="clear" aria-label={tr('Next', 'Next period')} onClick={() => step(1)}>
            <IonIcon slot="icon-only" icon={chevronForwardOutline} aria-hidden="true" />
          </IonButton>
        </div>
      </section>
      <Block_TurnOver_ByBU inputs={inputs} Event_RedirectTurnOverUnit={p.Event_RedirectTurnOverUnit} />
      <Block_TurnOver_Job inputs={inputs} RedirectContact={p.RedirectContact} />
    </>
  );
}
