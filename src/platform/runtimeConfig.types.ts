export type RuntimeConfig = {
  /** The build-time `extra.apiUrl`, when the build set one. */
  readApiUrlSetting(): string | undefined;
};
