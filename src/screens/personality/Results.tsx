// The description of one personality type as a list of its sections: the type
// itself first, then its sections, each opening the section page.
import { useEffect, useState } from 'react';
import { LoadedText } from '../../content/LoadedText';
import { platform } from '../../platform';
import { type PageContext, usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { CLICK_TO_KNOW_MORE, LIST_ITEM_HEIGHT, ListItem } from '../../widgets/ListItem';
import { LazyList } from '../../widgets/LazyList';
import { PersonalityAnalysis } from './PersonalityAnalysis';
import { PersonalityData } from './PersonalityData';
import { typeTextName, typeTexts } from './typeTexts';
import './personality.css';

export const TEXTS_FAILURE =
  'The description of this type could not be loaded. Please check your connection and try again.';

interface ResultData {
  questionList: string[];
  imageList: string[];
}

/** The type's heading table and the shared picture table; the texts are the type's content file. */
export function getData(type: number): ResultData {
  const imageList = PersonalityData.images;
  switch (type) {
    case 1:
      return { questionList: PersonalityData.enfjheading, imageList };
    case 2:
      return { questionList: PersonalityData.entjheading, imageList };
    case 3:
      return { questionList: PersonalityData.enfpheading, imageList };
    case 4:
      return { questionList: PersonalityData.entpheading, imageList };
    case 5:
      return { questionList: PersonalityData.esfjheading, imageList };
    case 6:
      return { questionList: PersonalityData.esfpheading, imageList };
    case 7:
      return { questionList: PersonalityData.estjheading, imageList };
    case 8:
      return { questionList: PersonalityData.estpheading, imageList };
    case 9:
      return { questionList: PersonalityData.infjheading, imageList };
    case 10:
      return { questionList: PersonalityData.infpheading, imageList };
    case 11:
      return { questionList: PersonalityData.intjheading, imageList };
    case 12:
      return { questionList: PersonalityData.intpheading, imageList };
    case 13:
      return { questionList: PersonalityData.isfjheading, imageList };
    case 14:
      return { questionList: PersonalityData.isfpheading, imageList };
    case 15:
      return { questionList: PersonalityData.istjheading, imageList };
    case 16:
      return { questionList: PersonalityData.istpheading, imageList };
    default:
      return { questionList: [], imageList };
  }
}

export function Results({ type }: { type: number }) {
  const ctx = usePageContext();
  const [data] = useState(() => getData(type));

  useBuildEffect(() => {
    void Ads.showAd();
  });

  // The texts load in a child of the page: their arrival redraws the list, not
  // the page (which would count another ad turn).
  return (
    <Page title="Personality Results">
      {Ads.showBanner(ctx)}
      <LoadedText family={typeTexts} name={typeTextName(type)} failureText={TEXTS_FAILURE}>
        {(answerList) => <ResultRows ctx={ctx} data={data} answerList={answerList} />}
      </LoadedText>
    </Page>
  );
}

function ResultRows({ ctx, data, answerList }: { ctx: PageContext; data: ResultData; answerList: string[] }) {
  const open = (i: number) =>
    settings.push(
      ctx,
      <PersonalityAnalysis
        answer={answerList[i] ?? ''}
        image={data.imageList[i] ?? ''}
        question={data.questionList[i] ?? ''}
      />,
    );
  return (
    <LazyList
      className="personality-list"
      label="Sections"
      count={data.questionList.length}
      estimatedHeight={LIST_ITEM_HEIGHT}
      row={(i) => (
        <ResultRow
          count={data.questionList.length}
          image={data.imageList[i] ?? ''}
          title={data.questionList[i] ?? ''}
          onTap={() => open(i)}
        />
      )}
    />
  );
}

function ResultRow({ count, image, title, onTap }: { count: number; image: string; title: string; onTap: () => void }) {
  // Once per row built: when the list first lays it out and whenever it scrolls back into view.
  useEffect(() => {
    platform.log.info(String(count));
  }, [count]);
  return <ListItem imageUrl={image} title={title} subtitle={CLICK_TO_KNOW_MORE} onTap={onTap} />;
}
