import { type ScreenContext, useLogic } from '../../platform/runtime/screen';
import { createFavTopicLogic } from './favTopic';
import { tr } from './texts';

/** `Block_FavTopic`: the topics by subject, ticked when they are the user's favourites. */
export function Block_FavTopic(props: { ctx: ScreenContext }) {
  const [s, logic] = useLogic(() => createFavTopicLogic(props.ctx), props.ctx.timers);
  return (
    <div className="ml-fav">
      {!s.IsLoaded && <p role="status">{tr('Loading', 'Loading')}</p>}
      {s.Subjects.map((subject) => (
        <fieldset key={subject.SubjectTitle.SubjectId}>
          <legend>{subject.SubjectTitle.SubjectName}</legend>
          {subject.Topic_Content_List.map((t) => (
            <label key={t.TopicId}>
              <input type="checkbox" checked={t.IsFavorite} onChange={() => logic.OnToggle(t.TopicId)} />
              {t.TopicName}
            </label>
          ))}
        </fieldset>
      ))}
      <div style={{ padding: '0 16px 16px' }}>
        <button
          type="button"
          className="ml-share-send"
          disabled={s.IsSaving || !s.IsLoaded}
          onClick={() => void logic.OnClick_Save()}
        >
          {tr('Save', 'Save')}
        </button>
      </div>
    </div>
  );
}
