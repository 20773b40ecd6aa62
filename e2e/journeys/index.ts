import type { Journey } from '../runner';
import { accessibilityChecks } from './accessibilityChecks';
import { account } from './account';
import { actions } from './actions';
import { boleto } from './boleto';
import { firstLook } from './firstLook';
import { firstRun } from './firstRun';
import { largeText } from './largeText';
import { lock } from './lock';
import { offline } from './offline';
import { questions } from './questions';
import { reading } from './reading';
import { reminders } from './reminders';
import { scan } from './scan';
import { sessions } from './sessions';
import { upload } from './upload';

/** In the order they run; they share one backend, each with its own accounts. */
export const journeys: Journey[] = [
  firstRun,
  upload,
  reminders,
  sessions,
  account,
  boleto,
  firstLook,
  reading,
  offline,
  scan,
  lock,
  actions,
  questions,
  largeText,
  accessibilityChecks,
];
