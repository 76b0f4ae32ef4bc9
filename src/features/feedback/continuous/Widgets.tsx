import { type ReactNode, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { UserAvatar_CW } from '../../../shared/ui/layout-kit/Placeholders';
import type {
  ActionItemInfoRec,
  DurationListRec,
  FeedbackInfoRec,
  PODItemRec,
} from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { StatusRec } from '../../../shared/data/Qiv_PMS_Feedback_CS/lookups';
import { tr } from './texts';
import './feedback.css';
import { dateTimeText, dayText } from '../../../shared/ui/utilities/dateText';

// The module's small display widgets that the blocks place.

export const dayOf = (iso: string) => (iso && !iso.startsWith('1900') ? dayText(iso) : '');
/** A moment's day and time in the phone's time zone; nothing for the null date. */
export const momentOf = (iso: string) => (iso && !iso.startsWith('1900') ? dateTimeText(iso) : '');

/** The not-found state of the feedback lists: a short message in place of the rows. */
export function NotFound({ Text }: { Text?: string }) {
  return (
    <div className="fb-empty" role="status">
      <p>{Text ?? tr('NotFound', 'Nothing here yet.')}</p>
    </div>
  );
}

/**
 * A popup of the feedback blocks: a sheet at the bottom of the screen over a backdrop. It is moved to
 * the screen it belongs to, so that it lies above the screen's own bottom bar.
 */
export function FbPopup({ Label, children }: { Label: string; children?: ReactNode }) {
  const anchor = useRef<HTMLSpanElement>(null);
  const [target, setTarget] = useState<Element | null>(null);
  useEffect(() => {
    setTarget(anchor.current?.closest('.ion-page') ?? anchor.current?.ownerDocument.body ?? null);
  }, []);
  return (
    <>
      <span ref={anchor} hidden />
      {target &&
        createPortal(
          <div className="fb-popup-layer">
            <div className="fb-popup-backdrop" />
            <div className="fb-popup" role="dialog" aria-modal="true" aria-label={Label}>
              {children}
            </div>
          </div>,
          target,
        )}
    </>
  );
}

/** A labelled field: the label names the one control placed inside it. */
export function InputPlaceholder({ Label, children }: { Label: string; children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the control is the child placed inside
    <label className="fb-field">
      <span className="fb-field__label">{Label}</span>
      {children}
    </label>
  );
}

export function Feedback_Item({
  Feedback,
  onOpen,
  Person,
}: {
  Feedback: FeedbackInfoRec;
  onOpen?(FeedbackId: number, IsMeeting: boolean): void;
  /** The person the item names; its author by default. */
  Person?: { Name: string; Avatar: string };
}) {
  const name = Person?.Name ?? Feedback.AuthorName;
  return (
    <button type="button" className="fb-item" onClick={() => onOpen?.(Feedback.FeedbackId, Feedback.IsMeeting)}>
      <UserAvatar_CW Name={name} Photo={Person ? Person.Avatar : Feedback.AuthorPhoto} Size={36} />
      <span className="fb-item__body">
        <strong className="fb-clamp">{Feedback.Title}</strong>
        <span className="fb-clamp">
          {name} · {dayOf(Feedback.CreatedOn)}
          {Feedback.IsAccepted ? ` · ${tr('Accepted', 'Accepted')}` : ''}
        </span>
      </span>
    </button>
  );
}

/**
 * A meeting's information row: its flexible column (the attendee's start, as the host gives it)
 * beside the duration column, 60 px wide, with the duration drop-down.
 */
export function MeetingInfo({
  children,
  Duration,
  Durations,
  DurationLabel,
  OnChange_Duration,
}: {
  children: ReactNode;
  Duration: number;
  Durations: readonly DurationListRec[];
  DurationLabel: string;
  OnChange_Duration(Duration: number): void;
}) {
  return (
    <div className="fb-meeting-info">
      <div className="fb-meeting-info__main">{children}</div>
      <select
        className="fb-duration"
        aria-label={DurationLabel}
        value={Duration}
        onChange={(e) => OnChange_Duration(Number(e.target.value))}
      >
        {Durations.map((d) => (
          <option key={d.Value} value={d.Value}>
            {d.DisplayValue}
          </option>
        ))}
      </select>
    </div>
  );
}

export function POD_Item({ Item }: { Item: PODItemRec }) {
  return <li className="fb-clamp">{Item.Label}</li>;
}

export function ActionItem_Item({
  Item,
  Busy,
  onComplete,
}: {
  Item: ActionItemInfoRec;
  Busy: boolean;
  onComplete?(): void;
}) {
  const done = Item.StatusId === StatusRec.id('Completed');
  return (
    <li className="fb-action">
      <span className="fb-clamp">
        {Item.Content}
        {Item.UserName ? ` — ${Item.UserName}` : ''}
      </span>
      {done ? (
        <span className="fb-done">{tr('Completed', 'Completed')}</span>
      ) : (
        onComplete && (
          <button type="button" disabled={Busy} onClick={onComplete}>
            {tr('MarkDone', 'Mark completed')}
          </button>
        )
      )}
    </li>
  );
}
