// The least a stored-session start can cost: a copy of Ravelo whose entry draws home at once, in
// one synchronous render, from answers the page already holds (no boot, no network, no loading
// state, no later part to fetch). Home itself is the app's own; only its first state is seeded.
// Timed against the blank app, it shows how far home's own drawing is from the blank's.
import { cpSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The page's key holding home's three answers, as JSON: usage, upcoming deadlines, the list. */
export const FLOOR_ANSWERS_KEY = 'bench.home-answers';
/** Set to "0" to leave the navigation bar out of the floor. */
export const FLOOR_BAR_KEY = 'bench.home-bar';

const COPIED = ['src', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'package.json', 'tsconfig.json'];

const ENTRY = `import { registerRootComponent } from 'expo';

import { HomeFloor } from './src/HomeFloor';

registerRootComponent(HomeFloor);
`;

const ROOT = `import { LightStatusBar } from './platform/statusBar';
import { SafeAreaRoot } from './platform/safeAreaRoot';
import { Home } from './screens/Home';
import { FloatingNavSmooth } from './ui/FloatingNavSmooth';
import { NavBarFrame } from './ui/NavBarFrame';
import { colors } from './ui/theme';

const nothing = () => undefined;

export function HomeFloor() {
  const bar = window.localStorage.getItem(${JSON.stringify(FLOOR_BAR_KEY)}) !== '0';
  return (
    <SafeAreaRoot style={{ flex: 1, backgroundColor: colors.background }}>
      <LightStatusBar />
      <NavBarFrame bar={bar ? <FloatingNavSmooth active="home" navigate={nothing} /> : null}>
        <Home user={{ name: 'Bench' }} navigate={nothing} openDocument={nothing} />
      </NavBarFrame>
    </SafeAreaRoot>
  );
}
`;

// Home's first state, seeded from the page; its own load still runs afterwards, and fails quietly
// for want of a session, after the time that is measured.
const HOME_STATE = 'const [data, setData] = useState<HomeData | null>(null);';
const SEEDED_STATE = `const [data, setData] = useState<HomeData | null>(() => {
    const held = window.localStorage.getItem(${JSON.stringify(FLOOR_ANSWERS_KEY)});
    return held ? homeData(...(JSON.parse(held) as [unknown, unknown, unknown])) : null;
  });`;

export function writeHomeFloor(root: string, dir: string): void {
  mkdirSync(dir, { recursive: true });
  for (const name of COPIED) cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
  const home = path.join(dir, 'src', 'screens', 'Home.tsx');
  const source = readFileSync(home, 'utf8');
  if (!source.includes(HOME_STATE)) throw new Error(`home floor: ${home} no longer starts its state with "${HOME_STATE}"; update homeFloor.ts`);
  writeFileSync(home, source.replace(HOME_STATE, SEEDED_STATE));
  writeFileSync(path.join(dir, 'src', 'HomeFloor.tsx'), ROOT);
  writeFileSync(path.join(dir, 'index.ts'), ENTRY);
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
}
