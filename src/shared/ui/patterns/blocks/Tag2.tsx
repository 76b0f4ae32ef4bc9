import './blocks.css';

/** The colours a tag comes in. */
export type Tag2Color = 'grey' | 'blue' | 'orange' | 'green' | 'red';

/** `Tag2`: a small label in a colour; its text is the placer's. */
export function Tag2({ Text, Color = 'grey' }: { Text: string; Color?: Tag2Color }) {
  return <span className={`tag2 tag2--${Color}`}>{Text}</span>;
}
