import { createElement } from 'react';
import type { LucideIcon } from 'lucide-react-native';
import Archive from 'lucide-react-native/icons/archive';
import ArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import BellOff from 'lucide-react-native/icons/bell-off';
import CalendarCheck from 'lucide-react-native/icons/calendar-check';
import CameraOff from 'lucide-react-native/icons/camera-off';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleSlash from 'lucide-react-native/icons/circle-slash';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import ExternalLink from 'lucide-react-native/icons/external-link';
import FileDown from 'lucide-react-native/icons/file-down';
import Flashlight from 'lucide-react-native/icons/flashlight';
import FlashlightOff from 'lucide-react-native/icons/flashlight-off';
import Hash from 'lucide-react-native/icons/hash';
import History from 'lucide-react-native/icons/history';
import ImageOff from 'lucide-react-native/icons/image-off';
import ImagePlus from 'lucide-react-native/icons/image-plus';
import Images from 'lucide-react-native/icons/images';
import LoaderCircle from 'lucide-react-native/icons/loader-circle';
import LockKeyhole from 'lucide-react-native/icons/lock-keyhole';
import OctagonAlert from 'lucide-react-native/icons/octagon-alert';
import Paperclip from 'lucide-react-native/icons/paperclip';
import Pencil from 'lucide-react-native/icons/pencil';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import ScrollText from 'lucide-react-native/icons/scroll-text';
import SearchX from 'lucide-react-native/icons/search-x';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import SunMedium from 'lucide-react-native/icons/sun-medium';
import Undo2 from 'lucide-react-native/icons/undo-2';
import Wallet from 'lucide-react-native/icons/wallet';
import WifiOff from 'lucide-react-native/icons/wifi-off';

import { Icon, type IconProps } from './Icon';
import { lookup } from './pictureAddress';
import { colors } from './theme';

/** Glyphs of the document, deadline and capture screens; "undo" is the arrow with the long tail. */
export const DOC_ICONS = {
  archive: Archive,
  'arrow-up-down': ArrowUpDown,
  'bell-off': BellOff,
  'calendar-check': CalendarCheck,
  'camera-off': CameraOff,
  'chevron-left': ChevronLeft,
  'chevron-up': ChevronUp,
  'circle-slash': CircleSlash,
  'clipboard-list': ClipboardList,
  'external-link': ExternalLink,
  'file-down': FileDown,
  flashlight: Flashlight,
  'flashlight-off': FlashlightOff,
  hash: Hash,
  history: History,
  'image-off': ImageOff,
  'image-plus': ImagePlus,
  images: Images,
  'loader-circle': LoaderCircle,
  'lock-keyhole': LockKeyhole,
  'octagon-alert': OctagonAlert,
  paperclip: Paperclip,
  pencil: Pencil,
  'rotate-ccw': RotateCcw,
  'scroll-text': ScrollText,
  'search-x': SearchX,
  'sliders-horizontal': SlidersHorizontal,
  'sun-medium': SunMedium,
  undo: Undo2,
  wallet: Wallet,
  'wifi-off': WifiOff,
} as const satisfies Record<string, LucideIcon>;

export type DocIconName = keyof typeof DOC_ICONS;

export function DocIcon(props: IconProps) {
  const Glyph = lookup<LucideIcon>(DOC_ICONS, props.name);
  if (!Glyph) return <Icon {...props} />;
  const { size = 20, color = colors.ink2, strokeWidth = 2 } = props;
  return createElement(Glyph, { size, color, strokeWidth });
}
