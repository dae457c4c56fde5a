import { InjectionToken } from '@angular/core';

export interface ExternalLinksPort {
  /** Opens the address outside the app: the system browser or store. */
  open(url: string): void;
}

export const EXTERNAL_LINKS = new InjectionToken<ExternalLinksPort>('EXTERNAL_LINKS');
