/*
 * Birth dates of the famous people that close every guy and girl reading.
 *
 * Each person listed in a "<sign>-guy.txt" or "<sign>-girl.txt" must have a
 * checked birth date in the table below (the men in GUYS, the women in GIRLS),
 * and that date must fall inside the sign's dates in the app's sign table, at
 * least two days from either end: near a cusp the sun's sign depends on the
 * year and the hour, and a reader who knows the person's date should not have
 * to wonder. Adding a person to a list means adding the date to this table.
 * Dates are the Gregorian calendar's; where a birth was recorded in the Julian
 * calendar (Tolstoy, Dostoevsky), its date there falls in the same sign.
 */

import { SIGN_DATES } from '../../../models/signs';
import { parseSections } from '../../../content/sections';
import { LIST_NAMES, listOf } from '../render';

/**
 * The two patterns take in only the guy and girl files, so the plain sign files never reach this
 * test. With eager loading the texts are there as soon as the module runs, keyed by relative path
 * such as "./aries-guy.txt", the form that famousNames builds for its lookup.
 */
const sources = import.meta.glob<string>(['./*-guy.txt', './*-girl.txt'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** "Name YYYY-MM-DD" entries, parted by ";" or line ends; a sign's people share a line or two. */
function table(text: string): Map<string, string> {
  // Trimming takes off the indentation of the template literal, and the filter drops the blank
  // pieces that its first and last line breaks leave. A line may therefore hold one person or
  // several, and where the lines break carries no meaning.
  const entries = text
    .split(/;|\n/)
    .map((entry) => entry.trim())
    .filter(Boolean)
    .map((entry): [string, string] => {
      // The date is anchored to the end and the name is greedy, so a name may hold spaces, commas
      // and digits: "Tenzin Gyatso, the 14th Dalai Lama 1935-07-06" still parts at its last space.
      // Only the shape is checked here; a day such as 1900-02-30 would pass and is left to
      // dateProblem.
      const m = /^(.+) (\d{4}-\d{2}-\d{2})$/.exec(entry);
      // The tables are built while the module loads, so a malformed entry stops the whole file,
      // not one test.
      if (!m) throw new Error(`not "Name YYYY-MM-DD": ${entry}`);
      return [m[1] ?? '', m[2] ?? ''];
    });
  // A Map keeps one value per key, so a repeated name makes it smaller than the entry list.
  // Without the size check the later date would silently replace the earlier one.
  const map = new Map(entries);
  if (map.size !== entries.length) throw new Error('a name twice in one table');
  return map;
}

/**
 * The keys must be spelled exactly as in the lists, accents and full stops included, because the
 * lookup is by the whole name. The order of entries is not read: the sign a date is tested against
 * comes from the list that names the person.
 */
const GUYS = table(`
  Vincent van Gogh 1853-03-30; Hans Christian Andersen 1805-04-02; Charlie Chaplin 1889-04-16
  Samuel Beckett 1906-04-13; Marlon Brando 1924-04-03; Marvin Gaye 1939-04-02; Eric Clapton 1945-03-30
  Jackie Chan 1954-04-07; Seve Ballesteros 1957-04-09; Robert Downey Jr. 1965-04-04
  Karl Marx 1818-05-05; Johannes Brahms 1833-05-07; Sigmund Freud 1856-05-06; Rabindranath Tagore 1861-05-07
  Duke Ellington 1899-04-29; Salvador Dalí 1904-05-11; Orson Welles 1915-05-06; Al Pacino 1940-04-25
  Stevie Wonder 1950-05-13; George Clooney 1961-05-06; Dwayne Johnson 1972-05-02; David Beckham 1975-05-02
  Walt Whitman 1819-05-31; Thomas Hardy 1840-06-02; Frank Lloyd Wright 1867-06-08; Ian Fleming 1908-05-28
  John F. Kennedy 1917-05-29; Clint Eastwood 1930-05-31; Morgan Freeman 1937-06-01; Prince 1958-06-07
  Johnny Depp 1963-06-09; Tupac Shakur 1971-06-16; Rafael Nadal 1986-06-03
  Henry David Thoreau 1817-07-12; Gustav Mahler 1860-07-07; Nikola Tesla 1856-07-10; Franz Kafka 1883-07-03
  George Orwell 1903-06-25; Nelson Mandela 1918-07-18; Tenzin Gyatso, the 14th Dalai Lama 1935-07-06
  Giorgio Armani 1934-07-11; Ringo Starr 1940-07-07; Harrison Ford 1942-07-13; Mike Tyson 1966-06-30
  Tom Hanks 1956-07-09
  Napoleon Bonaparte 1769-08-15; Percy Bysshe Shelley 1792-08-04; Herman Melville 1819-08-01
  Alexander Fleming 1881-08-06; Alfred Hitchcock 1899-08-13; Andy Warhol 1928-08-06; Neil Armstrong 1930-08-05
  Yves Saint Laurent 1936-08-01; Robert De Niro 1943-08-17; Barack Obama 1961-08-04; Roger Federer 1981-08-08
  Chris Hemsworth 1983-08-11
  Johann Wolfgang von Goethe 1749-08-28; Leo Tolstoy 1828-09-09; Antonín Dvořák 1841-09-08
  D. H. Lawrence 1885-09-11; Roald Dahl 1916-09-13; Jesse Owens 1913-09-12; B. B. King 1925-09-16
  Warren Buffett 1930-08-30; Freddie Mercury 1946-09-05; Michael Jackson 1958-08-29; Keanu Reeves 1964-09-02
  Idris Elba 1972-09-06
  Friedrich Nietzsche 1844-10-15; Oscar Wilde 1854-10-16; Mahatma Gandhi 1869-10-02; Niels Bohr 1885-10-07
  Le Corbusier 1887-10-06; Arthur Miller 1915-10-17; Luciano Pavarotti 1935-10-12; John Lennon 1940-10-09
  Sting 1951-10-02; Ralph Lauren 1939-10-14; Eminem 1972-10-17; Hugh Jackman 1968-10-12; Matt Damon 1970-10-08
  Fyodor Dostoevsky 1821-11-11; Robert Louis Stevenson 1850-11-13; Claude Monet 1840-11-14
  Auguste Rodin 1840-11-12; Theodore Roosevelt 1858-10-27; Albert Camus 1913-11-07; Jonas Salk 1914-10-28
  Carl Sagan 1934-11-09; Neil Young 1945-11-12; Martin Scorsese 1942-11-17; Diego Maradona 1960-10-30
  Bill Gates 1955-10-28; Leonardo DiCaprio 1974-11-11
  William Blake 1757-11-28; Gustave Flaubert 1821-12-12; Mark Twain 1835-11-30; Winston Churchill 1874-11-30
  Walt Disney 1901-12-05; Bruce Lee 1940-11-27; Frank Sinatra 1915-12-12; Jimi Hendrix 1942-11-27
  Rajinikanth 1950-12-12; Larry Bird 1956-12-07; Jay-Z 1969-12-04; Brad Pitt 1963-12-18
  Louis Pasteur 1822-12-27; Rudyard Kipling 1865-12-30; Henri Matisse 1869-12-31; J. R. R. Tolkien 1892-01-03
  Martin Luther King Jr. 1929-01-15; Stephen Hawking 1942-01-08; Elvis Presley 1935-01-08
  David Bowie 1947-01-08; Muhammad Ali 1942-01-17; Anthony Hopkins 1937-12-31; Denzel Washington 1954-12-28
  Lewis Hamilton 1985-01-07; Tiger Woods 1975-12-30
  Wolfgang Amadeus Mozart 1756-01-27; Charles Darwin 1809-02-12; Charles Dickens 1812-02-07
  Jules Verne 1828-02-08; Thomas Edison 1847-02-11; James Joyce 1882-02-02; Langston Hughes 1901-02-01
  Babe Ruth 1895-02-06; Paul Newman 1925-01-26; James Dean 1931-02-08; Bob Marley 1945-02-06
  Wayne Gretzky 1961-01-26; Cristiano Ronaldo 1985-02-05
  Antonio Vivaldi 1678-03-04; Victor Hugo 1802-02-26; Pierre-Auguste Renoir 1841-02-25
  Alexander Graham Bell 1847-03-03; Albert Einstein 1879-03-14; John Steinbeck 1902-02-27; Dr. Seuss 1904-03-02
  Gabriel García Márquez 1927-03-06; Yuri Gagarin 1934-03-09; Johnny Cash 1932-02-26
  George Harrison 1943-02-25; Steve Jobs 1955-02-24; Stephen Curry 1988-03-14
`);

/**
 * Commas are fine inside a name, as in "Diana, Princess of Wales", since only semicolons and line
 * ends part the entries. Apostrophes must be the typographic kind, as in O’Keeffe, because the
 * reading files may not contain straight ones.
 */
const GIRLS = table(`
  Maya Angelou 1928-04-04; Billie Holiday 1915-04-07; Bette Davis 1908-04-05; Doris Day 1922-04-03
  Jane Goodall 1934-04-03; Aretha Franklin 1942-03-25; Céline Dion 1968-03-30; Keira Knightley 1985-03-26
  Lady Gaga 1986-03-28; Emma Watson 1990-04-15
  Florence Nightingale 1820-05-12; Martha Graham 1894-05-11; Katharine Hepburn 1907-05-12
  Ella Fitzgerald 1917-04-25; Eva Perón 1919-05-07; Audrey Hepburn 1929-05-04; Michelle Pfeiffer 1958-04-29
  Janet Jackson 1966-05-16; Penélope Cruz 1974-04-28; Gal Gadot 1985-04-30; Adele 1988-05-05
  Harriet Beecher Stowe 1811-06-14; Josephine Baker 1906-06-03; Rachel Carson 1907-05-27
  Judy Garland 1922-06-10; Marilyn Monroe 1926-06-01; Anne Frank 1929-06-12; Sally Ride 1951-05-26
  Steffi Graf 1969-06-14; Kylie Minogue 1968-05-28; Angelina Jolie 1975-06-04; Natalie Portman 1981-06-09
  Pearl S. Buck 1892-06-26; Helen Keller 1880-06-27; Frida Kahlo 1907-07-06; Ginger Rogers 1911-07-16
  Olivia de Havilland 1916-07-01; Iris Murdoch 1919-07-15; Diana, Princess of Wales 1961-07-01
  Michelle Kwan 1980-07-07; Malala Yousafzai 1997-07-12; Ariana Grande 1993-06-26; Margot Robbie 1990-07-02
  Emily Brontë 1818-07-30; Beatrix Potter 1866-07-28; Coco Chanel 1883-08-19; Mae West 1893-08-17
  Lucille Ball 1911-08-06; Jacqueline Kennedy Onassis 1929-07-28; Madonna 1958-08-16; Whitney Houston 1963-08-09
  J. K. Rowling 1965-07-31; Halle Berry 1966-08-14; Charlize Theron 1975-08-07; Jennifer Lawrence 1990-08-15
  Mary Shelley 1797-08-30; Maria Montessori 1870-08-31; Agatha Christie 1890-09-15; Greta Garbo 1905-09-18
  Ingrid Bergman 1915-08-29; Lauren Bacall 1924-09-16; Mother Teresa 1910-08-26; Patsy Cline 1932-09-08
  Amy Winehouse 1983-09-14; Beyoncé 1981-09-04; Salma Hayek 1966-09-02; Zendaya 1996-09-01
  Eleanor Roosevelt 1884-10-11; Katherine Mansfield 1888-10-14; Rita Hayworth 1918-10-17
  Brigitte Bardot 1934-09-28; Julie Andrews 1935-10-01; Margaret Thatcher 1925-10-13
  Sigourney Weaver 1949-10-08; Annie Leibovitz 1949-10-02; Martina Navratilova 1956-10-18
  Gwen Stefani 1969-10-03; Kate Winslet 1975-10-05; Gwyneth Paltrow 1972-09-27
  Marie Antoinette 1755-11-02; Marie Curie 1867-11-07; Georgia O’Keeffe 1887-11-15; Vivien Leigh 1913-11-05
  Grace Kelly 1929-11-12; Indira Gandhi 1917-11-19; Sylvia Plath 1932-10-27; Joni Mitchell 1943-11-07
  Nadia Comăneci 1961-11-12; Julia Roberts 1967-10-28; Anne Hathaway 1982-11-12; Emma Stone 1988-11-06
  Jane Austen 1775-12-16; Ada Lovelace 1815-12-10; Louisa May Alcott 1832-11-29; Emily Dickinson 1830-12-10
  Margaret Mead 1901-12-16; Grace Hopper 1906-12-09; Maria Callas 1923-12-02; Tina Turner 1939-11-26
  Judi Dench 1934-12-09; Julianne Moore 1960-12-03; Taylor Swift 1989-12-13
  Zora Neale Hurston 1891-01-07; Simone de Beauvoir 1908-01-09; Marlene Dietrich 1901-12-27
  Dian Fossey 1932-01-16; Shirley Bassey 1937-01-08; Diane Keaton 1946-01-05; Faye Dunaway 1941-01-14
  Annie Lennox 1954-12-25; Mary J. Blige 1971-01-11; Michelle Obama 1964-01-17; Kate Moss 1974-01-16
  Susan B. Anthony 1820-02-15; Laura Ingalls Wilder 1867-02-07; Colette 1873-01-28; Virginia Woolf 1882-01-25
  Rosa Parks 1913-02-04; Lana Turner 1921-02-08; Carole King 1942-02-09; Oprah Winfrey 1954-01-29
  Jennifer Aniston 1969-02-11; Alicia Keys 1981-01-25; Shakira 1977-02-02
  Elizabeth Barrett Browning 1806-03-06; Jean Harlow 1911-03-03; Miriam Makeba 1932-03-04
  Elizabeth Taylor 1932-02-27; Valentina Tereshkova 1937-03-06; Ruth Bader Ginsburg 1933-03-15
  Liza Minnelli 1946-03-12; Sharon Stone 1958-03-10; Rachel Weisz 1970-03-07; Eva Longoria 1975-03-15
  Simone Biles 1997-03-14
`);

/**
 * The position in this array plus one is the month number, so the order matters and the spelling
 * has to match the sign table's abbreviations.
 */
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
/**
 * Milliseconds in one day. Days in UTC are all this long, with no clock changes, so the division
 * in dayOfYear gives whole numbers.
 */
const DAY = 86_400_000;
/** How far inside its sign's dates a birthday must lie, in days from either end. */
const MARGIN = 2;

/** Day of a leap year (0-365) of a month (1-12) and day, so that 29 February has a place. */
const dayOfYear = (month: number, day: number) => (Date.UTC(2000, month - 1, day) - Date.UTC(2000, 0, 1)) / DAY;

/** First and last day of sign i ("Mar 21-Apr 20"), as days of the year. */
function signDays(i: number): [number, number] {
  // For "Mar 21-Apr 20" the two ends become 80 and 110: January and February of a leap year fill
  // days 0 to 59, so 1 March is day 60 and 21 March is day 80.
  const [from, to] = (SIGN_DATES[i] ?? '').split('-').map((end) => {
    const [month, day] = end.split(' ');
    return dayOfYear(MONTHS.indexOf(month ?? '') + 1, Number(day));
  });
  return [from ?? Number.NaN, to ?? Number.NaN];
}

/** What is wrong with a birth date for sign i: a date that does not exist, or one outside the sign or near its ends. */
function dateProblem(date: string, i: number): string | undefined {
  // The cast to three numbers relies on the YYYY-MM-DD shape that table has already enforced.
  // Number drops the leading zero, so "03" becomes 3.
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  // Date.UTC rolls an impossible day over into the next month instead of failing: 1900-02-30
  // becomes 2 March. Reading the month and day back and comparing them with the input exposes
  // that.
  const real = new Date(Date.UTC(year, month - 1, day));
  if (real.getUTCMonth() !== month - 1 || real.getUTCDate() !== day) return `${date} is not a date`;
  // This must come after the check for a real date, because dayOfYear rolls impossible days over
  // in the same way and would place them on some other day.
  const [from, to] = signDays(i);
  // Capricorn runs across the new year: count days from the sign's first day, round the year.
  const inside = (dayOfYear(month, day) - from + 366) % 366;
  // The same wrap as for the birthday. From 22 December (day 356) to 20 January (day 19) the plain
  // difference is negative, and adding 366 gives a length of 29; for 21 March to 20 April the
  // remainder takes the extra 366 off again and leaves 30.
  const length = (to - from + 366) % 366;
  // One comparison covers both sides, since a day before the sign's start wraps to a large count:
  // 20 March gives 79 - 80 + 366 = 365, far above 30.
  if (inside > length) return `${date} is outside ${SIGN_DATES[i]}`;
  // Counts start at 0 on the first day, so 21 and 22 March give 0 and 1 and are refused, while 23
  // March gives 2 and passes. At the other end 19 April leaves 1 and 18 April leaves 2. The test
  // for being outside has to run first, because a day past the end makes the second difference
  // negative and would be reported as merely near it.
  if (inside < MARGIN || length - inside < MARGIN)
    return `${date} is within ${MARGIN} days of an end of ${SIGN_DATES[i]}`;
  return undefined;
}

/** The names of a list's famous people, from its last section. */
function famousNames(name: string): string[] {
  // A list without a file gives no names instead of an error; its people then stay unseen and
  // appear among the unused dates.
  const source = sources[`./${name}.txt`];
  if (source === undefined) return [];
  const last = parseSections(source, `${name}.txt`).sections.at(-1);
  // The empty lines between people are dropped, then the optional bullet and the role: "🔸 Name |
  // role" becomes "Name". Lists without bullets pass through the replacement unchanged.
  return (last?.lines ?? []).filter(Boolean).map((line) => line.replace(/^🔸 /, '').split(' | ')[0] ?? line);
}

describe('famous people of the guy and girl readings', () => {
  it('each have a checked birth date inside their sign, and every checked date belongs to a listed person', () => {
    // Problems are gathered rather than asserted one by one, so a single run names each person who
    // needs attention.
    const problems: string[] = [];
    // Shared by the lists of both genders and all signs, which is what lets a repeat in another
    // file be noticed and the leftovers be worked out at the end.
    const seen = new Set<string>();
    for (const list of LIST_NAMES) {
      const { signIndex, isGuy } = listOf(list) ?? { signIndex: -1, isGuy: true };
      const dates = isGuy ? GUYS : GIRLS;
      for (const person of famousNames(list)) {
        const date = dates.get(person);
        if (date === undefined) {
          // A name found in the opposite table usually means a person put in the wrong file or the
          // wrong table, so the message says where the date was found.
          const other = (isGuy ? GIRLS : GUYS).has(person) ? ` (listed with the ${isGuy ? 'women' : 'men'})` : '';
          problems.push(`${list}.txt: ${person} has no checked birth date${other}`);
          // With no date there is nothing to compare, and the person is not marked as seen.
          continue;
        }
        // The look-up has to come before the add, or each person would count as their own repeat.
        // A repeated person still goes on to the date check for this list's sign.
        if (seen.has(person)) problems.push(`${list}.txt: ${person} is listed for a second sign`);
        seen.add(person);
        const problem = dateProblem(date, signIndex);
        if (problem) problems.push(`${list}.txt: ${person}: ${problem}`);
      }
    }
    // The reverse direction: dates whose person no list names any more. Removing someone from a
    // list therefore means removing the entry from the table too.
    const unused = [...GUYS.keys(), ...GIRLS.keys()].filter((person) => !seen.has(person));
    // This assertion throws on failure, so the unused dates are compared only once the lists
    // themselves have no problems.
    expect(problems).toEqual([]);
    expect(unused).toEqual([]);
  });

  // Refused dates at the edges of the rule, with sign 0 running from 21 March to 20 April and sign
  // 9 crossing the new year. Each row names a fragment of the message, so a date refused for the
  // wrong reason fails as well.
  it.each([
    ['the first day of a sign', '1900-03-21', 0, 'within 2 days'],
    ['the day after the first', '1900-03-22', 0, 'within 2 days'],
    ['the last day but one', '1900-04-19', 0, 'within 2 days'],
    ['the next sign', '1900-04-21', 0, 'outside'],
    ['the day before Capricorn', '1900-12-21', 9, 'outside'],
    ['the day after Capricorn', '1900-01-21', 9, 'outside'],
    ['a day that does not exist', '1900-02-30', 11, 'not a date'],
  ])('reject %s', (_name, date, sign, problem) => {
    expect(dateProblem(date, sign)).toContain(problem);
  });

  // The nearest dates that still pass, each exactly two days from an end except the last. 18
  // January gives 17 - 356 + 366 = 27 of 29, which proves the wrap over the new year. The 29
  // February row needs a leap year such as 2000, or the check for a real date would refuse it.
  it.each([
    ['two days into a sign', '1900-03-23', 0],
    ['two days before its end', '1900-04-18', 0],
    ['Capricorn before the new year', '1900-12-24', 9],
    ['Capricorn after the new year', '1900-01-18', 9],
    ['29 February in Pisces', '2000-02-29', 11],
  ])('accept %s', (_name, date, sign) => {
    expect(dateProblem(date, sign)).toBeUndefined();
  });
});
