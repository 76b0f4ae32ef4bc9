import type { FeedbackInfoRec } from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { tr } from './texts';
import { dayOf } from './Widgets';

/** The overall facts of a feedback: who, when, for whom, and whether the user accepted it. */
export function Feedback_Overall({ Feedback }: { Feedback: FeedbackInfoRec }) {
  return (
    <dl className="fb-overall">
      <dt>{tr('From', 'From')}</dt>
      <dd>{Feedback.AuthorName}</dd>
      <dt>{tr('To', 'To')}</dt>
      <dd>{Feedback.Receivers.map((r) => r.Name).join(', ')}</dd>
      <dt>{tr('Date', 'Date')}</dt>
      <dd>{dayOf(Feedback.CreatedOn)}</dd>
      {Feedback.IsReceiver && (
        <>
          <dt>{tr('Status', 'Status')}</dt>
          <dd>{Feedback.IsAccepted ? tr('Accepted', 'Accepted') : tr('NotAccepted', 'Not accepted yet')}</dd>
        </>
      )}
    </dl>
  );
}
