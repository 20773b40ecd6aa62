import type { User } from '../api/session';
import type { DocumentId } from '../documents/document';
import type { IncomingItem } from '../documents/incomingItem';

/** The top-level screens; the root shows exactly one of them at a time. */
export const SCREEN_KEYS = [
  'boot',
  'onboarding',
  'login',
  'register',
  'forgot',
  'reset',
  'verify',
  'privacy',
  'detail',
  'home',
  'documents',
  'upload',
  'deadlines',
  'profile',
] as const;

export type ScreenKey = (typeof SCREEN_KEYS)[number];

/** Replaces the shown screen; handed to the account screens as `go`, to the others as `navigate`. */
export type Navigate = (key: ScreenKey) => void;

export type SignIn = (email: string, password: string) => Promise<void>;

/** What the root hands each screen. */
export type ScreenProps = {
  onboarding: { done: () => Promise<void> };
  login: { login: SignIn; go: Navigate; onVerificationRequired: (email: string) => void };
  register: { go: Navigate; login: SignIn };
  forgot: { go: Navigate };
  reset: { go: Navigate; initialToken: string };
  verify: { go: Navigate; email: string; initialToken: string };
  privacy: { back: () => void };
  detail: { id: DocumentId | undefined; back: () => void };
  home: { user: User | undefined; navigate: Navigate; openDocument: (id: DocumentId) => void };
  documents: { navigate: Navigate; openDocument: (id: DocumentId) => void };
  /** `incoming` is a shared item to pre-fill the form with; the screen calls `onIncomingTaken` once it has. */
  upload: { navigate: Navigate; incoming?: IncomingItem | null; onIncomingTaken?: (id: number) => void };
  deadlines: { navigate: Navigate };
  profile: { user: User | undefined; onLogout: () => Promise<void>; navigate: Navigate };
};

export type NavigationBarProps = { active: ScreenKey; navigate: Navigate };
