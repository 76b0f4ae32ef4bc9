/*
 * Shows the progress, the task list and two bottom-up popups, one for the selected task and one
 * for the contact person. Tapping a task passes its position to the logic, whose `IndexTask` then
 * picks the row that the first popup describes. The kind of action derived from that row decides
 * which button the popup offers. The contact popup opens apart from the tasks and fills in when
 * its data arrives.
 */
import { IonButton } from '@ionic/react';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useScreenReturn } from '../../platform/runtime/pageEnter';
import { useLogic } from '../../platform/runtime/screen';
import { UserAvatar_CW } from '../../shared/ui/layout-kit/Placeholders';
import { PopupBottomUp } from '../../shared/ui/patterns/kit/Popups';
import { photoSrc } from '../../shared/ui/patterns/pickers/core';
import { Block_Tasks } from './blocks/Block_Tasks';
import { Frame } from './Frame';
import { actionOf, createOnboardingTasksLogic, type OnboardingTasksEvents } from './screenOnboardingTask';
import { tr } from './texts';
import { useEvents } from './useEvents';

/** `Screen_OnboardingTask`: the journey's tasks and progress; where a task leads is raised to the host. */
export function Screen_OnboardingTask({
  OnboardCode,
  OnBack,
  fail,
  ...events
}: OnboardingTasksEvents & { OnboardCode: string; OnBack(): void; fail(e: unknown): void }) {
  const ctx = useScreenContext();
  const ev = useEvents(events);
  const [s, logic] = useLogic(() => createOnboardingTasksLogic(ctx, { OnboardCode }, ev, fail), ctx.timers);
  // Runs when the user comes back to this screen, for instance from a page a task led to; it uses
  // `logic`, so it has to follow `useLogic`.
  useScreenReturn(() => logic.OnReturn());
  // The total is the sum of two separate counts, not the length of `Tasks`: 3 completed and 5 open
  // give 3/8.
  const total = s.Completed + s.InCompleted;
  // With an empty list or an index outside it there is no row, hence the optional chaining on
  // `selected` below.
  const selected = s.Tasks[s.IndexTask];
  // `actionOf` is called only with a real row; 'Plain' stands in when none is selected.
  const action = selected ? actionOf(selected) : 'Plain';
  // The bar's `max` falls back to 1 because a progress element needs a maximum above zero, and the
  // total is 0 when both counts are. `IsScroll` sets the header height as well as the list's lock:
  // 200 with a scrolling list, 130 with a locked one, where the notice about the first day is
  // shown too. In the contact popup `TA` has three states: null leaves it blank and marked busy, a
  // record without a name shows the HR text, and a named one shows the avatar with whichever of
  // email and phone it has.
  return (
    <Frame title={tr('Tasks', 'Onboarding tasks')} onBack={OnBack}>
      <div className="ob-header-action" style={{ height: s.IsScroll ? 200 : 130 }}>
        <label>
          {tr('Progress', 'Progress')} {s.Completed}/{total}
          <progress max={total || 1} value={s.Completed} style={{ width: '100%' }} />
        </label>
        {!s.IsScroll && <p className="ob-muted">{tr('Locked', 'The list opens on your first day.')}</p>}
        <IonButton size="small" fill="outline" onClick={() => void logic.OnOpen_TAInfo()}>
          {tr('Contact', 'Your contact')}
        </IonButton>
      </div>
      <Block_Tasks Tasks={s.Tasks} IsScroll={s.IsScroll} OnClickTask={(i) => logic.OpenTask(i)} />
      <PopupBottomUp
        IsOpen={s.IsPopupOpen}
        OnClose={() => logic.OnClose_Popup()}
        Title={selected?.OnboardingTask.Title}
      >
        <div className="ion-padding">
          <p>{selected?.OnboardingTask.Description}</p>
          {action === 'HardCopy' && (
            <IonButton disabled={s.IsBusy} onClick={() => void logic.OnClick_HardCopy()}>
              {tr('SeeHardCopies', 'See the hard copies')}
            </IonButton>
          )}
          {action === 'Finish' && (
            <IonButton disabled={s.IsBusy} onClick={() => void logic.OnClick_LogOut()}>
              {tr('FinishSignOut', 'Finish and sign out')}
            </IonButton>
          )}
          {action === 'Plain' && !selected?.OnboardingTask_OnCode.IsCompleted && (
            <IonButton disabled={s.IsBusy} onClick={() => void logic.OnClick_MarkDone()}>
              {tr('MarkDone', 'Mark as done')}
            </IonButton>
          )}
          <IonButton fill="clear" onClick={() => logic.OnClose_Popup()}>
            {tr('Close', 'Close')}
          </IonButton>
        </div>
      </PopupBottomUp>
      <PopupBottomUp IsOpen={s.IsTAOpen} OnClose={() => logic.OnClose_TAInfo()} Title={tr('Contact', 'Your contact')}>
        <div className="ion-padding ob-ta" aria-busy={s.TA === null}>
          {s.TA === null ? null : s.TA.Name ? (
            <>
              <UserAvatar_CW Name={s.TA.Name} Photo={photoSrc(s.TA.Photo)} Size={56} />
              <div>
                <strong>{s.TA.Name}</strong>
                {s.TA.Email && <a href={`mailto:${s.TA.Email}`}>{s.TA.Email}</a>}
                {s.TA.Phone && <a href={`tel:${s.TA.Phone}`}>{s.TA.Phone}</a>}
              </div>
            </>
          ) : (
            <p>{tr('NoContact', 'HR will tell you who follows your journey.')}</p>
          )}
          <IonButton fill="clear" onClick={() => logic.OnClose_TAInfo()}>
            {tr('Close', 'Close')}
          </IonButton>
        </div>
      </PopupBottomUp>
    </Frame>
  );
}
