// Every icon the screens draw, named by what it means, so the drawing behind a meaning is chosen
// in one place. Each is a component taking `size`, `color` and `strokeWidth`.
// Each icon comes from its own module: the package's index would bring every icon into the bundle.
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import Bell from 'lucide-react-native/icons/bell';
import BellOff from 'lucide-react-native/icons/bell-off';
import BellRing from 'lucide-react-native/icons/bell-ring';
import Calendar from 'lucide-react-native/icons/calendar';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import Camera from 'lucide-react-native/icons/camera';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import Copy from 'lucide-react-native/icons/copy';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FileDown from 'lucide-react-native/icons/file-down';
import FileUp from 'lucide-react-native/icons/file-up';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import House from 'lucide-react-native/icons/house';
import Lock from 'lucide-react-native/icons/lock';
import Mail from 'lucide-react-native/icons/mail';
import Moon from 'lucide-react-native/icons/moon';
import Receipt from 'lucide-react-native/icons/receipt';
import Search from 'lucide-react-native/icons/search';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Sparkles from 'lucide-react-native/icons/sparkles';
import TextCursorInput from 'lucide-react-native/icons/text-cursor-input';
import Trash2 from 'lucide-react-native/icons/trash-2';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Upload from 'lucide-react-native/icons/upload';
import User from 'lucide-react-native/icons/user';
import WalletCards from 'lucide-react-native/icons/wallet-cards';
import X from 'lucide-react-native/icons/x';
import FingerprintPattern from 'lucide-react-native/icons/fingerprint-pattern';
import ScanBarcode from 'lucide-react-native/icons/scan-barcode';

import { hidden, type Icon } from './iconKit';

// The three the first screen draws live apart, so that the startup bundle holds only those.
export { CheckIcon, ClockIcon, DocumentIcon } from './startIcons';
export type { Icon, IconProps } from './iconKit';

// Tabs and screens
export const HomeIcon: Icon = hidden(House);
/**
 * A sheet with an arrow, unlike UploadArrowIcon, which is the bare upload arrow. The navigation
 * bar draws this one with a heavier stroke than its other tabs.
 */
export const UploadDocumentIcon: Icon = hidden(FileUp);
/**
 * The calendar with a clock; CalendarIcon is the plain calendar, so the two meanings stay
 * distinguishable.
 */
export const DeadlineIcon: Icon = hidden(CalendarClock);
/**
 * Wraps the same drawing as PersonIcon. They are separate components, so either meaning can get
 * another drawing without touching the other, though both carry lucide's displayName.
 */
export const ProfileIcon: Icon = hidden(User);

// Alerts
export const BellIcon: Icon = hidden(Bell);
/**
 * The three bells are separate drawings, not states of one component: a caller picks one by
 * rendering a different icon.
 */
export const BellRingingIcon: Icon = hidden(BellRing);
export const BellOffIcon: Icon = hidden(BellOff);
export const CalendarIcon: Icon = hidden(Calendar);

// Account and settings
export const LockIcon: Icon = hidden(Lock);
/**
 * As with every icon here, hidden runs once when the module loads. Calling it during a render
 * would create a new component type each time and remount the drawing.
 */
export const TrashIcon: Icon = hidden(Trash2);
export const MoonIcon: Icon = hidden(Moon);
export const ShieldCheckIcon: Icon = hidden(ShieldCheck);
export const MailIcon: Icon = hidden(Mail);
export const PersonIcon: Icon = hidden(User);
export const EyeIcon: Icon = hidden(Eye);
/**
 * The counterpart of EyeIcon. Neither says anything to a screen reader, so a control that swaps
 * them needs a label of its own.
 */
export const EyeOffIcon: Icon = hidden(EyeOff);

// Document types and analysis
export const SparklesIcon: Icon = hidden(Sparkles);
export const ReceiptIcon: Icon = hidden(Receipt);
export const HeartPulseIcon: Icon = hidden(HeartPulse);
export const WalletIcon: Icon = hidden(WalletCards);
/**
 * The triangle, where AlertCircleIcon is the circle. Colour is not fixed by either: it comes from
 * the caller's props.
 */
export const WarningIcon: Icon = hidden(TriangleAlert);
export const AlertCircleIcon: Icon = hidden(CircleAlert);
export const CopyIcon: Icon = hidden(Copy);
/**
 * The arrow points down here and up in UploadDocumentIcon; the sheet around it is the same idea.
 */
export const FileArrowIcon: Icon = hidden(FileDown);

// Upload sources
export const CameraIcon: Icon = hidden(Camera);
export const ScanBarcodeIcon: Icon = hidden(ScanBarcode);
export const FingerprintIcon: Icon = hidden(FingerprintPattern);
export const TextCursorIcon: Icon = hidden(TextCursorInput);
/**
 * Passing an aria-label makes an icon visible to screen readers, since hidden derives aria-hidden
 * from its absence. An explicit aria-hidden still wins, because the props are spread after it.
 */
export const UploadArrowIcon: Icon = hidden(Upload);

// Navigation and controls
export const ChevronRightIcon: Icon = hidden(ChevronRight);
/**
 * Left and right are fixed drawings: the wrapper adds no mirroring for right-to-left layouts, so
 * the caller chooses the side.
 */
export const ChevronLeftIcon: Icon = hidden(ChevronLeft);
export const ChevronDownIcon: Icon = hidden(ChevronDown);
export const ChevronUpIcon: Icon = hidden(ChevronUp);
export const ArrowLeftIcon: Icon = hidden(ArrowLeft);
export const ArrowRightIcon: Icon = hidden(ArrowRight);
export const ArrowUpIcon: Icon = hidden(ArrowUp);
/**
 * Sheet draws this inside a button labelled "Fechar" plus the title, so the name comes from the
 * button and the icon stays silent.
 */
export const CloseIcon: Icon = hidden(X);
export const SearchIcon: Icon = hidden(Search);
/**
 * The wrapper does not forward a ref, here or on the other icons built with hidden; to measure or
 * focus one, put the ref on a surrounding view.
 */
export const ExternalLinkIcon: Icon = hidden(ExternalLink);
