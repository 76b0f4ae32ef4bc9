import { translator } from '../../platform/i18n/i18n';
import { Layout } from '../../shared/ui/layout-kit/Layout';
import './learning.css';

// The micro-learning welcome: a shell and its block, designed with English texts only (they read the
// same in both languages). No host screen places them; they are offered to the module's hosts.

const tr = translator({});

/** `Block_Welcome`: what micro-learning is, and a way in. */
export function Block_Welcome({ OnStart }: { OnStart(): void }) {
  return (
    <div className="ml-welcome">
      <h2>{tr('Title', 'Welcome to micro-learning')}</h2>
      <p>{tr('Text', 'Short videos to learn something new every day, at your own pace.')}</p>
      <button type="button" className="ml-welcome__start" onClick={OnStart}>
        {tr('Start', 'Start watching')}
      </button>
    </div>
  );
}

/** `Screen_Welcome`: the welcome on a screen of its own; `Event_Start` when the user goes in. */
export function Screen_Welcome({ Event_Start }: { Event_Start(): void }) {
  return (
    <Layout title={tr('Screen', 'Micro-learning')}>
      <Block_Welcome OnStart={Event_Start} />
    </Layout>
  );
}
