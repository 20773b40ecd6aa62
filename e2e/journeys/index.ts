import type { Journey } from '../runner';
import { firstRun } from './firstRun';

/** In the order they run; they share one backend, each with its own accounts. */
export const journeys: Journey[] = [firstRun];
