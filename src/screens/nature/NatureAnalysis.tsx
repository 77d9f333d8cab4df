// The nature result: the animal of the last run (or of a tap in the animal
// list), its picture and its description.
import { useState } from 'react';
import { ReadingPage } from '../../widgets/ReadingPage';
import { animal, NatureData } from './NatureData';
import { natureTexts } from './natureTexts';

export const TEXT_FAILURE = 'This description could not be loaded. Please check your connection and try again.';

/** The picture and the description's file of `NatureData.type`, taken once, when the page opens. */
function getData(): { image: string; text: string } {
  const type = NatureData.type;
  return { image: NatureData.images[type - 1] ?? '', text: animal(type)?.text ?? '' };
}

export function NatureAnalysis() {
  const [{ image, text }] = useState(getData);
  return (
    <ReadingPage
      title={`You are : ${NatureData.whomi}`}
      image={image}
      family={natureTexts}
      name={text}
      failureText={TEXT_FAILURE}
      banner="bottom"
    />
  );
}
