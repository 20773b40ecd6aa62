/*
 * Takes the item another app shared from expo-sharing, converts it and clears the stored payloads.
 */
import { clearSharedPayloads, getResolvedSharedPayloadsAsync } from 'expo-sharing';

import type { IncomingShares } from './incomingShare.types';
import { isShareRoute, toIncomingShare } from './incomingShareParsing';

export type { IncomingShare } from './incomingShare.types';

export const isShareLink: IncomingShares['isShareLink'] = isShareRoute;

export const takeIncomingShare: IncomingShares['takeIncomingShare'] = async () => {
  try {
    return toIncomingShare(await getResolvedSharedPayloadsAsync());
  } finally {
    // Clearing also runs after a failed read; an error escaping from here would replace the
    // result.
    try {
      clearSharedPayloads();
    } catch {
      // Nothing left to clear.
    }
  }
};
