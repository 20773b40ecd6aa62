// The production build: the API, the worker and the processing thread, each one CommonJS bundle of
// the service's own code (the app's shared reading modules included) for Node 20, beside the files
// they read at run time. The packages stay in node_modules, but for those that ship ES modules
// only, which a CommonJS bundle cannot require on Node 20. Run: npm run build [-- --outdir DIR]
import { build } from 'esbuild';
import { cpSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const at = process.argv.indexOf('--outdir');
const outdir = path.resolve(here, at >= 0 ? process.argv[at + 1] : 'dist');
const ESM_ONLY = new Set(['node-pg-migrate', 'unpdf']);
const { dependencies } = JSON.parse(readFileSync(path.join(here, 'package.json'), 'utf8'));
const external = Object.keys(dependencies).filter((name) => !ESM_ONLY.has(name));

// The folder is emptied first: never this one, one holding it, or a whole disk.
if (outdir === here || here.startsWith(outdir + path.sep) || outdir === path.parse(outdir).root) {
  console.error(`Not built: ${outdir} cannot be the build folder.`);
  process.exit(1);
}
/**
 * A thread script written as a plain ES module loads its TypeScript helpers through tsx
 * (`load('./helper.ts', import.meta.url)`); bundled, those helpers are the ones it names, built in.
 */
const tsxLoads = {
  name: 'tsx-loads',
  setup(builder) {
    builder.onResolve({ filter: /^tsx\/cjs\/api$/ }, ({ importer }) => ({ path: importer, namespace: 'tsx-loads' }));
    builder.onLoad({ filter: /.*/, namespace: 'tsx-loads' }, ({ path: importer }) => {
      const named = [...readFileSync(importer, 'utf8').matchAll(/load\('(\.{1,2}\/[^']+\.ts)'/g)].map((match) => match[1]);
      const imports = named.map((helper, i) => `import * as m${i} from ${JSON.stringify(helper)};`).join('\n');
      const table = named.map((helper, i) => `${JSON.stringify(helper)}: m${i}`).join(', ');
      const contents = `${imports}\nconst modules = { ${table} };\nexport function require(helper) {\n  if (!(helper in modules)) throw new Error('not in the build: ' + helper);\n  return modules[helper];\n}\n`;
      return { contents, resolveDir: path.dirname(importer), loader: 'js' };
    });
  },
};

rmSync(outdir, { recursive: true, force: true });
await build({
  absWorkingDir: here,
  entryPoints: { main: 'src/main.ts', worker: 'src/worker.ts', 'processing.worker': 'src/processing/processingThread.ts' },
  outdir,
  bundle: true,
  platform: 'node',
  target: 'node20',
  format: 'cjs',
  external: external.flatMap((name) => [name, `${name}/*`]),
  sourcemap: true,
  logLevel: 'warning',
});
// The PDF thread stays an ES module: the PDF library ships as one only.
await build({
  absWorkingDir: here,
  entryPoints: { 'pdfText.worker': 'src/processing/pdfText.worker.mjs' },
  outdir,
  outExtension: { '.js': '.mjs' },
  bundle: true,
  platform: 'node',
  target: 'node20',
  format: 'esm',
  packages: 'external',
  plugins: [tsxLoads],
  sourcemap: true,
  logLevel: 'warning',
});
// Read beside the bundles at run time.
cpSync(path.join(here, 'src/store/migrations'), path.join(outdir, 'migrations'), { recursive: true });
console.log(`Built ${path.relative(process.cwd(), outdir) || '.'}: main.js, worker.js, processing.worker.js, pdfText.worker.mjs`);
