// Every device facility lives behind src/platform/<name>.ts. A fake with the same name in
// src/platform/fakes/ replaces it in every test; each fake exports reset(), run before each test.
// doMock, not mock: the hoisted form would run before the loop variables exist.
import { readdirSync } from 'fs';
import { join } from 'path';

const mockFakesDir = join(__dirname, 'src/platform/fakes');
const mockFakeNames = readdirSync(mockFakesDir)
  .filter((file) => /\.tsx?$/.test(file) && !file.includes('.test.'))
  .map((file) => file.replace(/\.tsx?$/, ''));

/* eslint-disable @typescript-eslint/no-require-imports -- module factories must require lazily */
for (const mockName of mockFakeNames) {
  const mockPath = join(__dirname, 'src/platform', mockName);
  jest.doMock(mockPath, () => require(require('path').join(mockFakesDir, mockName)));
}

beforeEach(() => {
  for (const name of mockFakeNames) {
    const fake = require(join(mockFakesDir, name)) as { reset?: () => void };
    fake.reset?.();
  }
});

// Screen tests render whole screens, and a suite's first render also loads the lazily imported
// modules: on a busy machine the default five seconds are too short for that, not for the test.
jest.setTimeout(20_000);

// The same holds for the testing library's waits (one second by default): a screen that shows in
// a few milliseconds alone can take longer while every worker renders at once.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5_000 });
