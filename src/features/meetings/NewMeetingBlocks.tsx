import { IonItem, IonLabel, IonSelect, IonSelectOption } from '@ionic/react';
import type { Ref } from 'react';
import { GenerateTimeBox15m } from '../../module/actions/moduleActions';
import { translator } from '../../platform/i18n/i18n';
import type { CalendarMapFloorRec } from '../../shared/data/CalendarBooking_Core/records';
import { selectButtonTexts } from '../../shared/ui/utilities/pickerTexts';

// The new-meeting screen's blocks: the start-time strip and its boxes, the duration choice, the
// picked room's details and a row of the floor list.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Room#Value': 'Thông tin phòng',
      'No#Value': 'Mã phòng',
      'Place#Value': 'Vị trí',
      'Features#Value': 'Tiện ích',
      'Capacity#Value': 'Sức chứa',
      'People#Value': 'người',
    },
  },
});

/** `TimePicker_Item`: one quarter-hour box; the picked one carries "is--selected". */
export function TimePicker_Item({
  Box,
  IsSelected,
  OnClick,
}: {
  Box: { Time: string; DisplayTime: string };
  IsSelected: boolean;
  OnClick(Time: string): void;
}) {
  return (
    <button
      type="button"
      data-time={Box.Time}
      className={`time-picker${IsSelected ? ' is--selected' : ''}`}
      aria-pressed={IsSelected}
      onClick={() => OnClick(Box.Time)}
    >
      {Box.DisplayTime}
    </button>
  );
}

const BOXES = GenerateTimeBox15m().TimeBox15mList;

/** `TimePicker`: the day's quarter-hour boxes in one scrolling strip; a tapped box reports its time. */
export function TimePicker({
  Selected_Time,
  OnChange,
  LabelledBy,
  ContainerRef,
}: {
  Selected_Time: string;
  OnChange(Time: string): void;
  LabelledBy: string;
  ContainerRef?: Ref<HTMLDivElement>;
}) {
  return (
    <div
      ref={ContainerRef}
      className="time-container"
      data-container="time-container"
      role="group"
      aria-labelledby={LabelledBy}
    >
      {BOXES.map((b) => (
        <TimePicker_Item key={b.Time} Box={b} IsSelected={b.Time === Selected_Time} OnClick={OnChange} />
      ))}
    </div>
  );
}

// The duration choice is designed in English only: its label and its choices read the same in both
// languages (the picker's own buttons follow the app's language).
const durationTr = translator({});

/** `TimeItemSelect`: the meeting's length, from the choices offered, in minutes. */
export function TimeItemSelect({
  Value,
  Choices,
  OnChange,
}: {
  Value: number;
  Choices: readonly number[];
  OnChange(Minutes: number): void;
}) {
  return (
    <IonSelect
      {...selectButtonTexts()}
      lang="en"
      label={durationTr('Duration', 'Duration')}
      value={Value}
      onIonChange={(e) => OnChange(Number(e.detail.value))}
    >
      {Choices.map((d) => (
        <IonSelectOption key={d} value={d}>
          {d} {durationTr('Minutes', 'minutes')}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}

/** A room's details as `RoomInfo` shows them. */
export interface RoomInfoRec {
  Title: string;
  No: string;
  Name: string;
  Features: string;
  Capacity: string;
}

/** `RoomInfo`: the picked room: its name, code, place, facilities and how many it seats. */
export function RoomInfo({ Room }: { Room: RoomInfoRec }) {
  const rows: Array<[string, string]> = [
    [tr('No', 'Room code'), Room.No],
    [tr('Place', 'Place'), Room.Name],
    [tr('Features', 'Facilities'), Room.Features],
    [tr('Capacity', 'Capacity'), Room.Capacity ? `${Room.Capacity} ${tr('People', 'people')}` : ''],
  ];
  return (
    <section className="room-info" aria-label={tr('Room', 'Room details')}>
      <h3>{Room.Title}</h3>
      <dl>
        {rows
          .filter(([, v]) => v !== '')
          .map(([l, v]) => (
            <div key={l}>
              <dt>{l}</dt>
              <dd>{v}</dd>
            </div>
          ))}
      </dl>
    </section>
  );
}

/** `Location_Floor_SelectionItem`: one floor of the floor list, with its free rooms once known. */
export function Location_Floor_SelectionItem({
  Floor,
  FreeCount,
  FreeText,
  OnClick,
}: {
  Floor: CalendarMapFloorRec;
  /** Undefined while the floors' free rooms are being counted. */
  FreeCount: number | undefined;
  FreeText: string;
  OnClick(FloorId: number): void;
}) {
  return (
    <IonItem button onClick={() => OnClick(Floor.Id)}>
      <IonLabel>
        {Floor.Label}
        {FreeCount !== undefined ? ` · ${FreeCount} ${FreeText}` : ''}
      </IonLabel>
    </IonItem>
  );
}
