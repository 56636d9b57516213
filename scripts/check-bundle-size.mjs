// Prints each built chunk's gzipped size and fails when the start chunk (what index.html loads
// before any route: its entry script, the modules it preloads and its CSS) grows past the budget.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const START_BUDGET_KB = Number(process.env.START_CHUNK_BUDGET_KB ?? 200);
const dist = process.argv[2] ?? 'dist';
const assets = join(dist, 'assets');
const gzipKb = (file) => gzipSync(readFileSync(file)).length / 1024;

const rows = readdirSync(assets)
  .filter((name) => /\.(js|css)$/.test(name))
  .map((name) => ({ name, kb: gzipKb(join(assets, name)) }))
  .sort((a, b) => b.kb - a.kb);
for (const { name, kb } of rows) console.log(`${kb.toFixed(1).padStart(8)} kB gz  ${name}`);

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const startFiles = [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const startKb = startFiles.reduce((sum, name) => sum + gzipKb(join(assets, name)), 0);
console.log(
  `\nstart chunk: ${startKb.toFixed(1)} kB gz (${startFiles.join(', ')}), budget ${START_BUDGET_KB} kB`,
);
if (startKb > START_BUDGET_KB) {
  console.error(`The start chunk grew past its budget of ${START_BUDGET_KB} kB gz.`);
  process.exit(1);
}
