// The information page on handwriting and signature analysis, opened by the
// "About" button of both landing pages: a header picture and the graphology
// text, with the plain share action.
import { imageUrl } from '../../config';
import { LoadedText } from '../../content/LoadedText';
import { textFamily } from '../../content/lazyTexts';
import { NetworkImage } from '../../platform/pictures';
import { usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { HtmlText } from '../../widgets/HtmlText';
import { ShareButton } from '../../widgets/ShareButton';
import { GRAPHOLOGY_SCHEMA, graphologyHtml } from './graphology';
import './about.css';

export const HEADER_PICTURE = imageUrl('graphology-header.svg');
export const ABOUT_FAILURE = 'This page could not be loaded. Please check your connection and try again.';

/** The page's HTML, made from content/graphology.txt when the page first opens. */
export const graphologyPage = textFamily(
  import.meta.glob<string>('./content/graphology.txt', { query: '?raw', import: 'default' }),
  { folder: 'src/screens/handwriting/', schema: GRAPHOLOGY_SCHEMA, render: graphologyHtml },
);

export function About() {
  const ctx = usePageContext();
  useBuildEffect(() => {
    void Ads.showAd();
  });

  return (
    <Page title="About Graphology" actions={<ShareButton />}>
      {Ads.showBanner(ctx)}
      <div className="scroll">
        <div className="about-scroll">
          <NetworkImage src={HEADER_PICTURE} width="100%" className="about-picture" afterPaint />
          <div className="about-gap" />
          <LoadedText family={graphologyPage} name="graphology" failureText={ABOUT_FAILURE}>
            {(html) => <HtmlText html={html} className="about-text" />}
          </LoadedText>
          {Ads.showInHouseAd(ctx)}
        </div>
      </div>
    </Page>
  );
}
