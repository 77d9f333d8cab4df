// Draws the pictures of the gemstone and vastu guides from their parts in
// art/guides/ into host/public/images/, the image host's folder.
// Usage: node scripts/draw-guide-pictures.mjs [file ...]   (no files: all of them)
//
// The topic pictures the feed shows (gem-1, gem-9, gem-19 to gem-21, gem-31 to
// gem-39, and ten vastu pictures) are drawn by hand and are not made here.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { GEMSTONE_PICTURES } from '../art/guides/gemstones.mjs';
import { Picture } from '../art/guides/parts.mjs';
import { VASTU_PICTURES } from '../art/guides/vastu.mjs';

const images = fileURLToPath(new URL('../host/public/images/', import.meta.url));
const all = { ...GEMSTONE_PICTURES, ...VASTU_PICTURES };
const wanted = process.argv.slice(2);
for (const name of wanted) if (!(name in all)) throw new Error(`no picture ${name}`);

for (const [name, draw] of Object.entries(all)) {
  if (wanted.length && !wanted.includes(name)) continue;
  const picture = new Picture(name);
  draw(picture);
  writeFileSync(join(images, name), String(picture));
}
console.log(`drew ${wanted.length || Object.keys(all).length} pictures`);
