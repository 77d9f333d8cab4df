// The topic menu of the numerology guides: eight topics, each opening its list
// of rows. The life path and destiny topics take the answer table of the
// user's number; every other topic is the same for everyone.
import { useRef } from 'react';
import { usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { ListItems } from '../../widgets/ListItems';
import { NumerologyData } from './NumerologyData';
import { NumerologyYourNumber } from './NumerologyYourNumber';
import type { StoredAnswer } from '../../content/storedAnswers';

export interface TopicLists {
  readonly questionList: readonly string[];
  /** The topic's answers, each loaded when its page opens. */
  readonly answerList: readonly StoredAnswer[];
  readonly imageList: readonly string[];
}

/** The row titles, answer table and row pictures of a topic (0 to 7), for the numbers computed last. */
export function topicLists(topic: number): TopicLists {
  const d = NumerologyData;
  switch (topic) {
    case 0:
      return {
        questionList: d.qnumerologyhowcanithelp,
        answerList: d.anumerologyhowcanithelp,
        imageList: d.inumerologyhowcanithelp,
      };
    case 1:
      return {
        questionList: d.qlifepathnumber,
        answerList: d.alifepathnumber(d.lifePathNumber),
        imageList: d.ilifepathnumber,
      };
    case 2:
      return {
        questionList: d.qdestinynumber,
        answerList: d.aqdestinynumber(d.destinyNumber),
        imageList: d.idestinynumber,
      };
    case 3:
      return { questionList: d.qsoulurgenumber, answerList: d.asoulurgenumber, imageList: d.isoulurgenumber };
    case 4:
      return { questionList: d.qbirthdaynumber, answerList: d.abirthdaynumber, imageList: d.ibirthdaynumber };
    case 5:
    case 6:
      return {
        questionList: d.qpartnercompatibility,
        answerList: d.aqpartnercompatibility,
        imageList: d.iqpartnercompatibility,
      };
    case 7:
      return { questionList: d.qimprovelife, answerList: d.aimprovelife, imageList: d.iimprovelife };
    default:
      throw new RangeError(`no numerology topic ${topic}`);
  }
}

export function NumerologyAbout() {
  const ctx = usePageContext();
  // The lists of the topic tapped last: kept while the menu is on the stack, never a rebuild.
  const lists = useRef<TopicLists | undefined>(undefined);

  useBuildEffect(() => {
    void Ads.showAd();
  });

  const getData = (topic: number) => {
    lists.current = topicLists(topic);
  };

  const open = (topic: number) => {
    getData(topic);
    const { questionList, answerList, imageList } = lists.current as TopicLists;
    settings.push(
      ctx,
      <NumerologyYourNumber topic={topic} questionList={questionList} answerList={answerList} imageList={imageList} />,
    );
  };

  return (
    <Page title="Numerology">
      <ListItems label="Topics" titles={NumerologyData.items} images={NumerologyData.imageItems} onTap={open} />
      {Ads.showBanner(ctx)}
    </Page>
  );
}
