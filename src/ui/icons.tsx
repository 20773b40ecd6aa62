// Every icon the screens draw, named by what it means, so the drawing behind a meaning is chosen
// in one place. Each is a component taking `size`, `color` and `strokeWidth`.
// Each icon comes from its own module: the package's index would bring every icon into the bundle.
import type { LucideIcon, LucideProps } from 'lucide-react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import Bell from 'lucide-react-native/icons/bell';
import BellOff from 'lucide-react-native/icons/bell-off';
import BellRing from 'lucide-react-native/icons/bell-ring';
import Calendar from 'lucide-react-native/icons/calendar';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import Camera from 'lucide-react-native/icons/camera';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import Clock from 'lucide-react-native/icons/clock';
import Copy from 'lucide-react-native/icons/copy';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FileDown from 'lucide-react-native/icons/file-down';
import FileText from 'lucide-react-native/icons/file-text';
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

export type Icon = LucideIcon;
export type IconProps = LucideProps;

// Tabs and screens
export const HomeIcon: Icon = House;
export const DocumentIcon: Icon = FileText;
export const UploadDocumentIcon: Icon = FileUp;
export const DeadlineIcon: Icon = CalendarClock;
export const ProfileIcon: Icon = User;

// Alerts
export const BellIcon: Icon = Bell;
export const BellRingingIcon: Icon = BellRing;
export const BellOffIcon: Icon = BellOff;
export const CalendarIcon: Icon = Calendar;
export const ClockIcon: Icon = Clock;

// Account and settings
export const LockIcon: Icon = Lock;
export const TrashIcon: Icon = Trash2;
export const MoonIcon: Icon = Moon;
export const ShieldCheckIcon: Icon = ShieldCheck;
export const MailIcon: Icon = Mail;
export const PersonIcon: Icon = User;
export const EyeIcon: Icon = Eye;
export const EyeOffIcon: Icon = EyeOff;

// Document types and analysis
export const SparklesIcon: Icon = Sparkles;
export const ReceiptIcon: Icon = Receipt;
export const HeartPulseIcon: Icon = HeartPulse;
export const WalletIcon: Icon = WalletCards;
export const WarningIcon: Icon = TriangleAlert;
export const AlertCircleIcon: Icon = CircleAlert;
export const CopyIcon: Icon = Copy;
export const FileArrowIcon: Icon = FileDown;

// Upload sources
export const CameraIcon: Icon = Camera;
export const TextCursorIcon: Icon = TextCursorInput;
export const UploadArrowIcon: Icon = Upload;

// Navigation and controls
export const ChevronRightIcon: Icon = ChevronRight;
export const ChevronLeftIcon: Icon = ChevronLeft;
export const ChevronDownIcon: Icon = ChevronDown;
export const ChevronUpIcon: Icon = ChevronUp;
export const ArrowLeftIcon: Icon = ArrowLeft;
export const ArrowRightIcon: Icon = ArrowRight;
export const ArrowUpIcon: Icon = ArrowUp;
export const CloseIcon: Icon = X;
export const CheckIcon: Icon = Check;
export const SearchIcon: Icon = Search;
export const ExternalLinkIcon: Icon = ExternalLink;
