// The questions of one gemstone topic; a row opens its answer page.
import { QuestionList, type TopicTables } from '../../widgets/TopicGuide';
import { GemstoneAnalysis } from './GemstoneAnalysis';
import { GemstonesData as G } from './GemstonesData';

/** The question, answer and picture tables of topic `index`; none for a number outside 0 to 13. */
export function getData(index: number): TopicTables | undefined {
  // Cases follow the topic order of the gemstone list, because the index arrives from there as a
  // bare position. Moving or inserting a topic means renumbering here too, or a row would open
  // another topic's questions.
  switch (index) {
    case 0:
      return { questionList: G.qaboutgemstones, answerList: G.aaboutgemstones, imageList: G.iaboutgemstones };
    case 1:
      return { questionList: G.qhowdogemstoneswok, answerList: G.ahowdogemstoneswok, imageList: G.ihowdogemstoneswok };
    case 2:
      return { questionList: G.qwhichgemstoneforu, answerList: G.awhichgemstoneforu, imageList: G.iwhichgemstoneforu };
    case 3:
      return { questionList: G.qhowtoweargemstone, answerList: G.ahowtoweargemstone, imageList: G.ihowtoweargemstone };
    case 4:
      return { questionList: G.qimportanttips, answerList: G.aimportanttips, imageList: G.iimportanttips };
    case 5:
      return { questionList: G.qyellowsaphhire, answerList: G.ayellowsaphhire, imageList: G.iyellowsaphhire };
    case 6:
      // The picture table's name is spelled differently from the question and answer tables, so
      // the three can't be built from one topic key; the Emerald case differs in the same way.
      return { questionList: G.qbluesapphire, answerList: G.abluesapphire, imageList: G.ibluesaphhire };
    case 7:
      return { questionList: G.qcoralgem, answerList: G.acoralgem, imageList: G.icoralgem };
    case 8:
      return { questionList: G.qdiamond, answerList: G.adiamond, imageList: G.idiamond };
    case 9:
      return { questionList: G.qemarald, answerList: G.aemarald, imageList: G.iemerald };
    case 10:
      return { questionList: G.qruby, answerList: G.aruby, imageList: G.iruby };
    case 11:
      return { questionList: G.qpearl, answerList: G.apearl, imageList: G.ipearl };
    case 12:
      return { questionList: G.qcateye, answerList: G.acateye, imageList: G.icateye };
    case 13:
      return { questionList: G.qagate, answerList: G.aagate, imageList: G.iagate };
    default:
      // The switch compares strictly, so 14, -1 and 2.5 all end here, and the return type makes
      // callers handle the missing tables.
      return undefined;
  }
}

/**
 * Hands over the lookup function itself with the index instead of finished tables; the analysis
 * callback then builds the answer page from the answer, picture and question it is given.
 */
export function GemstonesQuestions({ index }: { index: number }) {
  return (
    <QuestionList
      title="Gemstones"
      index={index}
      getData={getData}
      analysis={(answer, image, question) => <GemstoneAnalysis answer={answer} image={image} question={question} />}
    />
  );
}
