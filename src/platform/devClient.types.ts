export type DevClient = {
  /** True inside the shared development client (Expo Go), where device notifications are off. */
  isGenericDevelopmentClient(): boolean;
};
