// With RAVELO_BENCH_PROFILE set, each measured step also records a Chromium CPU profile (CDP
// `Profiler`) and prints the functions that took the most time of their own.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { PlainPage } from './plainChromium';

type ProfileNode = { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] };
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

export const PROFILE_DIR = process.env.RAVELO_BENCH_PROFILE;

export async function startProfile(page: PlainPage): Promise<PlainPage | null> {
  if (!PROFILE_DIR) return null;
  await page.call('Profiler.enable');
  await page.call('Profiler.setSamplingInterval', { interval: 200 });
  await page.call('Profiler.start');
  return page;
}

/** Stops the profile, writes it to the profile folder and returns its top self-time lines. */
export async function stopProfile(page: PlainPage | null, label: string, top = 12): Promise<string[]> {
  if (!page || !PROFILE_DIR) return [];
  const { profile } = (await page.call('Profiler.stop')) as unknown as { profile: Profile };
  await page.call('Profiler.disable');
  writeFileSync(path.join(PROFILE_DIR, `${label.replace(/[^a-z0-9]+/gi, '-')}.cpuprofile`), JSON.stringify(profile));
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const node = byId.get(id);
    if (!node) return;
    const { functionName, url, lineNumber } = node.callFrame;
    if (functionName === '(idle)' || functionName === '(program)') return;
    const key = `${functionName || '(anonymous)'} ${path.basename(url)}:${lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  return [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([key, ms]) => `    ${ms.toFixed(1).padStart(7)} ms  ${key}`);
}
