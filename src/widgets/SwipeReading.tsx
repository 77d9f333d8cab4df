// The swipe readings of palm, handwriting and signature: a feature list of
// reading topics, and for each topic a pager of a question page followed by one
// page per option, each telling what that option means. Nothing is chosen or
// scored; the reader swipes through the options and reads the one that fits.
//
// The three features differ only in their tables, their titles and the box that
// holds an option's picture; each is a thin instance of these two screens.
import { createContext, type ReactElement, type ReactNode, useContext, useEffect, useState } from 'react';
import { imageUrl } from '../config';
import type { TextFamily } from '../content/lazyTexts';
import { TextFailure, type TextState, useText } from '../content/LoadedText';
import { afterPaint } from '../platform/afterPaint';
import { NetworkImage } from '../platform/pictures';
import { ListItems } from './ListItems';
import { usePageContext } from '../toolkit/navigator';
import { Page } from '../toolkit/Page';
import { Pager } from '../toolkit/Pager';
import { useBuildEffect } from '../toolkit/useBuild';
import { Ads } from '../utils/ads';
import { settings } from '../utils/settings';
import './swipeReading.css';

/** The tables of one feature: parallel lists indexed by the topic row. */
export interface SwipeTables {
  readonly titles: readonly string[];
  readonly subtitles: readonly string[];
  readonly images: readonly string[];
  readonly questions: readonly string[];
  /** The number of option pages of each row. */
  readonly slidesCount: readonly number[];
  /** The option labels of each row, in page order. */
  readonly options: readonly (readonly string[])[];
  /** The picture of each option, or no entry at all where a row's options have none. */
  readonly optionImages: readonly (readonly string[])[];
  /** The reading texts of a row's options, one content file per row ("00" for row 0). */
  readonly analysis: TextFamily<readonly string[]>;
}

/** What a feature list hands to its reading screen. */
export interface SwipeReadingProps {
  /** The number of option pages. */
  slides: number;
  row: number;
  question: string;
  title: string;
}

/** The content file of a topic row: "00" for row 0. */
export const rowFile = (row: number) => String(row).padStart(2, '0');

/** The one picture of every question page, of all three features. */
export const QUESTION_PICTURE = imageUrl('swipe-question.svg');

export const READING_FAILURE =
  'The readings of this topic could not be loaded. Please check your connection and try again.';

/**
 * A feature list: the banner on top and one row per topic; a tap opens the
 * topic's reading, which `reading` makes from the row's tables.
 */
export function SwipeList({
  title,
  tables,
  reading,
}: {
  title: string;
  tables: SwipeTables;
  reading: (props: SwipeReadingProps) => ReactElement;
}) {
  const ctx = usePageContext();
  useBuildEffect(() => {
    void Ads.showAd();
  });

  const open = (row: number) =>
    settings.push(
      ctx,
      reading({
        slides: tables.slidesCount[row] ?? 0,
        row,
        question: tables.questions[row] ?? '',
        title: tables.titles[row] ?? '',
      }),
    );
  return (
    <Page title={title}>
      {Ads.showBanner(ctx)}
      <ListItems
        className="swipe-list"
        label="Topics"
        titles={tables.titles}
        images={tables.images}
        subtitles={tables.subtitles}
        onTap={open}
      />
    </Page>
  );
}

/** Palm and handwriting: full width, 300 high, bare. Signature: 200 high on a light grey rounded fill. */
export type PictureBox = 'bare' | 'filled';

/**
 * A reading screen: the pager of the question page and the option pages, the
 * banner under it. Every page is built with the screen, each option page with
 * its own promotion, whose request (like the option's picture) starts once the
 * reading has been painted: the option pages lie hidden behind the question
 * page until then. A swipe only moves the pager. The readings arrive in a child
 * of the page, so their arrival fills the text places alone and counts no
 * further ad turn.
 */
export function SwipeAnalysis({
  tables,
  box,
  slides,
  row,
  question,
  title,
}: SwipeReadingProps & { tables: SwipeTables; box: PictureBox }) {
  const ctx = usePageContext();
  useBuildEffect(() => {
    void Ads.showAd();
  });

  const pictures = tables.optionImages[row] ?? [];
  const labels = tables.options[row] ?? [];

  const questionPage = () => (
    <div className="swipe-question">
      <p className="swipe-question-text">{question}</p>
      <div className="swipe-question-picture">
        <NetworkImage src={QUESTION_PICTURE} width="100%" height="100%" fit="cover" afterPaint />
      </div>
    </div>
  );

  // The pictures, and the option pages' promotions (those pages lie hidden
  // behind the question page at first), start downloading once the reading has
  // been painted.
  const singlePage = (k: number) => (
    <div className="swipe-option">
      {pictures.length > 0 && (
        <div className={`swipe-picture-box ${box}`} data-testid="option-picture">
          <NetworkImage src={pictures[k] ?? ''} width="100%" height="100%" fit="contain" noCache afterPaint />
        </div>
      )}
      <div className="swipe-gap" />
      <h2 className="swipe-label">{labels[k] ?? ''}</h2>
      <div className="swipe-gap" />
      <OptionReading option={k} />
      <AfterFirstPaint>{Ads.showInHouseAd(ctx)}</AfterFirstPaint>
    </div>
  );

  // The option pages come from `slides`, whatever the length of the row's lists.
  const pages = () => [questionPage(), ...Array.from({ length: slides }, (_, k) => singlePage(k))];

  const swipe = () => (
    <div className="swipe">
      <ReadingTexts family={tables.analysis} name={rowFile(row)}>
        <Pager label="Reading" pages={pages()} />
      </ReadingTexts>
      {Ads.showBanner(ctx)}
    </div>
  );

  return <Page title={title}>{swipe()}</Page>;
}

interface ReadingState {
  readonly texts: TextState<readonly string[]>;
  /** Whether the reading has been painted once: from then on the hidden pages' downloads start. */
  readonly painted: boolean;
}

const Reading = createContext<ReadingState>({ texts: { status: 'loading' }, painted: false });

/**
 * Loads the topic's readings and notes the reading's first paint. Only what
 * follows them (the text places, the hidden pages' pictures and promotions)
 * is drawn again when they change.
 */
function ReadingTexts({
  family,
  name,
  children,
}: {
  family: TextFamily<readonly string[]>;
  name: string;
  children: ReactNode;
}) {
  const texts = useText(family, name);
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return <Reading.Provider value={{ texts, painted }}>{children}</Reading.Provider>;
}

/** Its content once the reading has been painted: the downloads it starts do not hold up the first paint. */
function AfterFirstPaint({ children }: { children: ReactNode }) {
  return useContext(Reading).painted ? children : null;
}

function OptionReading({ option }: { option: number }) {
  const state = useContext(Reading).texts;
  if (state.status === 'failed') return <TextFailure text={READING_FAILURE} onRetry={state.retry} />;
  if (state.status === 'loading') return <div className="text-loading" role="status" aria-label="Loading" />;
  return (
    <p className="swipe-reading" data-testid="option-reading">
      {state.value[option] ?? ''}
    </p>
  );
}
