/*
 * Shows one list under a heading chosen by its kind, with a button for further rows. The logic
 * from `createTHCsLogic` turns `Serial` into that kind, holds the rows loaded so far and handles
 * the taps.
 */
import { type ScreenContext, useLogic } from '../../platform/runtime/screen';
import { tr } from './texts';
import { createTHCsLogic, type THCsEvents } from './thcs';

/**
 * Functions rather than texts, so that `tr` runs at each render and not once when the module
 * loads.
 */
const TITLES = {
  topics: () => tr('AllTopics', 'All topics'),
  hashtags: () => tr('AllHashtags', 'All hashtags'),
  courses: () => tr('AllCourses', 'All courses'),
  none: () => tr('UnknownList', 'There is no such list'),
};

/** `Block_THCs`: one whole list of topics, hashtags or courses. */
export function Block_THCs(props: { ctx: ScreenContext; Serial: number } & THCsEvents) {
  const [s, logic] = useLogic(() => createTHCsLogic(props.ctx, { Serial: props.Serial }, props), props.ctx.timers);
  // "More" stays while fewer rows are loaded than `Count`: 20 of 45 shows it, 45 of 45 hides it.
  return (
    <section className="ml-section" aria-label={TITLES[s.kind]()}>
      <h2>{TITLES[s.kind]()}</h2>
      {!s.IsLoaded && <p role="status">{tr('Loading', 'Loading')}</p>}
      <ul className="ml-results">
        {s.Entries.map((e) => (
          <li key={e.key}>
            <button type="button" onClick={() => logic.OnClick_Entry(e)}>
              {s.kind === 'hashtags' ? `#${e.name}` : e.name}
            </button>
          </li>
        ))}
      </ul>
      {s.Entries.length < s.Count && (
        <button type="button" className="ml-chip" style={{ color: '#222' }} onClick={() => logic.OnScrollEnding()}>
          {tr('More', 'More')}
        </button>
      )}
    </section>
  );
}
