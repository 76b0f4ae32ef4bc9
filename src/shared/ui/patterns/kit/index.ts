// The pattern kits' blocks and actions, under the names screens place them by.
import { Qiv_ButtonGroup, Qiv_ButtonGroup_Small } from './ButtonGroup';
import {
  BetweenContainer,
  Block_Alerts,
  Block_BadgeIcon,
  Block_Thumnail,
  Block_Title,
  ButtonContainer,
  InfoItem,
  InfoItemContainer,
  ItemContent,
  ItemContentContainer,
} from './Containers';
import { ImageBackground, ImageLoadingBefore } from './Images';
import { Block_Input, Block_Input_Date_Time } from './Inputs';
import { LinkWithIcon } from './LinkWithIcon';
import { PopupAction, PopupBottomUp } from './Popups';

export const Common = {
  Qiv_ButtonGroup,
  Qiv_ButtonGroup_Small,
  Block_BadgeIcon,
  Block_Alerts,
  Block_Input,
  Block_Input_Date_Time,
  Block_Title,
  Block_Thumnail,
} as const;
export const Container = {
  ItemContent,
  ItemContentContainer,
  ButtonContainer,
  InfoItemContainer,
  InfoItem,
  BetweenContainer,
} as const;
export const Popup = { PopupBottomUp, PopupAction } as const;
export const Widget = { ImageBackground } as const;
export const Layout = { ImageLoadingBefore } as const;
export const Icons = { LinkWithIcon } as const;
export { Skeleton } from './Skeleton';
export { InputMask_AddInputMask, InputMask_RemoveInputMask } from './inputMask';
export { LoadScripts } from './loadScripts';
export { IsRTL, RTLObserver } from './rtl';
export { GetStateColor } from '../../../data/Kelvaro_Patterns_M/patternKit';
