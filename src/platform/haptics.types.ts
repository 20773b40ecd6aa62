export type Haptics = {
  /** A light selection tick. Rejects where the device has no haptics; callers ignore that. */
  selectionTick(): Promise<void>;
};
