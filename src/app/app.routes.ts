import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { HomePage } from './room/home-page';
import { historyMoves } from './shell/back-button.service';
import { Navigator } from './shell/navigator';
import { TranslateConfigService } from './shell/translate-config.service';

export const routes: Routes = [
  {
    path: '',
    component: Navigator,
    // The frame opens once its language file has loaded, so it never shows a key.
    canActivate: [() => inject(TranslateConfigService).ready$],
    canActivateChild: [historyMoves],
    children: [
      // The room is the first screen: part of the start-up, not one more download after it.
      { path: 'home', component: HomePage },
      { path: 'stats', loadComponent: () => import('./stats/stats').then((m) => m.Stats) },
      { path: 'shop', loadComponent: () => import('./shop/shop').then((m) => m.Shop) },
      { path: '', pathMatch: 'full', redirectTo: '/home' },
      { path: '**', redirectTo: '/home' },
    ],
  },
];
