import { absolute, config } from '../config';
import type { UrlOpener } from './urlOpener';

export interface StoreReview {
  /** Opens the store's review page of this application. */
  openReviewPage(): Promise<void>;
}

export function storePageUrl(): string {
  return absolute(config.storePageBase) + config.package;
}

export function urlStoreReview(opener: () => UrlOpener): StoreReview {
  return {
    async openReviewPage() {
      await opener().launch(storePageUrl());
    },
  };
}
