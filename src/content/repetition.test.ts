/*
 * Feeds short made-up entries to the checker and tells from the kinds, places and messages of the
 * findings which checks fired. The entries name no owner, so their file names decide how shares
 * are counted. Five unrelated texts pad many of the cases: they add owners, and openings and
 * closings are measured as a share of all owners. Where an exact list of kinds is expected, some
 * tests switch checks off or raise a limit to keep the other checks quiet.
 */
import { checkRepetition, describeFindings, type Entry, sectionEntries } from './repetition';
import { parseSections } from './sections';

const e = (file: string, text: string, extra: Partial<Entry> = {}): Entry => ({ file, line: 1, text, ...extra });

// Five texts by different hands: no check may fire on them.
const distinct = [
  e('a.txt', 'Rain on the tin roof kept the whole village awake. By morning the river had climbed two steps.'),
  e('b.txt', 'She sold apples at the crossroads and counted her coins twice, once for luck and once for the tax man.'),
  e('c.txt', 'Nobody remembered who planted the cedar. Its shade fell across three gardens and belonged to none.'),
  e('d.txt', 'A letter arrived with no stamp, addressed in green ink to a house that had burned in the war.'),
  e('e.txt', 'The ferry left late again; passengers argued about whether the captain slept or simply enjoyed waiting.'),
];

describe('checkRepetition', () => {
  it('passes texts that share nothing but common words', () => {
    expect(describeFindings(checkRepetition(distinct))).toBe('');
  });

  it('reports an 8-word run standing in two entries, at the line where it starts', () => {
    const found = checkRepetition([
      ...distinct,
      e('x.txt', 'First line.\nSecond line.\nThe quiet hours before dawn belong to you alone, she said.', { line: 10 }),
      e('y.txt', 'He knew that the quiet hours before dawn belong to you alone.', { line: 4 }),
    ]);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatchObject({ kind: 'run', places: ['x.txt:12', 'y.txt:4'] });
    // The quote comes from the later entry, y.txt, where "the" is lower case; x.txt has it
    // capitalised, so swapping the entries would break this match.
    expect(found[0]?.message).toContain('the quiet hours before dawn belong to you');
  });

  // The NUMBERS line folds to eleven tokens, enough for a run by itself, so only the allow pattern
  // keeps it out. The first lines share a run shorter than the default eight.
  it('does not count a run of seven words, nor one in allowlisted lines', () => {
    const found = checkRepetition(
      [
        ...distinct,
        e(
          'x.txt',
          'Then the quiet hours before dawn belong here.\nNUMBERS FOR YOU: 1, 10 and 19 carry this card forward',
        ),
        e(
          'y.txt',
          'So the quiet hours before dawn belong there.\nNUMBERS FOR YOU: 1, 10 and 19 carry this card forward',
        ),
      ],
      { allow: [/^NUMBERS FOR YOU:/] },
    );
    expect(describeFindings(found)).toBe('');
  });

  it('cuts allowed phrases out of their lines and checks the words around them', () => {
    const rule = (who: string, rest: string) => e(`${who}.txt`, `1. Feed Your Strengths! ${rest}`);
    const texts = [
      rule('a', 'Count what went right this week before you count what went wrong.'),
      rule('b', 'Name one skill a friend once praised and use it on purpose today.'),
      rule('c', 'Keep a small notebook of the praise you shrug off too quickly.'),
      rule('d', 'Spend an hour on the task you would do even if nobody paid you for it.'),
    ];
    // Near copies and closings are off so that the exact list below depends on the remaining
    // checks.
    const options = { allowPhrases: ['1. Feed Your Strengths!'], closings: false, nearCopies: false } as const;
    expect(describeFindings(checkRepetition([...texts, ...distinct], options))).toBe('');
    // Nine words after the cut phrase match rule a, which is enough for a run without any help
    // from the phrase.
    const copied = e('e.txt', '1. Feed Your Strengths! Count what went right this week before you count the rest.');
    expect(checkRepetition([...texts, copied, ...distinct], options).map((f) => f.kind)).toEqual(['run']);
    // Without the cut, "# feed your" opens four texts. The padding reuses the names a.txt to
    // e.txt, so there are five owners and the share is 0.8, above 0.3.
    expect(checkRepetition([...texts, ...distinct], { closings: false }).map((f) => f.kind)).toContain('opening');
  });

  // Both texts fold to "when a § looks back on a good year they count the", twelve tokens in
  // common. Unfolded, the animal name would leave only nine after it.
  it('folds entity names, so a run with the name swapped is still one run', () => {
    const found = checkRepetition(
      [
        e('bear.txt', 'When a BEAR looks back on a good year, they count the friends they kept.'),
        e('panda.txt', "When a PANDA looks back on a good year, they count the PANDA's meals."),
      ],
      { entities: ['BEAR', 'PANDA'], openings: false, closings: false, nearCopies: false },
    );
    expect(found.map((f) => f.kind)).toEqual(['run']);
  });

  // The curly apostrophe becomes a straight one before the lookup, so the two words of the stone's
  // name match the entity and fold into one token, just as Ruby does.
  it('folds names written with a curly apostrophe and keeps decimals inside their sentence', () => {
    const found = checkRepetition(
      [
        e('a.txt', 'Under the full moon the Cat’s Eye glows softly in the dark.'),
        e('b.txt', 'Under the full moon the Ruby glows softly in the dark.'),
      ],
      { entities: ["Cat's Eye", 'Ruby'], openings: false, closings: false, nearCopies: false },
    );
    expect(found.map((f) => f.kind)).toEqual(['run']);
    const decimals = [
      'Rubies show 1.76 Mohs hardness',
      'Sapphires reach 2.76 Mohs hardness',
      'Spinels give 3.76 Mohs hardness',
    ];
    // Were 1.76 split at its point, "# mohs hardness" would open a sentence for three of eight
    // owners, a share of 0.375, and be reported. Kept whole, the number leaves each text with its
    // own opening and closing.
    const split = checkRepetition([...decimals.map((t, i) => e(`${i}.txt`, `${t}.`)), ...distinct], { frames: false });
    expect(describeFindings(split)).toBe('');
  });

  // Four of nine owners share each opening, about 0.44. The words after "Finally," differ in every
  // text, so only the one-word marker rule can catch it.
  it('reports an opening that most owners use, and a paragraph marker like "Finally,"', () => {
    const texts = ['WOLF', 'TIGER', 'SEA HORSE', 'OWL'].map((animal, i) =>
      e(
        `${i}.txt`,
        `A ${animal} under pressure tends to ${['withdraw', 'lash out', 'overwork', 'go silent'][i]}.\n\n` +
          `Finally, ${['rest', 'music', 'walks', 'friends'][i]} bring the balance back.`,
      ),
    );
    const found = checkRepetition([...texts, ...distinct], {
      entities: ['WOLF', 'TIGER', 'SEA HORSE', 'OWL'],
      openings: { maxShare: 0.3 },
      closings: false,
    });
    const openings = found.filter((f) => f.kind === 'opening').map((f) => f.message);
    expect(openings.some((m) => m.includes('"a § under"'))).toBe(true);
    expect(openings.some((m) => m.includes('"finally,"'))).toBe(true);
    // The first sentence is also the whole first paragraph, yet each entry counts a key once,
    // which gives four places and not eight.
    expect(found.find((f) => f.message.includes('"a § under"'))?.places).toHaveLength(4);
  });

  // Twelve of the seventeen words are function words, above the half a skeleton needs, and the
  // five blanks fall in the same spots. The closing "the people around them" belongs to three of
  // eight owners, a share of 0.375.
  it('reports a closing and a sentence skeleton stamped across owners', () => {
    const frame = (who: string, state: string, a: string, b: string) =>
      `When ${who} is ${state}, they may ${a} some of their ${b} and the people around them.`;
    const found = checkRepetition(
      [
        e('1.txt', frame('the scout', 'tired', 'hide', 'plans')),
        e('2.txt', frame('the healer', 'worried', 'lose', 'patience')),
        e('3.txt', frame('the judge', 'rushed', 'forget', 'manners')),
        ...distinct,
      ],
      { openings: false },
    );
    expect(found.map((f) => f.kind).sort()).toEqual(['closing', 'frame']);
  });

  it('reports near copies within a group only, and exact duplicates anywhere', () => {
    const wolf =
      'The WOLF guards its pack through the long winter, hunting at dusk and sleeping close to the den where the young ones wait for food.';
    // Changing two neighbouring words spoils 4 of the 23 three-word shingles. The texts keep 19 in
    // common out of a union of 27, a similarity of about 0.70 against the limit of 0.6.
    const tiger = wolf.replace('WOLF', 'TIGER').replace('at dusk', 'by night');
    const options = {
      entities: ['WOLF', 'TIGER'],
      runWords: 40,
      openings: false,
      closings: false,
      frames: false,
    } as const;
    const sameGroup = checkRepetition([e('w.txt', wolf, { group: 'g' }), e('t.txt', tiger, { group: 'g' })], options);
    expect(sameGroup.map((f) => f.kind)).toEqual(['near-copy']);
    const apart = checkRepetition([e('w.txt', wolf, { group: 'g' }), e('t.txt', tiger, { group: 'h' })], options);
    expect(apart).toEqual([]);
    // The double blank is collapsed before comparing, so these count as identical. The near-copy
    // check skips identical texts, which is why allowing duplicates leaves nothing to report.
    const twins = [e('a.txt', 'Luck is near.'), e('b.txt', 'Luck  is near.')];
    expect(checkRepetition(twins, options).map((f) => f.kind)).toEqual(['duplicate']);
    expect(checkRepetition(twins, { ...options, allowDuplicates: true })).toEqual([]);
  });

  it('turns parsed files into entries that point at the section lines', () => {
    const file = parseSections('[one]\nAlpha beta.\n\n[two]\n\nGamma delta.\n', 'f.txt');
    expect(sectionEntries([file])).toEqual([
      { file: 'f.txt', line: 2, text: 'Alpha beta.', group: 'one' },
      { file: 'f.txt', line: 6, text: 'Gamma delta.', group: 'two' },
    ]);
  });
});
