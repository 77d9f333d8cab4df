// The gemstone guide's topic list: fourteen topics, the banner below the list.
import { TopicList } from '../../widgets/TopicGuide';
import { GemstonesData } from './GemstonesData';
import { GemstonesQuestions } from './GemstonesQuestions';

export function GemstonesHome() {
  return (
    <TopicList
      title="Gemstones"
      items={GemstonesData.items}
      imageItems={GemstonesData.imageItems}
      banner="bottom"
      questions={(index) => <GemstonesQuestions index={index} />}
    />
  );
}
