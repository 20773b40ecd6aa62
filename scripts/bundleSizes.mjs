// Sizes of an Expo export: every web JavaScript file (raw and gzip), the part the page loads at
// start (the scripts index.html names), and the Android Hermes bytecode.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

const sum = (values) => values.reduce((total, value) => total + value, 0);

export function webSizes(exportDir) {
  const scripts = filesUnder(exportDir).filter((file) => file.endsWith('.js'));
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const atStart = scripts.filter((file) => html.includes(`/${relative(exportDir, file)}`));
  const measure = (files) => ({
    raw: sum(files.map((file) => statSync(file).size)),
    gzip: sum(files.map((file) => gzipSync(readFileSync(file), { level: 9 }).length)),
  });
  return { all: measure(scripts), atStart: measure(atStart), files: scripts.length };
}

export function hermesSize(exportDir) {
  const bytecode = filesUnder(exportDir).filter((file) => file.endsWith('.hbc'));
  return sum(bytecode.map((file) => statSync(file).size));
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
