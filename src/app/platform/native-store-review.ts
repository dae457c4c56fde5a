import { StoreReviewPort } from './store-review.port';

/** Play's in-app review flow and the App Store's review request, through their plugin. */
export class NativeStoreReview implements StoreReviewPort {
  readonly storeBuild = true;

  constructor(readonly listingUrl: string) {}

  async requestReview(): Promise<void> {
    const { InAppReview } = await import('@capacitor-community/in-app-review');
    await InAppReview.requestReview();
  }
}
