// Probe screens for the root's tests: each shows its key and records what the root handed it,
// so those tests hold whatever real screens the registry carries. Load it from a jest.mock factory.
import { createElement, useEffect } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from './navigation';

const keys = ['onboarding', 'login', 'register', 'forgot', 'reset', 'verify', 'privacy', 'detail', 'home', 'documents', 'upload', 'deadlines', 'profile'];

export const mockProps: Record<string, unknown> = {};
export const mockMounts: Record<string, number> = {};

/** What the root last handed the screen `key`. */
export function propsOf<K extends keyof ScreenProps>(key: K): ScreenProps[K] {
  return mockProps[key] as ScreenProps[K];
}

const probe = (key: string) =>
  function Probe(received: unknown) {
    mockProps[key] = received;
    useEffect(() => {
      mockMounts[key] = (mockMounts[key] ?? 0) + 1;
    }, []);
    return createElement(Text, null, `screen:${key}`);
  };

export const screens = Object.fromEntries(keys.map((key) => [key, probe(key)]));

export function NavigationBar(received: { active: string }) {
  mockProps.nav = received;
  return createElement(Text, null, `nav:${received.active}`);
}

export function forgetProbes(): void {
  for (const key of Object.keys(mockProps)) delete mockProps[key];
  for (const key of Object.keys(mockMounts)) delete mockMounts[key];
}

// The lock's own screens, as they are: the root's tests look at what they show.
export { LockCover, LockScreen } from './LockScreen';
