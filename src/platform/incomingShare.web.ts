import type { IncomingShares } from './incomingShare.types';
import { isShareRoute } from './incomingShareParsing';

export type { IncomingShare } from './incomingShare.types';

export const isShareLink: IncomingShares['isShareLink'] = isShareRoute;

// No other app can share into a web page; files arrive through the drop zone.
export const takeIncomingShare: IncomingShares['takeIncomingShare'] = async () => null;
