// Build step: writes a brotli (.br) and a gzip (.gz) copy beside every text file
// of the build (large enough to gain from it), so the host sends the app's assets compressed without compressing
// them on each request.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { ENCODINGS, encode, MIN_COMPRESS_BYTES, SUFFIX } from '../host/compress.mjs';

export const TEXT_FILE = /\.(html|js|mjs|css|svg|json|webmanifest|txt|xml)$/i;

/**
 * Precompresses every text file under `dir`; returns the files done.
 * @param {string} dir
 */
export async function precompressTree(dir) {
  /** @type {string[]} */
  const done = [];
  for (const entry of await readdir(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !TEXT_FILE.test(entry.name)) continue;
    const file = join(entry.parentPath, entry.name);
    const body = await readFile(file);
    if (body.length < MIN_COMPRESS_BYTES) continue;
    for (const encoding of ENCODINGS) await writeFile(file + SUFFIX[encoding], encode(body, encoding, 11));
    done.push(file);
  }
  return done;
}

/** The Vite plugin: runs after every other step of the build, the service worker's included. */
export function precompress() {
  let outDir = '';
  return {
    name: 'olvesa-precompress',
    apply: /** @type {const} */ ('build'),
    configResolved(/** @type {{ root: string, build: { outDir: string } }} */ config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: /** @type {const} */ ('post'),
      sequential: true,
      async handler() {
        await precompressTree(outDir);
      },
    },
  };
}
