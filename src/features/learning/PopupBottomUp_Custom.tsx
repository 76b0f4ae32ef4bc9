import type { ReactNode } from 'react';
import { PopupBottomUp } from '../../shared/ui/patterns/kit/Popups';

/**
 * The module's popup that rises from the bottom, on the kit's sheet. The sheet is shown at the
 * app's root already, above the screen's content, so nothing has to be moved into place.
 */
export function PopupBottomUp_Custom(props: {
  IsOpen: boolean;
  OnClose(): void;
  Title?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <PopupBottomUp
      IsOpen={props.IsOpen}
      OnClose={props.OnClose}
      Title={props.Title}
      Breakpoints={[0, 0.6, 0.92]}
      InitialBreakpoint={0.6}
    >
      {props.children}
    </PopupBottomUp>
  );
}
