// @vitest-environment node
// The lint rule that keeps the browser's facilities behind src/platform/.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
/**
 * A directory outside the project, so that the only configuration written beside the linted code
 * is the one flagged() makes.
 */
const work = mkdtempSync(join(tmpdir(), 'boundary-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** Lints `code` as the file `path` with the project's plugin entry; gives the lines it flags. */
function flagged(path: string, code: string): number[] {
  const { plugins } = JSON.parse(readFileSync(join(root, 'biome.json'), 'utf8'));
  // The plugin's path is relative to the project, so it is made absolute for a configuration that
  // lives in the temporary directory. Only the first plugin entry is taken.
  const plugin = { ...plugins[0], path: join(root, plugins[0].path) };
  // With the preset at 'none', the built-in rules stay silent and the plugin is what gets tested.
  writeFileSync(join(work, 'biome.json'), JSON.stringify({ plugins: [plugin], linter: { rules: { preset: 'none' } } }));
  mkdirSync(join(work, path, '..'), { recursive: true });
  writeFileSync(join(work, path), code);
  let out: string;
  try {
    out = execFileSync(join(root, 'node_modules/.bin/biome'), ['lint', '--reporter=json', path], {
      cwd: work,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
  } catch (error) {
    // Biome exits with an error code when it reports errors, which makes execFileSync throw; the
    // JSON report is then on the error's stdout.
    out = (error as { stdout: string }).stdout;
  }
  const report = JSON.parse(out) as { diagnostics: { category: string; location: { start: { line: number } } }[] };
  // Other categories, such as parse errors, are dropped, so an empty list means only that the
  // plugin flagged nothing.
  return report.diagnostics.filter((d) => d.category === 'plugin').map((d) => d.location.start.line);
}

/**
 * One use per line, so the flagged line numbers 1 to 7 show which use was caught.
 */
const banned = [
  "window.open('/x');",
  "navigator.share({ text: 'a' });",
  "window.navigator.clipboard.writeText('a');",
  "screen.orientation.lock('portrait');",
  "fetch('/x');",
  "window.localStorage.getItem('a');",
  "new Notification('x');",
].join('\n');

/**
 * The same names as an object's own method, as a type and as a property key: none of them reaches
 * the browser's global.
 */
const allowed = [
  'const http = { fetch: () => 1, open: 2 };',
  'http.fetch();',
  'type Note = Notification;',
  'const storage = { localStorage: 1 };',
].join('\n');

describe('platform boundary', () => {
  it('flags each of the browser facilities outside src/platform/', () => {
    expect(flagged('src/screens/a.ts', banned)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('leaves look-alike names alone, and src/platform/ free to use the browser', () => {
    expect(flagged('src/screens/b.ts', allowed)).toEqual([]);
    // The same code as in the first test, so only the path can make the difference.
    expect(flagged('src/platform/c.ts', banned)).toEqual([]);
  });
});
