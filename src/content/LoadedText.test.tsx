/*
 * Checks how a reading moves between its waiting place, its text and its failure text on a page.
 * Each family here is scripted, so a test decides what a load answers and when a peek succeeds.
 * The page around the reading counts its own builds, which tells a redraw of the reading alone
 * from a rebuild of the page. Tests let pending loads finish inside act before they look for a
 * result.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpPlatform } from '../test/harness';
import { useBuildEffect } from '../toolkit/useBuild';
import { FAILURE_TEXT, LoadedText, RETRY_LABEL } from './LoadedText';
import { textFamily } from './lazyTexts';

/** A family of one file whose loads answer in turn from `answers` (the last one repeats). */
function familyOf(answers: (string | Error)[]) {
  let calls = 0;
  const family = textFamily(
    {
      './content/wolf.txt': () => {
        // The index stops at the last answer, so a list of one error fails on every call, while an
        // error followed by a text fails once and then succeeds.
        const answer = answers[Math.min(calls++, answers.length - 1)];
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
    },
    { folder: 'src/x/', render: (file) => file.text('body') },
  );
  return family;
}

/** A page that counts its builds, as a page's ad turn does. */
function renderPage(family: ReturnType<typeof familyOf>, failureText?: string) {
  // An object rather than a number, so the caller sees builds that happen after this function has
  // returned.
  const builds = { count: 0 };
  function Page() {
    useBuildEffect(() => {
      builds.count++;
    });
    return (
      <main>
        <h1>Reading</h1>
        <LoadedText family={family} name="wolf" failureText={failureText}>
          {(text) => <p data-testid="reading">{text}</p>}
        </LoadedText>
      </main>
    );
  }
  render(<Page />);
  return builds;
}

/**
 * The empty async act lets the load's promise callbacks run and React apply their state updates;
 * without it the expectations would still see the waiting place.
 */
const settle = () => act(async () => {});

describe('LoadedText', () => {
  it('draws the reading when it arrives without building the page again', async () => {
    const builds = renderPage(familyOf(['[body]\nThe wolf runs.']));
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await settle();
    expect(screen.getByTestId('reading')).toHaveTextContent('The wolf runs.');
    expect(screen.queryByRole('status')).toBeNull();
    expect(builds.count).toBe(1);
  });

  it('draws the reading when the file arrives between the waiting frame and the load it would start', async () => {
    // Another reader of the same file finishes loading it after this one drew its
    // waiting place and before its effect asked: the first peek misses, the later ones hit.
    let peeks = 0;
    // The first render's peek misses, so its effect must call load. The redraw that follows makes
    // the second peek, which hits. An effect that peeked again and stopped on a hit would leave
    // the waiting place on screen.
    const family = {
      names: ['wolf'],
      load: () => Promise.resolve('The wolf runs.'),
      peek: () => (peeks++ === 0 ? undefined : 'The wolf runs.'),
    };
    render(
      <LoadedText family={family} name="wolf">
        {(text) => <p data-testid="reading">{text}</p>}
      </LoadedText>,
    );
    await settle();
    expect(screen.getByTestId('reading')).toHaveTextContent('The wolf runs.');
  });

  it.each([
    ['a failed load', new Error('offline'), 'src/x/content/wolf.txt: could not be loaded'],
    ['a file that does not parse', 'The wolf runs.', 'src/x/content/wolf.txt:1: text before the first section'],
  ])('shows the failure text with a retry after %s, then the reading', async (_, failure, logged) => {
    const { log } = setUpPlatform();
    const builds = renderPage(familyOf([failure, '[body]\nThe wolf runs.']), 'The wolf could not be found.');
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('The wolf could not be found.');
    expect(screen.queryByTestId('reading')).toBeNull();
    // The loader's own "offline" is not logged, because the family wraps it in an error that names
    // the file.
    expect(log.errors).toEqual([logged]);
    // Retry moves the attempt from 0 to 1, so the key goes from "wolf 0" to "wolf 1" and the
    // effect asks again.
    act(() => screen.getByRole('button', { name: RETRY_LABEL }).click());
    await settle();
    expect(screen.getByTestId('reading')).toHaveTextContent('The wolf runs.');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(builds.count).toBe(1);
  });

  it('keeps offering the retry while loads fail, and draws a loaded reading at once', async () => {
    setUpPlatform();
    const failing = familyOf([new Error('offline')]);
    renderPage(failing);
    await settle();
    act(() => screen.getByRole('button', { name: RETRY_LABEL }).click());
    // Looked at before settling: the stored failure belongs to the old key, so the waiting place
    // returns at once.
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(FAILURE_TEXT);

    // Loading ahead fills the family's store, so the first render's peek hits and no settling is
    // needed.
    const loaded = familyOf(['[body]\nThe wolf runs.']);
    await loaded.load('wolf');
    renderPage(loaded);
    expect(screen.getByTestId('reading')).toHaveTextContent('The wolf runs.');
  });
});
