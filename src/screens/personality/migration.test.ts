// The texts in content/*.txt, rendered, are the strings the TypeScript text
// modules held, byte for byte.
import { describe, expect, it } from 'vitest';
import { TYPE_CODES } from './PersonalityData';
import { typeTexts } from './typeTexts';

const modules = import.meta.glob<Record<string, string[]>>(['./texts/*.ts', '!./texts/*.test.ts'], { eager: true });

describe('personality texts in content files', () => {
  it.each(TYPE_CODES.map((code) => [code]))('render %s exactly as its text module held it', async (upper) => {
    const code = upper.toLowerCase();
    const before = modules[`./texts/${code}.ts`]?.[`${code}files`];
    expect(before).toBeDefined();
    expect(await typeTexts.load(code)).toEqual(before);
  });
});
