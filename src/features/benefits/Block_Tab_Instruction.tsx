import { IonIcon } from '@ionic/react';
import { chevronForwardOutline } from 'ionicons/icons';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { ContentLoading } from '../../shared/ui/utilities/contentLoading/ContentLoading';
import { failUnlessNoPermission } from './access';
import { inLanguage } from './format';
import { Block_EmptyData, GuidePopups } from './GuideViews';
import { createInstructionLogic } from './instructionTab';
import type { GUIDE_CONFIGRecord } from './records';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Guides#Value': 'Hướng dẫn thủ tục',
      'StepCount#Value': '{0} bước',
      'NoGuides#Value': 'Chưa có hướng dẫn nào.',
    },
  },
});

/** `Block_Tab_Instruction_Item`: one guide; a tap opens its steps. */
function Block_Tab_Instruction_Item({
  row,
  steps,
  onOpen,
}: {
  row: GUIDE_CONFIGRecord;
  steps: number;
  onOpen(): void;
}) {
  const g = row.GUIDE_CONFIG;
  return (
    <li>
      <button type="button" className="benefit-guide" onClick={onOpen}>
        <span className="benefit-guide__name">{inLanguage(g.GUIDE_NAME_VI, g.GUIDE_NAME_EN)}</span>
        <span className="benefit-guide__desc">{inLanguage(g.GUIDE_DESC_VI, g.GUIDE_DESC_EN)}</span>
        {steps > 0 && (
          <span className="benefit-guide__count">{tr('StepCount', '{0} steps').replace('{0}', String(steps))}</span>
        )}
        <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
      </button>
    </li>
  );
}

/** `Block_Tab_Instruction`: the guides, their steps in a bottom-up popup and the form-link mail. */
export function Block_Tab_Instruction({ fail }: { fail(e: unknown): void }) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createInstructionLogic(ctx, failUnlessNoPermission(fail)), ctx.timers);
  const guides = s.data.GetGuideConfigs_Bilingual;
  return (
    <section className="benefit-instructions" aria-label={tr('Guides', 'Guides')}>
      {!guides.IsDataFetched ? (
        <ContentLoading.EmptyState>
          <ContentLoading.Line isLarge />
          <ContentLoading.Line />
        </ContentLoading.EmptyState>
      ) : guides.List.length === 0 ? (
        <Block_EmptyData Text={tr('NoGuides', 'There are no guides yet.')} />
      ) : (
        <ul className="benefit-guides">
          {guides.List.map((g) => (
            <Block_Tab_Instruction_Item
              key={g.GUIDE_CONFIG.Id}
              row={g}
              steps={logic.StepCount(g.GUIDE_CONFIG.Id)}
              onOpen={() => logic.OnClick_IntructionItem(g.GUIDE_CONFIG.Id)}
            />
          ))}
        </ul>
      )}
      <GuidePopups s={s} logic={logic} />
    </section>
  );
}
