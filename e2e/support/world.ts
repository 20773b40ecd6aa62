import type { BackendClient } from './backend';

/** What every journey shares: the served app, the backend it talks to, and where files go. */
export type World = {
  /** Origin of the served web export, e.g. http://127.0.0.1:43121 */
  appUrl: string;
  /** Base address of the development backend baked into the export. */
  apiUrl: string;
  backend: BackendClient;
  /** Moves the backend's clock forward (token lifetimes are judged by it). */
  advanceBackendClock: (ms: number) => void;
  /** Time zone of the browser and of every expected date. */
  timeZone: string;
  /** Domain whose addresses the routed resolver confirms as receiving mail. */
  mailDomain: string;
  /** Requests that tried to leave loopback and were refused. */
  blockedRequests: string[];
  screenshotDir: string;
  artifactDir: string;
};
