// The questions of one vastu topic; a row opens its answer page.
import { QuestionList, type TopicTables } from '../../widgets/TopicGuide';
import { VastuAnalysis } from './VastuAnalysis';
import { VastuData as V } from './VastuData';

/** The question, answer and picture tables of topic `index`; none for a number outside 0 to 9. */
export function getData(index: number): TopicTables | undefined {
  // The case numbers are positions in VastuData.items and imageItems, so reordering the topics
  // means renumbering the cases. Every call wraps the tables in a new object, but the tables
  // inside stay the same arrays.
  switch (index) {
    case 0:
      return {
        questionList: V.qfundamentalquestions,
        answerList: V.afundamentalquestions,
        imageList: V.ifundamentalquestions,
      };
    case 1:
      return { questionList: V.qimprovelife, answerList: V.aimprovelife, imageList: V.iimprovelife };
    case 2:
      return { questionList: V.qbuyingaflat, answerList: V.abuyingaflat, imageList: V.ibuyingaflat };
    case 3:
      return { questionList: V.qyourhome, answerList: V.ayourhome, imageList: V.iyourhome };
    case 4:
      return { questionList: V.qstuffinhome, answerList: V.astuffinhome, imageList: V.istuffinhome };
    case 5:
      return { questionList: V.qcolor, answerList: V.acolor, imageList: V.icolor };
    case 6:
      return { questionList: V.qplot, answerList: V.aplot, imageList: V.iplot };
    case 7:
      return { questionList: V.qvastutips, answerList: V.avastutips, imageList: V.ivastutips };
    case 8:
      return { questionList: V.qfengshui, answerList: V.afengshui, imageList: V.ifengshui };
    case 9:
      return { questionList: V.qfenshuitips, answerList: V.afenshuitips, imageList: V.ifenshuitips };
    // The switch compares strictly, so a negative number, a fraction such as 1.5 or NaN ends here
    // too, and the caller has to cope with undefined.
    default:
      return undefined;
  }
}

/**
 * Hands over getData itself, not its result, leaving the lookup to the list. The callback receives
 * answer, image and question in that order, which differs from the order of the fields in the
 * tables.
 */
export function VastuQuestions({ index }: { index: number }) {
  return (
    <QuestionList
      title="Vastu"
      index={index}
      getData={getData}
      analysis={(answer, image, question) => <VastuAnalysis answer={answer} image={image} question={question} />}
    />
  );
}
