// Builds the dream dictionary's index page (30_index.html) from the letter
// pages next to it: every <article class="entry" id="..."> with its <h2> name
// becomes a link, grouped under its page's letter.
//
// Usage: node scripts/dream-index.mjs [directory]
// The directory defaults to host/public/dreams/. Rerun it whenever a letter
// page gains, loses or renames an entry.

import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWYZ'.split('');
const LETTER_PAGE = /^(\d+)[_-]([A-Z])\.html$/;
const ENTRY = /<article class="entry" id="([^"]+)">\s*<h2>([\s\S]*?)<\/h2>/g;

export function readLetterPages(dir) {
  return readdirSync(dir)
    .flatMap((file) => {
      const match = LETTER_PAGE.exec(file);
      return match ? [{ file, match }] : [];
    })
    .map(({ file, match }) => ({
      file,
      order: Number(match[1]),
      letter: match[2],
      entries: [...readFileSync(join(dir, file), 'utf8').matchAll(ENTRY)].map((m) => ({
        id: m[1],
        // The names are already HTML text; drop any markup inside the heading.
        name: (m[2] ?? '')
          .replace(/<[^>]*>/g, '')
          .replace(/\s+/g, ' ')
          .trim(),
      })),
    }))
    .sort((a, b) => a.order - b.order);
}

export function renderIndex(pages) {
  const jump = pages.map((p) => `<a href="#letter-${p.letter.toLowerCase()}">${p.letter}</a>`).join('&nbsp;· ');
  const sections = pages.map((p) => {
    const items = p.entries.map((e) => `<li><a href="${p.file}#${e.id}">${e.name}</a></li>`).join('\n');
    return `<section id="letter-${p.letter.toLowerCase()}">\n<h2>${p.letter}</h2>\n<ul>\n${items}\n</ul>\n</section>`;
  });
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Dream symbols: A-Z</title>
<link rel="stylesheet" href="dreams.css">
</head>
<body>
<header><h1>Dream symbols: A-Z</h1><p class="lead">Every symbol in the dictionary, letter by letter. Tap a name to read what it may mean for you.</p><p class="letters">${jump}</p></header>
<main>
${sections.join('\n')}
</main>
<footer><a href="30_index.html">All symbols A-Z</a> · <a href="3_afewquestions.html">About dreams</a></footer>
</body>
</html>
`;
}

function main() {
  const dir = process.argv[2] ?? fileURLToPath(new URL('../host/public/dreams/', import.meta.url));
  const pages = readLetterPages(dir);
  const missing = LETTERS.filter((l) => !pages.some((p) => p.letter === l));
  if (missing.length > 0) {
    console.warn(`dream-index: no page yet for ${missing.join(', ')}; the index leaves them out`);
  }
  for (const p of pages) {
    if (p.entries.length === 0) console.warn(`dream-index: ${p.file} has no entries`);
  }
  writeFileSync(join(dir, '30_index.html'), renderIndex(pages));
  const count = pages.reduce((n, p) => n + p.entries.length, 0);
  console.log(`dream-index: wrote 30_index.html with ${count} symbols from ${pages.length} letter pages`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
