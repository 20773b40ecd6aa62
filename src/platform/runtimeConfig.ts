import Constants from 'expo-constants';

import type { RuntimeConfig } from './runtimeConfig.types';

type Extra = { apiUrl?: unknown } | undefined;

export const readApiUrlSetting: RuntimeConfig['readApiUrlSetting'] = () => {
  // Older runtimes expose the configuration only through the manifest record.
  const extra: Extra = Constants.expoConfig?.extra ?? (Constants.manifest as { extra?: Extra } | null)?.extra;
  const value = extra?.apiUrl;
  return typeof value === 'string' ? value : undefined;
};
