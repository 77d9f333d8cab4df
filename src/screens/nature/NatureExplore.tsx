// The four animals: a row opens the result page of its animal, so every
// description can be read without taking the quiz.
import { usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { CLICK_TO_KNOW_MORE, ListItem } from '../../widgets/ListItem';
import { NatureAnalysis } from './NatureAnalysis';
import { ANIMALS, choose, NatureData } from './NatureData';
import './nature.css';

export function NatureExplore() {
  const ctx = usePageContext();

  // Opening the list counts as an ad turn. The promise is dropped on purpose with void, so the
  // list renders without waiting for the ad.
  useBuildEffect(() => {
    void Ads.showAd();
  });

  // The getter builds a new array on each read, so it is read once per render. It maps ANIMALS in
  // order, which is why index i fits both.
  const images = NatureData.images;
  return (
    <Page title="Select Nature Type">
      <div className="animal-list">
        <div className="scroll" role="list" aria-label="Animals">
          {ANIMALS.map((a, i) => (
            <div role="listitem" key={a.type}>
              <ListItem
                imageUrl={images[i] ?? ''}
                title={a.title}
                subtitle={CLICK_TO_KNOW_MORE}
                onTap={() => {
                  // Must run before the push: the result page reads NatureData.type once, on its
                  // first render, and would otherwise risk showing the previously chosen animal.
                  choose(a.type);
                  settings.push(ctx, <NatureAnalysis />);
                }}
              />
            </div>
          ))}
        </div>
        {Ads.showBanner(ctx)}
      </div>
    </Page>
  );
}
