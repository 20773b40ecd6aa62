import type { DevClient } from './devClient.types';

// A browser tab is never the shared development client.
export const isGenericDevelopmentClient: DevClient['isGenericDevelopmentClient'] = () => false;
