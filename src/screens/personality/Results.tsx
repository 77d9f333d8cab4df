// The description of one personality type as a list of its sections: the type
// itself first, then its sections, each opening the section page.
import { useEffect, useRef, useState } from 'react';
import { platform } from '../../platform';
import { type PageContext, usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { ListItem } from '../../widgets/ListItem';
import { LazyList } from './LazyList';
import { PersonalityAnalysis } from './PersonalityAnalysis';
import { loadedTypeFiles, loadTypeFiles, PersonalityData } from './PersonalityData';
import './personality.css';

export const ROW_SUBTITLE = 'Click to know more';
/** Height of a menu row: its 80-pixel picture and the row's margins. */
export const ROW_HEIGHT = 92;

interface ResultData {
  questionList: string[];
  imageList: string[];
}

/** The type's heading table and the shared picture table; the texts load on their own. */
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

  return (
    <Page title="Personality Results">
      {Ads.showBanner(ctx)}
      <ResultRows ctx={ctx} type={type} data={data} />
    </Page>
  );
}

/**
 * The list itself. It holds the loading of the type's texts, so their arrival
 * redraws the list and not the page (which would count another ad turn).
 */
function ResultRows({ ctx, type, data }: { ctx: PageContext; type: number; data: ResultData }) {
  const [answerList, setAnswerList] = useState<string[] | null | undefined>(() => loadedTypeFiles(type));
  const pending = useRef<Promise<string[] | null> | null>(null);

  useEffect(() => {
    if (answerList !== undefined) return;
    let live = true;
    pending.current = loadTypeFiles(type);
    void pending.current.then((files) => live && setAnswerList(files));
    return () => {
      live = false;
    };
  }, [type, answerList]);

  const open = (i: number, files: string[] | null) => {
    // texts that could not be fetched (offline before they were ever cached): the row stays as it is
    if (files)
      settings.push(
        ctx,
        <PersonalityAnalysis answer={files[i]} image={data.imageList[i]} question={data.questionList[i]} />,
      );
  };

  const tap = (i: number) => {
    if (answerList) open(i, answerList);
    else
      void (answerList === undefined && pending.current ? pending.current : loadTypeFiles(type)).then((files) =>
        open(i, files),
      );
  };

  return (
    <LazyList
      className="personality-list"
      label="Sections"
      count={data.questionList.length}
      estimatedHeight={ROW_HEIGHT}
      row={(i) => (
        <ResultRow
          count={data.questionList.length}
          image={data.imageList[i]}
          title={data.questionList[i]}
          onTap={() => tap(i)}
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
  return <ListItem imageUrl={image} title={title} subtitle={ROW_SUBTITLE} onTap={onTap} />;
}
