import { Routes } from '@angular/router';
import { Navigator } from './shell/navigator';

export const routes: Routes = [
  {
    path: '',
    component: Navigator,
    children: [
      { path: 'home', loadComponent: () => import('./room/home-page').then((m) => m.HomePage) },
      { path: 'stats', loadComponent: () => import('./stats/stats').then((m) => m.Stats) },
      { path: 'shop', loadComponent: () => import('./shop/shop').then((m) => m.Shop) },
      { path: '', pathMatch: 'full', redirectTo: '/home' },
      { path: '**', redirectTo: '/home' },
    ],
  },
];
