/*
 * Renders the answer page inside the test harness, once with its text at hand and once with a
 * stored answer that arrives later. The checks read the rendered page, the ad turn counter and the
 * texts handed to the share sheet. The counter is compared with exactly 1, so it has to stand at 0
 * when a page opens.
 */
import { act, screen } from '@testing-library/react';
import type { AnswerFamily } from '../content/storedAnswers';
import { openPage, setUpPlatform } from '../test/harness';
import { Ads } from '../utils/ads';
import { settings } from '../utils/settings';
import { AnswerPage } from './AnswerPage';

let platform: ReturnType<typeof setUpPlatform>;
beforeEach(() => {
  platform = setUpPlatform();
});

/**
 * The blank lines, double space and trailing space are deliberate: trimming or collapsing
 * whitespace anywhere would break the exact comparison.
 */
const ANSWER = 'First paragraph.\n\n🔸 Heading\n\nSecond  one ';

describe('AnswerPage', () => {
  it('shows the answer as stored, counts one ad turn and shares the answer with the share text', () => {
    openPage(<AnswerPage title="Vastu Analysis" question="Bath Room " answer={ANSWER} image="/images/x.svg" />);
    expect(screen.getByRole('heading', { name: 'Vastu Analysis', level: 1 })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Bath Room', level: 2 })).toBeInTheDocument();
    expect(screen.getByTestId('answer-text').textContent).toBe(ANSWER);
    expect(Ads.count).toBe(1);
    const share = screen.getByRole('button', { name: 'Share' });
    act(() => share.click());
    act(() => share.click());
    // Each tap appends the share text to the original answer, so the second entry must not carry
    // it twice.
    expect(platform.share.shared).toEqual([ANSWER + settings.shareText, ANSWER + settings.shareText]);
  });

  it.each([
    ['top', 0],
    ['bottom', 1],
  ] as const)('puts the banner at the %s of the column', (banner, place) => {
    openPage(<AnswerPage title="T" question="Q" answer="A" image="/images/x.svg" banner={banner} />);
    const column = document.querySelector('.answer-page') as HTMLElement;
    const ad = screen.getByRole('complementary', { name: 'Advertisement' });
    // Place 0 picks the first child of the column; place 1 picks the last, however many children
    // there are.
    expect(column.children[place === 0 ? 0 : column.children.length - 1]).toContainElement(ad);
  });
});

describe('AnswerPage with an answer that loads', () => {
  it('shows the frame at once, the answer when it arrives on the same ad turn, and shares only a loaded answer', async () => {
    // Does nothing until load runs; the promise then swaps in the function that delivers the rows.
    let arrive: (rows: string[]) => void = () => undefined;
    let loaded: string[] | undefined;
    const family: AnswerFamily = {
      names: ['rows'],
      load: () =>
        new Promise<string[]>((resolve) => {
          arrive = (rows) => {
            // Stored before resolving, so peek already returns the rows when code waiting on the
            // promise continues.
            loaded = rows;
            resolve(rows);
          };
        }),
      peek: () => loaded,
    };
    openPage(<AnswerPage title="T" question="Q" image="/images/x.svg" answer={{ family, name: 'rows', row: 1 }} />);
    expect(screen.getByRole('heading', { name: 'Q', level: 2 })).toBeInTheDocument();
    expect(screen.queryByTestId('answer-text')).toBeNull();
    // No text exists yet, so this tap must share nothing, not even the promotional text alone.
    act(() => screen.getByRole('button', { name: 'Share' }).click());
    expect(platform.share.shared).toEqual([]);

    await act(async () => arrive(['first', 'second']));
    // Rows count from zero, so row 1 is "second".
    expect(screen.getByTestId('answer-text').textContent).toBe('second');
    // Only the child that loads the answer renders again, so the page's build effect does not
    // count another turn.
    expect(Ads.count).toBe(1);
    act(() => screen.getByRole('button', { name: 'Share' }).click());
    expect(platform.share.shared).toEqual([`second${settings.shareText}`]);
  });
});
