import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import './kit.css';

// The two-option switches of the mobile kit. The selected option carries "active"; the highlight
// that slides under it is the segment's indicator. Each group marks only its own elements, so two
// groups on a page, or a group on a page kept behind the one shown, never act on each other.

export interface ButtonGroupProps {
  /** The texts of the two options. */
  Option1: ReactNode;
  Option2: ReactNode;
  /** The option selected at first: 2 for the second, any other value for the first. */
  StartingTab?: number;
  /** The option tapped: 1 for the first, 2 for the second. */
  ClickEvent?: (Item: number) => void;
}

/** The selected option after `OnClick(Item)`: 1 selects the first, any other value the second. */
export function selectedOption(Item: number): 1 | 2 {
  return Item === 1 ? 1 : 2;
}

/** The selected option when the group is ready: 2 starts on the second, any other value on the first. */
export function startingOption(StartingTab: number | undefined): 1 | 2 {
  return StartingTab === 2 ? 2 : 1;
}

function Group({
  Option1,
  Option2,
  StartingTab,
  ClickEvent,
  small,
  className,
}: ButtonGroupProps & { small: boolean; className?: string }) {
  const [selected, setSelected] = useState(() => startingOption(StartingTab));
  const OnClick = (Item: number) => {
    setSelected(selectedOption(Item));
    ClickEvent?.(Item);
  };
  const item = small ? 'js-item-small-' : 'js-item-';
  const option = small ? 'float-button-small' : 'float-button';
  const button = (n: 1 | 2, label: ReactNode) => (
    <IonSegmentButton
      value={String(n)}
      className={`${option} ${item}${n}${selected === n ? ' active' : ''}`}
      onClick={() => OnClick(n)}
    >
      <IonLabel>{label}</IonLabel>
    </IonSegmentButton>
  );
  return (
    <IonSegment
      value={String(selected)}
      mode="ios"
      className={[small ? 'qiv-button-group-small' : 'qiv-button-group', className].filter(Boolean).join(' ')}
    >
      {button(1, Option1)}
      {button(2, Option2)}
    </IonSegment>
  );
}

/** `Common.Qiv_ButtonGroup`: two options side by side over a highlight that slides under the selected one. */
export function Qiv_ButtonGroup(props: ButtonGroupProps) {
  return <Group {...props} small={false} />;
}

/** `Common.Qiv_ButtonGroup_Small`: the small pill-shaped variant, optionally on a tinted background. */
export function Qiv_ButtonGroup_Small({ HasBackground, ...props }: ButtonGroupProps & { HasBackground?: boolean }) {
  return <Group {...props} small className={HasBackground ? 'has-background' : undefined} />;
}
