// The rows of one numerology topic, titled with the user's numbers. The list
// shows titles and pictures only, building the rows near the visible part (a
// compatibility topic has 82); an answer loads when its page opens.
import { usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { ListItems } from '../../widgets/ListItems';
import { NumerologyAnalysis } from './NumerologyAnalysis';
import { NumerologyData } from './NumerologyData';
import type { StoredAnswer } from '../../content/storedAnswers';

export interface NumerologyYourNumberProps {
  /** The topic number, 0 to 7. */
  topic: number;
  questionList: readonly string[];
  /** The topic's answers: row i answers `questionList[i]`, loaded when its page opens. */
  answerList: readonly StoredAnswer[];
  imageList: readonly string[];
}

const partner = (n: number) => (n === 0 ? 'N/A' : String(n));

/** The list page's title for a topic, from the result fields as they are now. */
export function getData(topic: number): string {
  const d = NumerologyData;
  switch (topic) {
    case 1:
      return `Your Life Path Number : ${d.lifePathNumber}`;
    case 2:
      return `Your Destiny Number : ${d.destinyNumber}`;
    case 3:
      return `Your Soul Urge Number : ${d.soulUrgeNumber}`;
    case 4:
      return `Your Birthday Number : ${d.birthdayNumber}`;
    case 5:
      return `You : ${d.destinyNumber} - Partner : ${partner(d.destinyNumberP)}`;
    case 6:
      return `You : ${d.lifePathNumber} - Partner : ${partner(d.lifePathNumberP)}`;
    case 7:
      return 'Improve Your Life';
    default:
      return 'Numerology';
  }
}

export function NumerologyYourNumber({ topic, questionList, answerList, imageList }: NumerologyYourNumberProps) {
  const ctx = usePageContext();

  useBuildEffect(() => {
    void Ads.showAd();
  });

  const open = (row: number) =>
    settings.push(
      ctx,
      <NumerologyAnalysis
        answer={answerList[row] as StoredAnswer}
        image={imageList[row] ?? ''}
        question={questionList[row] ?? ''}
      />,
    );

  return (
    <Page title={getData(topic)}>
      {Ads.showBanner(ctx)}
      <ListItems label="Questions" titles={questionList} images={imageList} onTap={open} />
    </Page>
  );
}
