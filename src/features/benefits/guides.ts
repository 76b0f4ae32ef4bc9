import { literalKey, translator } from '../../platform/i18n/i18n';
import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext } from '../../platform/runtime/screen';
import type { Store } from '../../platform/runtime/store';
import { aggregateFetch } from '../../platform/services/fetches';
import type { GUIDE_CONFIG_STEPRec } from '../../shared/data/Pellora_BenefitOverview_CS/benefitLists';
import { type GuideEndpoints, MAX_ROWS } from './endpoints';
import { type GUIDE_CONFIGGUIDE_CONFIG_STEPRecord, sameGuide } from './records';

// The guides with their steps and the e-mail of a step's form link, as the instruction tab and the
// benefit detail both offer them. The steps of every guide load once with the block; a tap on a
// guide picks its steps out of what has arrived, without a call. A step's form opens the form
// popup; confirming asks the server to mail the link and says so only once the server has.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Guide', 'The form link has been sent to your e-mail.')]:
        'Đường dẫn biểu mẫu đã được gửi tới e-mail của bạn.',
    },
  },
});

/** The steps of one guide, in the order the server gave them. */
export function stepsOfGuide(
  rows: readonly GUIDE_CONFIGGUIDE_CONFIG_STEPRecord[],
  GuideId: number,
): GUIDE_CONFIGGUIDE_CONFIG_STEPRecord[] {
  return rows.filter((r) => sameGuide(r.GUIDE_CONFIG.Id, GuideId));
}

export function guideFetches(ctx: ScreenContext, ep: GuideEndpoints) {
  return {
    GetGuideConfigSteps: aggregateFetch(ctx.client, ep.GetGuideConfigSteps, { start: 0, maxRecords: () => MAX_ROWS }),
    GetGuideConfigs_Bilingual: aggregateFetch(ctx.client, ep.GetGuideConfigs_Bilingual, {
      start: 0,
      maxRecords: () => MAX_ROWS,
    }),
  };
}

export interface GuideState {
  /** The steps of the guide whose popup is open. */
  Var_Popup: GUIDE_CONFIGGUIDE_CONFIG_STEPRecord[];
  /** The steps popup is open. */
  IsDisplayBottom: boolean;
  /** The form popup is open. */
  IsDisplayPopup: boolean;
  /** The chosen step's form link and title, in the language shown. */
  FormLink: string;
  FormTitle: string;
  /** The chosen step, whose links and titles in both languages the mail carries. */
  FormStep: GUIDE_CONFIG_STEPRec | undefined;
  IsSending: boolean;
}

export interface GuideActions {
  OnClick_IntructionItem(GuideId: number): void;
  ToggleBottomPopup(): void;
  OnClick_GuideStep(Link: string, Title: string, step?: GUIDE_CONFIG_STEPRec): void;
  TogglePopup(): void;
  /** The form popup's confirmation: mails the link, then closes the popup and says it was sent. */
  SendFormLink(): Promise<void>;
}

export const INITIAL_GUIDES: GuideState = {
  Var_Popup: [],
  IsDisplayBottom: false,
  IsDisplayPopup: false,
  FormLink: '',
  FormTitle: '',
  FormStep: undefined,
  IsSending: false,
};

/**
 * The guide actions over a block's store. `steps` reads the steps fetched so far at the moment of
 * a tap; `fail` takes a failed mail (the common handling shows it; nothing reads as sent).
 */
export function guideActions(
  ctx: ScreenContext,
  ep: GuideEndpoints,
  store: Store<GuideState>,
  steps: () => readonly GUIDE_CONFIGGUIDE_CONFIG_STEPRecord[],
  fail: (e: unknown) => void,
): GuideActions {
  const actions: GuideActions = {
    OnClick_IntructionItem(GuideId) {
      store.set({ Var_Popup: stepsOfGuide(steps(), GuideId) });
      actions.ToggleBottomPopup();
    },
    ToggleBottomPopup() {
      store.set((s) => ({ IsDisplayBottom: !s.IsDisplayBottom }));
    },
    OnClick_GuideStep(Link, Title, step) {
      store.set({ FormLink: Link, FormTitle: Title, FormStep: step });
      actions.TogglePopup();
    },
    TogglePopup() {
      store.set((s) => ({ IsDisplayPopup: !s.IsDisplayPopup }));
    },
    async SendFormLink() {
      const step = store.get().FormStep;
      if (!step || store.get().IsSending) return;
      store.set({ IsSending: true });
      try {
        await ctx.client.callServerAction(ep.BenefitOverview_Guide_SendMail, {
          FormLink_VI: step.FORM_LINK_VI,
          FormTitle_VI: step.FORM_TITLE_VI,
          FormLink_EN: step.FORM_LINK_EN,
          FormTitle_EN: step.FORM_TITLE_EN,
        });
        store.set({ IsSending: false, IsDisplayPopup: false });
        ctx.messages.show(MessageType.Success, tr.msg('Guide', 'The form link has been sent to your e-mail.'));
      } catch (e) {
        store.set({ IsSending: false });
        fail(e);
      }
    },
  };
  return actions;
}
