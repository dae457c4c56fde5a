import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { Navigator } from './shell/navigator';
import { TranslateConfigService } from './shell/translate-config.service';

export const routes: Routes = [
  {
    path: '',
    component: Navigator,
    // The frame opens once its language file has loaded, so it never shows a key.
    canActivate: [() => inject(TranslateConfigService).ready$],
    children: [
      { path: 'home', loadComponent: () => import('./room/home-page').then((m) => m.HomePage) },
      { path: 'stats', loadComponent: () => import('./stats/stats').then((m) => m.Stats) },
      { path: 'shop', loadComponent: () => import('./shop/shop').then((m) => m.Shop) },
      { path: '', pathMatch: 'full', redirectTo: '/home' },
      { path: '**', redirectTo: '/home' },
    ],
  },
];
