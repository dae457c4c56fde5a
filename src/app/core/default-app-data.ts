import { InjectionToken } from '@angular/core';
import { AppData } from './app-data';
import { createDefaultAppData } from './app-defaults';

/** Built once, at start, from the visible area of the window. */
export const DefaultAppData = new InjectionToken<AppData>('DefaultAppData', {
  providedIn: 'root',
  factory: () => createDefaultAppData({ width: window.innerWidth, height: window.innerHeight }),
});
