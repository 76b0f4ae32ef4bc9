import { IonButton } from '@ionic/react';
import { useRef } from 'react';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { Frame } from './Frame';
import { Picture } from './images';
import { CODE_LENGTH, createOnboardingCodeLogic, type OnboardingCodeEvents, PREFIX_ID } from './screenOnboardingCode';
import { tr } from './texts';
import { useEvents } from './useEvents';

const refuse = (e: { preventDefault(): void }) => e.preventDefault();

/** `Screen_OnboardingCode`: the code typed box by box, checked with the server. */
export function Screen_OnboardingCode({ fail, ...events }: OnboardingCodeEvents & { fail(e: unknown): void }) {
  const ctx = useScreenContext();
  const ev = useEvents(events);
  const boxes = useRef(new Map<string, HTMLInputElement>());
  const [s, logic] = useLogic(
    () => createOnboardingCodeLogic(ctx, ev, fail, (id) => boxes.current.get(id)?.focus()),
    ctx.timers,
  );
  return (
    <Frame title={tr('CodeTitle', 'Enter your onboarding code')}>
      <p className="ob-muted">{tr('CodeIntro', 'Enter the code HR sent you.')}</p>
      <form
        onSubmit={(e) => {
          e.preventDefault();
          void logic.Submit();
        }}
      >
        <div className="ob-boxes">
          {Array.from({ length: CODE_LENGTH }, (_, i) => {
            const n = i + 1;
            const id = `${PREFIX_ID}${n}`;
            return (
              <input
                key={id}
                id={id}
                ref={(el) => {
                  if (el) boxes.current.set(id, el);
                  else boxes.current.delete(id);
                }}
                className="ob-box"
                aria-label={`${tr('CodeBox', 'Character')} ${n}`}
                autoComplete="off"
                autoCapitalize="characters"
                spellCheck={false}
                value={s.Boxes[i]}
                onChange={(e) => logic.OnKeyUp(n, e.currentTarget.value, '')}
                onKeyUp={(e) => {
                  if (e.key === 'Backspace') logic.OnKeyUp(n, e.currentTarget.value, 'Backspace');
                }}
                onCopy={refuse}
                onPaste={refuse}
                onCut={refuse}
                onDragStart={refuse}
                onDrop={refuse}
              />
            );
          })}
        </div>
        <p className="ob-error" role="alert">
          {s.Message}
        </p>
        <IonButton type="submit" expand="block" disabled={s.IsChecking}>
          {tr('Continue', 'Continue')}
        </IonButton>
      </form>
      <IonButton fill="clear" expand="block" onClick={() => logic.OnClickBackToLogin()}>
        <Picture name="arrow_back_ios" className="ob-button-icon" size={18} />
        {tr('BackToLogin', 'Back to sign-in')}
      </IonButton>
    </Frame>
  );
}
