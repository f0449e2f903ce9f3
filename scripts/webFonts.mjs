// The web build's app font: each PT Sans face as WOFF2, under fixed paths in public/fonts/ so
// that public/index.html can ask for them before the bundle has run. WOFF2 packs the same
// tables losslessly (about 40 % of the TTF that the phones bundle); the faces are not cut down
// to fewer characters, since a subset is a modified font, which the font's licence does not let
// carry its reserved name. Run after changing a TTF: `node scripts/webFonts.mjs`.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import wawoff2 from 'wawoff2';

import { root } from './lib.mjs';

for (const face of ['PTSans-Regular', 'PTSans-Bold']) {
  const ttf = readFileSync(path.join(root, 'assets', 'fonts', `${face}.ttf`));
  const woff2 = Buffer.from(await wawoff2.compress(ttf));
  const out = path.join(root, 'public', 'fonts', `${face}.woff2`);
  writeFileSync(out, woff2);
  console.log(`${path.relative(root, out)}: ${woff2.length} bytes (TTF ${ttf.length})`);
}
