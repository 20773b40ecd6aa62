import { readApiUrlSetting } from '../platform/runtimeConfig';

const PRODUCTION_API_URL = 'https://api.ravelo.com.br';

function chooseApiUrl(setting: string | undefined): string {
  const base = setting && setting.length > 0 ? setting : PRODUCTION_API_URL;
  // Request paths start with "/", so the base must not end with one.
  return base.replace(/\/+$/, '');
}

export const API_URL = chooseApiUrl(readApiUrlSetting());

export const API_TIMEOUT_MS = 75000;
