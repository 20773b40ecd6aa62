// The icons of the first screen, kept out of the full set so that the startup bundle stays small.
import Check from 'lucide-react-native/icons/check';
import Clock from 'lucide-react-native/icons/clock';
import FileText from 'lucide-react-native/icons/file-text';

import { hidden, type Icon } from './iconKit';

export const DocumentIcon: Icon = hidden(FileText);
export const ClockIcon: Icon = hidden(Clock);
export const CheckIcon: Icon = hidden(Check);
