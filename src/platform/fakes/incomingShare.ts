import type { IncomingShare, IncomingShares } from '../incomingShare.types';
import { isShareRoute } from '../incomingShareParsing';

export type { IncomingShare } from '../incomingShare.types';

/** The link the platform opens the app with when something is shared. */
export const SHARE_LINK = 'ravelo://expo-sharing';

let pending: IncomingShare | Error | null = null;
let heldUntil: Promise<void> | undefined;

/** What the next share reads give: an item, an Error (unreadable), or nothing. */
export function setIncomingShare(share: IncomingShare | Error | null): void {
  pending = share;
}

/** Holds the next reads until the returned function is called. */
export function holdIncomingShare(): () => void {
  let release = () => undefined as void;
  heldUntil = new Promise<void>((resolve) => {
    release = resolve;
  });
  return release;
}

export const isShareLink: IncomingShares['isShareLink'] = isShareRoute;

export const takeIncomingShare: IncomingShares['takeIncomingShare'] = jest.fn(async () => {
  const taken = pending;
  pending = null;
  if (heldUntil) await heldUntil;
  if (taken instanceof Error) throw taken;
  return taken;
});

export function reset(): void {
  pending = null;
  heldUntil = undefined;
  (takeIncomingShare as jest.Mock).mockClear();
}
