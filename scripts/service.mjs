// `npm run server` and `npm run worker`: in production (NODE_ENV=production) plain node on the
// build of `npm run build` in server/; otherwise the sources through tsx, as in development and tests.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const entry = process.argv[2] === 'worker' ? 'worker' : 'main';

if (process.env.NODE_ENV === 'production') {
  const built = path.join(root, 'server/dist', `${entry}.js`);
  if (!existsSync(built)) {
    console.error(`Ravelo not started: ${path.relative(root, built)} is missing; run npm run build in server/ first.`);
    process.exit(1);
  }
  await import(pathToFileURL(built).href);
} else {
  const { require: load } = await import('tsx/cjs/api');
  load(path.join(root, 'server/src', `${entry}.ts`), import.meta.url);
}
