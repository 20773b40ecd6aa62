/** The one Android channel every reminder goes to. */
export const DEADLINE_CHANNEL = { id: 'deadlines', name: 'Prazos de documentos' } as const;

export type ReminderData = Record<string, unknown>;

/** What the app hands to the scheduler: fired once, at `date`, on the deadline channel. */
export type ReminderRequest = {
  title: string;
  body: string;
  data?: ReminderData;
  date: Date;
};

/** A reminder waiting in the scheduler. `triggerAt` is absent when the platform does not say. */
export type ScheduledReminder = {
  id: string;
  title: string;
  body: string;
  data: ReminderData;
  triggerAt?: Date;
};

export type Notifications = {
  /**
   * Whether the scheduler can be used. The first call loads the platform facility and installs
   * the foreground presentation; later calls answer from that first attempt.
   */
  isAvailable(): boolean;
  /** Creates the deadline channel, or updates it in place. */
  ensureChannel(): Promise<void>;
  /** Reads the permission without asking the user. */
  isPermissionGranted(): Promise<boolean>;
  /** Asks for the permission (the platform may prompt) and says whether it is granted. */
  requestPermission(): Promise<boolean>;
  /** Hands one reminder to the scheduler; resolves with its id once accepted. */
  scheduleReminder(request: ReminderRequest): Promise<string>;
  listScheduled(): Promise<ScheduledReminder[]>;
  cancelScheduled(ids: readonly string[]): Promise<void>;
  cancelAllScheduled(): Promise<void>;
  /**
   * Runs a series of the operations above as one change of the scheduled set: where the set is
   * kept in a store of its own (the web build), it is written once, when the series ends.
   */
  inOneWrite<T>(work: () => Promise<T>): Promise<T>;
};
