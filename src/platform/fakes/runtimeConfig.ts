import type { RuntimeConfig } from '../runtimeConfig.types';

export const TEST_API_URL = 'https://api.test.local';

let apiUrlSetting: string | undefined = TEST_API_URL;

/** Read when src/api/config is first loaded: isolate that module to see a new value. */
export function setApiUrlSetting(value: string | undefined): void {
  apiUrlSetting = value;
}

export const readApiUrlSetting: RuntimeConfig['readApiUrlSetting'] = () => apiUrlSetting;

export function reset(): void {
  apiUrlSetting = TEST_API_URL;
}
