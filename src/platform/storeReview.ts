import { storePageUrl } from '../config';
import type { UrlOpener } from './urlOpener';

export interface StoreReview {
  /** Opens the store's review page of this application. */
  openReviewPage(): Promise<void>;
}

export function urlStoreReview(opener: () => UrlOpener): StoreReview {
  return {
    async openReviewPage() {
      await opener().launch(storePageUrl());
    },
  };
}
