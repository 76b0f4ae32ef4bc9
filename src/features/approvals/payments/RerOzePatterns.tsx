import type { ReactNode } from 'react';
import { MenuIcon as MainMenuIcon } from '../../../module/common/MenuIcon';
import { Popup_RightAction as MainPopup_RightAction } from '../../../module/common/Popup_RightAction';
import { NumbersBadge } from '../../../shared/ui/patterns/kit/Tabs';

// The payment module's own patterns and blocks, each over the main module's or the kit's.

/** `RerOze_Pattern.Block_BadgeNumber`: a count of waiting orders; nothing at 0, "99+" beyond 99. */
export function Block_BadgeNumber({ Value, Label }: { Value: number; Label?: string }) {
  return <NumbersBadge Value={Value} Label={Label} />;
}

/** `RerOze_Pattern.MenuIcon`: the header's menu sign, which opens the screen's actions. */
export function MenuIcon({ Label, OnClick }: { Label: string; OnClick(): void }) {
  return (
    <button type="button" className="rz-menu-icon" aria-label={Label} aria-haspopup="dialog" onClick={OnClick}>
      <MainMenuIcon />
    </button>
  );
}

/** `RerOze_Block.Popup_RightAction`: the screen's actions in the panel from the right. */
export function Popup_RightAction(props: { IsOpen: boolean; Title: string; OnClose(): void; children?: ReactNode }) {
  return <MainPopup_RightAction {...props} />;
}
