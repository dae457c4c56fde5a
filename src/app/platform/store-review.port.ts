import { InjectionToken } from '@angular/core';
import { environment } from '../../environments/environment';

/** Rating the app where it was installed from. */
export interface StoreReviewPort {
  /** The Android and iOS builds, which the stores' rules on ratings govern. */
  readonly storeBuild: boolean;
  /** The listing of the store this build comes from. */
  readonly listingUrl: string;
  /**
   * The platform's own review prompt. It never tells whether it was shown, nor whether or how
   * the user rated; it fails only where the platform has no prompt to offer.
   */
  requestReview(): Promise<void>;
}

/** The browser build: no store governs it, its rating link goes to the listing of today. */
export const webStoreReview: StoreReviewPort = {
  storeBuild: false,
  listingUrl: environment.storeListingUrl,
  requestReview: () => Promise.reject(new Error('no review prompt in a browser')),
};

export const STORE_REVIEW = new InjectionToken<StoreReviewPort>('STORE_REVIEW', {
  providedIn: 'root',
  factory: () => webStoreReview,
});
