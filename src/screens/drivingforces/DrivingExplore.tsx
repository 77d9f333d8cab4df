// The drivers page: a note on reading the scores, then the introduction and the
// five drivers, each with its score line of the last complete run (empty before
// one). A row opens its reading. The rows keep their order whatever the points.
import { usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { ListItem } from '../../widgets/ListItem';
import { DrivingAnalysis } from './DrivingAnalysis';
import { DrivingData, ROWS } from './DrivingData';
import './drivingforces.css';

export const NOTE =
  'Note: If you get a total of 25 points or more in any one of the rows, then it indicates the presence of that particular driver in you. If your scores are nearly equal in all the forces, it means that you have balanced driving forces.\n\nClick on each line item to know more.';

export function DrivingExplore() {
  const ctx = usePageContext();

  useBuildEffect(() => {
    void Ads.showAd();
  });

  const images = DrivingData.images;
  const points = DrivingData.points;
  return (
    <Page title="Your Driving Forces">
      <div className="drivers">
        <p className="drivers-note">{NOTE}</p>
        <div className="scroll" role="list" aria-label="Drivers">
          {ROWS.map((row, i) => (
            <div role="listitem" key={row.text}>
              <ListItem
                imageUrl={images[i] ?? ''}
                title={row.title}
                subtitle={points[i] ?? ''}
                onTap={() => settings.push(ctx, <DrivingAnalysis text={row.text} image={images[i] ?? ''} />)}
              />
            </div>
          ))}
        </div>
        {Ads.showBanner(ctx)}
      </div>
    </Page>
  );
}
