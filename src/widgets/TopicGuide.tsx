// The topic guide, the pattern of the gemstone and vastu guides: a list of
// topics, the list of one topic's questions and the answer page of one
// question (AnswerPage). Each guide gives its own tables, titles and banner
// places; every build of a list is an ad turn.
import { type ReactElement, useState } from 'react';
import type { StoredAnswer } from '../content/storedAnswers';
import { usePageContext } from '../toolkit/navigator';
import { Page } from '../toolkit/Page';
import { useBuildEffect } from '../toolkit/useBuild';
import { Ads } from '../utils/ads';
import { settings } from '../utils/settings';
import { ListItems } from './ListItems';
import './topicGuide.css';

/** The three tables of one topic, row k of each belonging together. */
export interface TopicTables {
  readonly questionList: readonly string[];
  readonly answerList: readonly StoredAnswer[];
  readonly imageList: readonly string[];
}

const NO_TABLES: TopicTables = { questionList: [], answerList: [], imageList: [] };

/** The answer page of one row, its fields in this order. */
export type AnswerScreen = (answer: StoredAnswer, image: string, question: string) => ReactElement;

/**
 * A scrolling list of menu rows: as many as `titles`, picture k beside title k.
 * Rows are built as they come near the visible part of the list.
 */
function GuideList({
  label,
  titles,
  images,
  open,
}: {
  label: string;
  titles: readonly string[];
  images: readonly string[];
  open: (k: number) => ReactElement | undefined;
}) {
  const ctx = usePageContext();
  return (
    <ListItems
      className="topic-guide-list"
      label={label}
      titles={titles}
      images={images}
      onTap={(k) => {
        const screen = open(k);
        if (screen) settings.push(ctx, screen);
      }}
    />
  );
}

/** The topic list: row k opens the question list of topic k. */
export function TopicList({
  title,
  items,
  imageItems,
  banner,
  questions,
}: {
  title: string;
  items: readonly string[];
  imageItems: readonly string[];
  /** Where the banner stands: above or below the list. */
  banner: 'top' | 'bottom';
  questions: (index: number) => ReactElement;
}) {
  const ctx = usePageContext();
  useBuildEffect(() => {
    void Ads.showAd();
  });
  return (
    <Page title={title}>
      {banner === 'top' && Ads.showBanner(ctx)}
      <GuideList label="Topics" titles={items} images={imageItems} open={questions} />
      {banner === 'bottom' && Ads.showBanner(ctx)}
    </Page>
  );
}

/**
 * The question list of topic `index`: `getData` gives its tables once, when the
 * page starts; a topic it does not know leaves the list empty. Row k opens the
 * answer page of row k; the banner stands below the list.
 */
export function QuestionList({
  title,
  index,
  getData,
  analysis,
}: {
  title: string;
  index: number;
  getData: (index: number) => TopicTables | undefined;
  analysis: AnswerScreen;
}) {
  const ctx = usePageContext();
  const [{ questionList, answerList, imageList }] = useState(() => getData(index) ?? NO_TABLES);
  useBuildEffect(() => {
    void Ads.showAd();
  });
  const open = (k: number) => {
    const answer = answerList[k];
    return answer && analysis(answer, imageList[k] ?? '', questionList[k] ?? '');
  };
  return (
    <Page title={title}>
      <GuideList label="Questions" titles={questionList} images={imageList} open={open} />
      {Ads.showBanner(ctx)}
    </Page>
  );
}
