// Every icon the screens draw, named by what it means, so the drawing behind a meaning is chosen
// in one place. Each is a component taking `size`, `color` and `strokeWidth`.
import type { LucideIcon, LucideProps } from 'lucide-react-native';
import {
  ArrowLeft,
  ArrowRight,
  ArrowUp,
  Bell,
  BellOff,
  BellRing,
  Calendar,
  CalendarClock,
  Camera,
  Check,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  ChevronUp,
  CircleAlert,
  Clock,
  Copy,
  ExternalLink,
  Eye,
  EyeOff,
  FileDown,
  FileText,
  FileUp,
  HeartPulse,
  House,
  Lock,
  Mail,
  Moon,
  Receipt,
  Search,
  ShieldCheck,
  Sparkles,
  TextCursorInput,
  Trash2,
  TriangleAlert,
  Upload,
  User,
  WalletCards,
  X,
} from 'lucide-react-native';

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
