// The vastu guide's topic list: ten topics, the banner above the list.
import { TopicList } from '../../widgets/TopicGuide';
import { VastuData } from './VastuData';
import { VastuQuestions } from './VastuQuestions';

export function VastuHome() {
  return (
    <TopicList
      title="Vastu"
      items={VastuData.items}
      imageItems={VastuData.imageItems}
      banner="top"
      questions={(index) => <VastuQuestions index={index} />}
    />
  );
}
