// Draws the pictures of the palm, handwriting and signature readings from the
// parts in art/readings/ and writes them to the image host's folder.
// Usage: node art/readings/draw.mjs [folder]   (default host/public/images)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { palmPictures } from './palm.mjs';
import { graphologyHeader, questionPicture } from './shared.mjs';
import { handwritingPictures, signaturePictures } from './writing.mjs';

const folder = process.argv[2] ?? new URL('../../host/public/images/', import.meta.url).pathname;
mkdirSync(folder, { recursive: true });
const pictures = [
  ...palmPictures(),
  ...handwritingPictures(),
  ...signaturePictures(),
  ['swipe-question.svg', questionPicture()],
  ['graphology-header.svg', graphologyHeader()],
];
const names = new Set();
for (const [name, picture] of pictures) {
  if (names.has(name)) throw new Error(`${name} is drawn twice`);
  names.add(name);
  writeFileSync(join(folder, name), picture);
}
console.log(`${pictures.length} pictures written to ${folder}`);
