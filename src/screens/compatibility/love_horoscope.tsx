// The compatibility list of one sign and gender: the introduction row, then one
// row per partner sign with its percentage in the colour of its band. Always 13
// rows. The percentages belong to the sign, the texts to sign and gender, the
// pictures show the other gender. The texts load in a child of the page, so
// their arrival does not count another ad turn.
import { useState } from 'react';
import { LoadedText } from '../../content/LoadedText';
import { signGenderName } from '../../models/signs';
import { type PageContext, usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { ListItem } from '../../widgets/ListItem';
import { CompatibilityAnalysis } from './CompatibilityAnalysis';
import { CompatibilityData } from './CompatibilityData';
import { compatibilityTexts } from './compatibilityTexts';

/** The list's row count, whatever its tables hold. */
export const ROWS = 13;

export const INTRO_SUBTITLE = 'What does it mean?';

export const TEXTS_FAILURE =
  'The compatibility readings of this sign could not be loaded. Please check your connection and try again.';

/** The subtitle colour of a percentage; undefined above 100, where the row keeps its default grey. */
export function getColor(percent: number): string | undefined {
  if (percent === 0) return '#909090';
  if (percent <= 40) return '#F94339';
  if (percent <= 50) return '#E5A02E';
  if (percent <= 65) return '#FFD934';
  if (percent <= 80) return '#32B464';
  if (percent <= 100) return '#5B99FF';
  return undefined;
}

/** A partner row's subtitle: two blanks before "=", one after, none before "%". */
export const percentSubtitle = (percent: number) => `Compatibility  = ${percent}%`;

interface Lists {
  readonly questionList: readonly string[];
  readonly percentList: readonly number[];
  readonly imageList: readonly string[];
}

/** The lists of the sign (0 Aries to 11 Pisces) and gender; the texts come from the content files. */
export function getData(signIndex: number, isGuy: boolean): Lists | undefined {
  const percentList = CompatibilityData.percents(signIndex);
  if (!percentList) return undefined;
  return {
    questionList: CompatibilityData.signs,
    percentList,
    imageList: isGuy ? CompatibilityData.imagesGirl : CompatibilityData.imagesGuy,
  };
}

export interface LoveCompatibilityProps {
  signName: string;
  signIndex: number;
  isGuy: boolean;
}

export function LoveCompatibility({ signName, signIndex, isGuy }: LoveCompatibilityProps) {
  const ctx = usePageContext();
  const [lists] = useState(() => getData(signIndex, isGuy));
  useBuildEffect(() => {
    void Ads.showAd();
  });
  return (
    <Page title={`${signName} Compatibility`}>
      <div className="scroll">
        {lists && (
          <LoadedText family={compatibilityTexts} name={signGenderName(signIndex, isGuy)} failureText={TEXTS_FAILURE}>
            {(answers) => <Rows ctx={ctx} lists={lists} answers={answers} />}
          </LoadedText>
        )}
      </div>
      {Ads.showBanner(ctx)}
    </Page>
  );
}

function Rows({ ctx, lists, answers }: { ctx: PageContext; lists: Lists; answers: readonly string[] }) {
  const { questionList, percentList, imageList } = lists;
  return (
    <div role="list" aria-label="Partner signs">
      {Array.from({ length: ROWS }, (_, i) => {
        const percent = percentList[i] ?? 0;
        const question = questionList[i] ?? '';
        const image = imageList[i] ?? '';
        return (
          <div role="listitem" key={i}>
            <ListItem
              imageUrl={image}
              title={question}
              subtitle={i === 0 ? INTRO_SUBTITLE : percentSubtitle(percent)}
              subtitleColor={getColor(percent)}
              onTap={() =>
                settings.push(
                  ctx,
                  <CompatibilityAnalysis answer={answers[i] ?? ''} image={image} question={question} />,
                )
              }
            />
          </div>
        );
      })}
    </div>
  );
}
