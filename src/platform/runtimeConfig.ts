import Constants from 'expo-constants';

import type { RuntimeConfig } from './runtimeConfig.types';

type ConfigRecord = { extra?: { apiUrl?: unknown } } | null | undefined;

export const readApiUrlSetting: RuntimeConfig['readApiUrlSetting'] = () => {
  // Older runtimes expose the configuration only through the manifest record.
  const record: ConfigRecord = Constants.expoConfig ?? (Constants.manifest as ConfigRecord);
  const value = record?.extra?.apiUrl;
  return typeof value === 'string' ? value : undefined;
};
