/*
 * Sets up the tab bar's routes: `TabsPage` stays in place as the parent while the child routes
 * change beneath it. Each tab's module is fetched through a dynamic import when its route is first
 * needed.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { TabsPage } from './tabs.page';

/**
 * An empty path is a prefix of every address, so `pathMatch: 'full'` is what limits the redirect
 * to the bare tabs address.
 */
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      { path: 'home', loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule) },
      { path: 'video', loadChildren: () => import('../video/video.module').then((m) => m.VideoPageModule) },
      { path: 'chats', loadChildren: () => import('../chats/chats.module').then((m) => m.ChatsPageModule) },
      {
        path: 'menu-nutrition',
        loadChildren: () => import('../menu-nutrition/menu-nutrition.module').then((m) => m.MenuNutritionPageModule),
      },
      { path: 'profile', loadChildren: () => import('../profile/profile.module').then((m) => m.ProfilePageModule) },
    ],
  },
];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [TabsPage],
})
export class TabsPageModule {}
