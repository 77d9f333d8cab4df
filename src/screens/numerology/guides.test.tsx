/*
 * Opens the numerology pages one at a time and follows a reader from the topic list to a question
 * list to a single answer. Each click is checked by the type and props of the page it puts on top,
 * so the props one page hands over are what the next test starts from. The numbers live on the
 * shared NumerologyData object, which is set again before each test, and the answer texts come
 * from the real answer tables. Ad turns and shared texts are read from counters and a platform
 * double that the harness sets up.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { answerTable } from '../../content/storedAnswers';
import { openPage, setUpPlatform, topPage } from '../../test/harness';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { NumerologyAbout } from './NumerologyAbout';
import { NumerologyAnalysis } from './NumerologyAnalysis';
import { NumerologyData } from './NumerologyData';
import { getData, NumerologyYourNumber } from './NumerologyYourNumber';
import { answerTables } from './texts';

let platform: ReturnType<typeof setUpPlatform>;
// NumerologyData is one object that tests change in place, so all eight numbers are written again
// here. Without the partner zeros, a partner number set by one test would carry over and break the
// titles that expect "N/A".
beforeEach(() => {
  platform = setUpPlatform();
  Object.assign(NumerologyData, {
    lifePathNumber: 22,
    destinyNumber: 8,
    soulUrgeNumber: 0,
    birthdayNumber: 17,
    lifePathNumberP: 0,
    destinyNumberP: 0,
    soulUrgeNumberP: 0,
    birthdayNumberP: 0,
  });
});

/**
 * Buttons come back in document order, so an index into the result is the row number. An empty
 * list throws here instead of giving an empty array.
 */
const rows = (list: string) => within(screen.getByRole('list', { name: list })).getAllByRole('button');
const rowPicture = (row: HTMLElement) => row.querySelector('[data-src]')?.getAttribute('data-src');

describe('NumerologyAbout', () => {
  it('lists the eight topics over the banner on one ad turn, and opens a topic with its lists', () => {
    const { nav } = openPage(<NumerologyAbout />);
    expect(screen.getByRole('heading', { name: 'Numerology', level: 1 })).toBeInTheDocument();
    const topics = rows('Topics');
    // textContent joins the title and the line below it without a space, hence "${t}Click".
    expect(topics.map((r) => r.textContent)).toEqual(NumerologyData.items.map((t) => `${t}Click to know more`));
    expect(topics.map(rowPicture)).toEqual(NumerologyData.imageItems);
    const banner = screen.getByRole('complementary', { name: 'Advertisement' });
    // The result describes the banner as seen from the list. Exact equality also rules out a
    // banner nested inside the list, which would add the "contained by" bit.
    expect(screen.getByRole('list', { name: 'Topics' }).compareDocumentPosition(banner)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(Ads.count).toBe(1);

    act(() => topics[1]?.click());
    expect(topPage(nav).type).toBe(NumerologyYourNumber);
    // The table name is built from the topic and the number set above: life path 22 gives
    // "lifepath-22" with its 15 rows.
    expect(topPage(nav).props).toEqual({
      topic: 1,
      questionList: NumerologyData.qlifepathnumber,
      answerList: answerTable(answerTables, 'lifepath-22', 15),
      imageList: NumerologyData.ilifepathnumber,
    });
    // the list page's own turn; the menu did not build again
    expect(Ads.count).toBe(2);
  });
});

describe('NumerologyYourNumber', () => {
  // Topic 5 compares the destiny numbers and topic 6 the life path numbers. A partner number of 0
  // reads "N/A", while your own soul urge number of 0 is printed as it is.
  it.each([
    [0, {}, 'Numerology'],
    [1, {}, 'Your Life Path Number : 22'],
    [2, {}, 'Your Destiny Number : 8'],
    [3, {}, 'Your Soul Urge Number : 0'],
    [4, {}, 'Your Birthday Number : 17'],
    [5, {}, 'You : 8 - Partner : N/A'],
    [6, {}, 'You : 22 - Partner : N/A'],
    [5, { destinyNumberP: 3 }, 'You : 8 - Partner : 3'],
    [6, { lifePathNumberP: 11 }, 'You : 22 - Partner : 11'],
    [7, {}, 'Improve Your Life'],
  ])('titles topic %i with %o as "%s"', (topic, partner, title) => {
    Object.assign(NumerologyData, partner);
    expect(getData(topic)).toBe(title);
  });

  // The check that "pairs" is not loaded holds only while no earlier test in this file loads that
  // table, since a built table stays in memory.
  it('titles the page from the fields as they are when it builds, banner on top, and opens a row', () => {
    NumerologyData.lifePathNumberP = 11;
    const { nav } = openPage(
      <NumerologyYourNumber
        topic={6}
        questionList={NumerologyData.qpartnercompatibility}
        answerList={NumerologyData.aqpartnercompatibility}
        imageList={NumerologyData.iqpartnercompatibility}
      />,
    );
    // The anchored pattern demands the whole title; a plain string would also pass as a part of a
    // longer one.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^You : 22 - Partner : 11$/);
    const list = rows('Questions');
    expect(list).toHaveLength(82);
    // Row 0 is the general row, so the pair 4 and 7 stands at 9 * (4 - 1) + 7 = 34.
    expect(list[34]).toHaveTextContent('You: 4 - Partner: 7Click to know more');
    expect(rowPicture(list[34] as HTMLElement)).toBe(NumerologyData.n38);
    const banner = screen.getByRole('complementary', { name: 'Advertisement' });
    // Receiver and argument are swapped against the topic page: here the list must follow the
    // banner.
    expect(banner.compareDocumentPosition(screen.getByRole('list', { name: 'Questions' }))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    // the list loads no text
    expect(answerTables.peek('pairs')).toBeUndefined();

    act(() => list[34]?.click());
    expect(topPage(nav).type).toBe(NumerologyAnalysis);
    // The page is handed a reference to the answer, made of family, table and row, and not its
    // text.
    expect(topPage(nav).props).toEqual({
      answer: { family: answerTables, name: 'pairs', row: 34 },
      image: NumerologyData.n38,
      question: 'You: 4 - Partner: 7',
    });
  });
});

describe('NumerologyAnalysis', () => {
  it('loads its answer on one ad turn, banner on top, and shares it twice alike', async () => {
    openPage(
      <NumerologyAnalysis
        answer={{ family: answerTables, name: 'destiny-1', row: 1 }}
        image={NumerologyData.n23}
        question="Q"
      />,
    );
    expect(screen.getByRole('heading', { name: 'Numerology Analysis', level: 1 })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Q', level: 2 })).toBeInTheDocument();
    const share = screen.getByRole('button', { name: 'Share' });
    // The text arrives after the table has loaded, so this waits for it; the headings and the
    // share button above are found without waiting.
    const text = await screen.findByTestId('answer-text');
    const answer = (await answerTables.load('destiny-1'))[1] as string;
    expect(text.textContent).toBe(answer);
    expect(answer.startsWith('What if your Life Path and Destiny Numbers are different?\n\n')).toBe(true);
    expect(Ads.count).toBe(1);
    const column = document.querySelector('.answer-page') as HTMLElement;
    expect(column.firstElementChild).toContainElement(screen.getByRole('complementary', { name: 'Advertisement' }));

    // Two clicks show that the share text is added to the answer afresh each time and does not
    // pile up.
    act(() => share.click());
    act(() => share.click());
    expect(platform.share.shared).toEqual([answer + settings.shareText, answer + settings.shareText]);
  });

  it('shows "Not Applicable" for the health row of a number without one', async () => {
    openPage(
      <NumerologyAnalysis
        answer={{ family: answerTables, name: 'destiny-3', row: 6 }}
        image=""
        question="Destiny Health"
      />,
    );
    // waitFor tries again while the element is missing or holds other text, as the table loads
    // after the page opens.
    await waitFor(() => expect(screen.getByTestId('answer-text').textContent).toBe('Not Applicable'));
  });
});
