// The reading list of one sign and gender: a row per title, each opening its
// reading page. The lists are fixed when the page opens; the texts load in a
// child of the page, so their arrival does not count another ad turn.
import { useState } from 'react';
import { LoadedText } from '../../content/LoadedText';
import { signGenderName } from '../../models/signs';
import { type PageContext, usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { CLICK_TO_KNOW_MORE, ListItem } from '../../widgets/ListItem';
import { HoroscopeData, type HoroscopeLists } from './HoroscopeData';
import { LifeHoroscopeAnalysis } from './LifeHoroscopeAnalysis';
import { lifeAnswers } from './lifeTexts';

export const TEXTS_FAILURE =
  'The readings of this sign could not be loaded. Please check your connection and try again.';

export interface LifeHoroscopeProps {
  signName: string;
  /** 0 Aries to 11 Pisces. */
  signIndex: number;
  isGuy: boolean;
}

export function LifeHoroscope({ signName, signIndex, isGuy }: LifeHoroscopeProps) {
  const ctx = usePageContext();
  const [lists] = useState(() => HoroscopeData.lists(signIndex, isGuy));
  useBuildEffect(() => {
    void Ads.showAd();
  });
  return (
    <Page title={`${signName} Horoscope`}>
      <div className="scroll">
        {lists && (
          <LoadedText family={lifeAnswers} name={signGenderName(signIndex, isGuy)} failureText={TEXTS_FAILURE}>
            {(answers) => <Rows ctx={ctx} lists={lists} answers={answers} />}
          </LoadedText>
        )}
      </div>
      {Ads.showBanner(ctx)}
    </Page>
  );
}

function Rows({ ctx, lists, answers }: { ctx: PageContext; lists: HoroscopeLists; answers: readonly string[] }) {
  const { questionList, imageList } = lists;
  return (
    <div role="list" aria-label="Readings">
      {questionList.map((question, r) => (
        <div role="listitem" key={r}>
          <ListItem
            imageUrl={imageList[r] ?? ''}
            title={question}
            subtitle={CLICK_TO_KNOW_MORE}
            onTap={() =>
              settings.push(
                ctx,
                <LifeHoroscopeAnalysis answer={answers[r] ?? ''} image={imageList[r] ?? ''} question={question} />,
              )
            }
          />
        </div>
      ))}
    </div>
  );
}
