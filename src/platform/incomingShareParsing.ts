import type { IncomingShare } from './incomingShare.types';

// The route expo-sharing opens the app with: "<scheme>://expo-sharing".
const SHARE_HOST = 'expo-sharing';

export function isShareRoute(url: string): boolean {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url.trim());
  return match !== null && match[1].toLowerCase() === SHARE_HOST;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function size(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
}

/**
 * The first resolved payload as an item; throws when it names neither a readable file nor a text,
 * since a share that cannot be read must say so.
 */
export function toIncomingShare(payloads: unknown): IncomingShare | null {
  if (!Array.isArray(payloads)) throw new Error('unreadable share');
  if (payloads.length === 0) return null;
  const payload: unknown = payloads[0];
  if (!payload || typeof payload !== 'object') throw new Error('unreadable share');
  const record = payload as Record<string, unknown>;
  const contentUri = text(record.contentUri);
  const isText = record.shareType === 'text' || record.contentType === 'text' || (!contentUri && record.shareType === 'url');
  if (isText) {
    const value = text(record.value);
    if (value === null) throw new Error('unreadable share');
    return { kind: 'text', text: value };
  }
  if (contentUri === null) throw new Error('unreadable share');
  return {
    kind: 'file',
    uri: contentUri,
    name: text(record.originalName),
    mimeType: text(record.contentMimeType) ?? text(record.mimeType),
    size: size(record.contentSize),
  };
}
