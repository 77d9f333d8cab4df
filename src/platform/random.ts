// Unseeded random numbers and shuffling.
export interface Random {
  /** A whole number from 0 to max - 1. */
  nextInt(max: number): number;
}

export const mathRandom: Random = {
  nextInt: (max) => Math.floor(Math.random() * max),
};

/** A new array with the items in random order (Fisher-Yates). */
export function shuffled<T>(items: readonly T[], random: Random): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

/** A predictable generator for tests: cycles through the given fractions. */
export function sequenceRandom(fractions: number[]): Random {
  let i = 0;
  return { nextInt: (max) => Math.floor((fractions[i++ % fractions.length] ?? 0) * max) };
}
