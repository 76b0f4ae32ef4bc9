import { IonIcon } from '@ionic/react';
import {
  add,
  addOutline,
  alertCircle,
  alertCircleOutline,
  arrowBack,
  arrowBackOutline,
  arrowForward,
  arrowForwardOutline,
  attach,
  attachOutline,
  briefcase,
  briefcaseOutline,
  calendar,
  calendarOutline,
  call,
  callOutline,
  camera,
  cameraOutline,
  chatbubble,
  chatbubbleOutline,
  checkmark,
  checkmarkCircle,
  checkmarkCircleOutline,
  checkmarkOutline,
  chevronBack,
  chevronBackOutline,
  chevronDown,
  chevronDownOutline,
  chevronForward,
  chevronForwardOutline,
  chevronUp,
  chevronUpOutline,
  close,
  closeCircle,
  closeCircleOutline,
  closeOutline,
  create,
  createOutline,
  documentText,
  documentTextOutline,
  download,
  downloadOutline,
  ellipseOutline,
  ellipsisHorizontal,
  ellipsisHorizontalOutline,
  ellipsisVertical,
  ellipsisVerticalOutline,
  eye,
  eyeOff,
  eyeOffOutline,
  eyeOutline,
  filter,
  filterOutline,
  heart,
  heartOutline,
  helpCircle,
  helpCircleOutline,
  home,
  homeOutline,
  image,
  imageOutline,
  informationCircle,
  informationCircleOutline,
  location,
  locationOutline,
  lockClosed,
  lockClosedOutline,
  logOut,
  logOutOutline,
  mail,
  mailOutline,
  menu,
  menuOutline,
  notifications,
  notificationsOutline,
  people,
  peopleOutline,
  person,
  personCircle,
  personCircleOutline,
  personOutline,
  qrCode,
  qrCodeOutline,
  refresh,
  refreshOutline,
  remove,
  removeOutline,
  search,
  searchOutline,
  send,
  sendOutline,
  settings,
  settingsOutline,
  share,
  shareOutline,
  star,
  starOutline,
  time,
  timeOutline,
  trash,
  trashOutline,
  warning,
  warningOutline,
} from 'ionicons/icons';
import { useEffect, useState } from 'react';

// Icons by name, as other screens place them: `Icon` (filled), `Icon_Outlined` and `Icon_Round`.
// Common names resolve at once; any other icon set name is looked up in the full set, which is
// loaded on first need. A name that is no icon shows a neutral circle.

export type IconVariant = 'filled' | 'outline' | 'round';
type IconSet = Readonly<Record<string, string>>;

/** Shown for a name that is no icon. */
export const FALLBACK_ICON = ellipseOutline;

/** The icons of the common names, in the start-up bundle. */
const COMMON: IconSet = {
  add,
  addOutline,
  alertCircle,
  alertCircleOutline,
  arrowBack,
  arrowBackOutline,
  arrowForward,
  arrowForwardOutline,
  attach,
  attachOutline,
  briefcase,
  briefcaseOutline,
  calendar,
  calendarOutline,
  call,
  callOutline,
  camera,
  cameraOutline,
  chatbubble,
  chatbubbleOutline,
  checkmark,
  checkmarkCircle,
  checkmarkCircleOutline,
  checkmarkOutline,
  chevronBack,
  chevronBackOutline,
  chevronDown,
  chevronDownOutline,
  chevronForward,
  chevronForwardOutline,
  chevronUp,
  chevronUpOutline,
  close,
  closeCircle,
  closeCircleOutline,
  closeOutline,
  create,
  createOutline,
  documentText,
  documentTextOutline,
  download,
  downloadOutline,
  ellipseOutline,
  ellipsisHorizontal,
  ellipsisHorizontalOutline,
  ellipsisVertical,
  ellipsisVerticalOutline,
  eye,
  eyeOff,
  eyeOffOutline,
  eyeOutline,
  filter,
  filterOutline,
  heart,
  heartOutline,
  helpCircle,
  helpCircleOutline,
  home,
  homeOutline,
  image,
  imageOutline,
  informationCircle,
  informationCircleOutline,
  location,
  locationOutline,
  lockClosed,
  lockClosedOutline,
  logOut,
  logOutOutline,
  mail,
  mailOutline,
  menu,
  menuOutline,
  notifications,
  notificationsOutline,
  people,
  peopleOutline,
  person,
  personCircle,
  personCircleOutline,
  personOutline,
  qrCode,
  qrCodeOutline,
  refresh,
  refreshOutline,
  remove,
  removeOutline,
  search,
  searchOutline,
  send,
  sendOutline,
  settings,
  settingsOutline,
  share,
  shareOutline,
  star,
  starOutline,
  time,
  timeOutline,
  trash,
  trashOutline,
  warning,
  warningOutline,
};

/** Names of the icon font that the icon set calls otherwise. */
const ALIASES: Readonly<Record<string, string>> = {
  access_time: 'time',
  account_circle: 'personCircle',
  arrow_back: 'arrowBack',
  arrow_forward: 'arrowForward',
  attach_file: 'attach',
  camera_alt: 'camera',
  chat: 'chatbubble',
  check: 'checkmark',
  check_circle: 'checkmarkCircle',
  chevron_left: 'chevronBack',
  chevron_right: 'chevronForward',
  close: 'close',
  delete: 'trash',
  description: 'documentText',
  edit: 'create',
  email: 'mail',
  error: 'alertCircle',
  event: 'calendar',
  expand_less: 'chevronUp',
  expand_more: 'chevronDown',
  favorite: 'heart',
  filter_list: 'filter',
  group: 'people',
  help: 'helpCircle',
  info: 'informationCircle',
  keyboard_arrow_down: 'chevronDown',
  keyboard_arrow_up: 'chevronUp',
  location_on: 'location',
  lock: 'lockClosed',
  logout: 'logOut',
  more_horiz: 'ellipsisHorizontal',
  more_vert: 'ellipsisVertical',
  notifications_none: 'notifications',
  phone: 'call',
  photo: 'image',
  place: 'location',
  qr_code: 'qrCode',
  schedule: 'time',
  visibility: 'eye',
  visibility_off: 'eyeOff',
  work: 'briefcase',
};

/** The icon set's base name for a name of the icon font ("arrow_back", "arrow-back", "arrowBack"). */
export function iconBaseName(name: string): string {
  const n = name.trim().replace(/^ion-|^md-|^ios-/, '');
  const snake = n.replace(/-/g, '_').toLowerCase();
  if (ALIASES[snake]) return ALIASES[snake];
  return n
    .replace(/[-_\s]+([a-zA-Z0-9])/g, (_, c: string) => c.toUpperCase())
    .replace(/^[A-Z]/, (c) => c.toLowerCase());
}

/** The export name in the icon set of a name and variant; a name that already names a variant keeps it. */
export function iconExportName(name: string, variant: IconVariant): string {
  const base = iconBaseName(name);
  if (/(Outline|Sharp)$/.test(base)) return base;
  return variant === 'outline' ? `${base}Outline` : base;
}

let fullSet: Promise<IconSet> | undefined;

/** The icon at once when it is a common one; otherwise undefined (see `loadIcon`). */
export function commonIcon(name: string, variant: IconVariant): string | undefined {
  const key = iconExportName(name, variant);
  return Object.hasOwn(COMMON, key) ? COMMON[key] : undefined;
}

/** The icon of any name of the set, or the fallback; the full set is loaded once, on first need. */
export async function loadIcon(
  name: string,
  variant: IconVariant,
  load = () => import('ionicons/icons'),
): Promise<string> {
  const ready = commonIcon(name, variant);
  if (ready) return ready;
  fullSet ??= load().then((m) => m as unknown as IconSet);
  try {
    const v = (await fullSet)[iconExportName(name, variant)];
    return typeof v === 'string' && v.startsWith('data:image/svg+xml') ? v : FALLBACK_ICON;
  } catch {
    fullSet = undefined;
    return FALLBACK_ICON;
  }
}

export interface IconProps {
  /** The icon's name in the icon font. */
  Name: string;
  /** Size in pixels; the text size when 0 or absent. */
  Size?: number;
  Color?: string;
  className?: string;
  /** Read out for the icon; decorative (hidden from screen readers) when absent. */
  Label?: string;
}

function IconByName({ Name, Size, Color, className, Label, variant }: IconProps & { variant: IconVariant }) {
  const [src, setSrc] = useState(() => commonIcon(Name, variant));
  useEffect(() => {
    const now = commonIcon(Name, variant);
    setSrc(now);
    if (now) return;
    let live = true;
    void loadIcon(Name, variant).then((v) => {
      if (live) setSrc(v);
    });
    return () => {
      live = false;
    };
  }, [Name, variant]);
  return (
    <IonIcon
      icon={src}
      className={className}
      color={Color && !Color.startsWith('#') ? Color : undefined}
      style={{ fontSize: Size ? `${Size}px` : undefined, color: Color?.startsWith('#') ? Color : undefined }}
      aria-label={Label}
      aria-hidden={Label ? undefined : 'true'}
    />
  );
}

export const Icon = (p: IconProps) => <IconByName {...p} variant="filled" />;
export const Icon_Outlined = (p: IconProps) => <IconByName {...p} variant="outline" />;
export const Icon_Round = (p: IconProps) => <IconByName {...p} variant="round" />;

/** The icon blocks under the names screens place them by. */
export const CommonUI = { IconFont: { Icon, Icon_Outlined, Icon_Round } } as const;
