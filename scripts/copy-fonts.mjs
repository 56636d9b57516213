// Copies the Open Sans cuts the theme uses (Latin and Latin Extended subsets) from @fontsource into
// public/assets/fonts under the file names the theme's @font-face rules and index.html expect.
// Run once after changing the font package: node scripts/copy-fonts.mjs
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(dirname(require.resolve('@fontsource/open-sans/package.json')), 'files');
const target = join(root, 'public', 'assets', 'fonts');

const cuts = { Regular: 400, Medium: 500, Bold: 700, ExtraBold: 800 };
const subsets = { latin: '', 'latin-ext': '-LatinExt' };

mkdirSync(target, { recursive: true });
for (const [cut, weight] of Object.entries(cuts)) {
  for (const [subset, suffix] of Object.entries(subsets)) {
    const from = join(source, `open-sans-${subset}-${weight}-normal.woff2`);
    const to = join(target, `OpenSans-${cut}${suffix}.woff2`);
    copyFileSync(from, to);
    console.log(`${from} -> ${to}`);
  }
}
copyFileSync(join(source, '..', 'LICENSE'), join(target, 'OFL.txt'));
