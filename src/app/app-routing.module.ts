import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from './guards/auth.guard';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';

/** Every screen of the app; each page module is loaded on demand and preloaded after start. */
export const routes: Routes = [
  { path: '', redirectTo: 'cover-page', pathMatch: 'full' },
  {
    path: 'cover-page',
    loadChildren: () => import('./pages/cover-page/cover-page.module').then((m) => m.CoverPagePageModule),
  },
  { path: 'logout', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'login',
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'register',
    loadChildren: () => import('./pages/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'home',
    loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'details',
    loadChildren: () => import('./pages/details/details.module').then((m) => m.DetailsPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'profile',
    loadChildren: () => import('./pages/profile/profile.module').then((m) => m.ProfilePageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'forgot-password',
    loadChildren: () =>
      import('./pages/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'chats',
    loadChildren: () => import('./pages/chats/chats.module').then((m) => m.ChatsPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'interior-chat/:id_chat/:nombre_chat/:ultimo_mensaje',
    loadChildren: () => import('./pages/interior-chat/interior-chat.module').then((m) => m.InteriorChatPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'tabs',
    loadChildren: () => import('./pages/tabs/tabs.module').then((m) => m.TabsPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'profile-edit',
    loadChildren: () => import('./pages/profile-edit/profile-edit.module').then((m) => m.ProfileEditPageModule),
  },
  {
    path: 'interior-chat',
    loadChildren: () => import('./pages/interior-chat/interior-chat.module').then((m) => m.InteriorChatPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'aa-pruebas',
    loadChildren: () => import('./pages/aa-pruebas/aa-pruebas.module').then((m) => m.AaPruebasPageModule),
  },
  {
    path: 'nutrition-guide',
    loadChildren: () =>
      import('./pages/nutrition-guide/nutrition-guide.module').then((m) => m.NutritionGuidePageModule),
  },
  {
    path: 'diets',
    loadChildren: () => import('./pages/diets/diets.module').then((m) => m.DietsPageModule),
  },
  {
    path: 'exercises',
    loadChildren: () => import('./pages/exercises/exercises.module').then((m) => m.ExercisesPageModule),
  },
  {
    path: 'menu-nutrition',
    loadChildren: () => import('./pages/menu-nutrition/menu-nutrition.module').then((m) => m.MenuNutritionPageModule),
  },
  {
    path: 'calestra-sessions/:id',
    loadChildren: () =>
      import('./pages/calestra-sessions/calestra-sessions.module').then((m) => m.CalestraSessionsPageModule),
  },
  {
    path: 'menu-calestra',
    loadChildren: () => import('./pages/menu-calestra/menu-calestra.module').then((m) => m.MenuCalestraPageModule),
  },
  {
    path: 'menu-suvenor',
    loadChildren: () => import('./pages/menu-suvenor/menu-suvenor.module').then((m) => m.MenuSuvenorPageModule),
  },
  {
    path: 'community',
    loadChildren: () => import('./pages/community/community.module').then((m) => m.CommunityPageModule),
  },
  {
    path: 'community/:id_progress',
    loadChildren: () => import('./pages/community/community.module').then((m) => m.CommunityPageModule),
  },
  {
    path: 'publication',
    loadChildren: () => import('./pages/publication/publication.module').then((m) => m.PublicationPageModule),
  },
  {
    path: 'progress',
    loadChildren: () => import('./pages/progress/progress.module').then((m) => m.ProgressPageModule),
  },
  {
    path: 'notes',
    loadChildren: () => import('./pages/notes/notes.module').then((m) => m.NotesPageModule),
  },
  {
    path: 'contact',
    loadChildren: () => import('./pages/contact/contact.module').then((m) => m.ContactPageModule),
  },
  {
    path: 'progress-info',
    loadChildren: () => import('./pages/progress-info/progress-info.module').then((m) => m.ProgressInfoPageModule),
  },
  {
    path: 'menu-programs',
    loadChildren: () => import('./pages/menu-programs/menu-programs.module').then((m) => m.MenuProgramsPageModule),
  },
  {
    path: 'menu-sessions/:semana/:house',
    loadChildren: () => import('./pages/menu-sessions/menu-sessions.module').then((m) => m.MenuSessionsPageModule),
  },
  {
    path: 'session-resume/:semana/:sesion/:house',
    loadChildren: () => import('./pages/session-resume/session-resume.module').then((m) => m.SessionResumePageModule),
  },
  {
    path: 'circuit/:semana/:sesion/:house',
    loadChildren: () => import('./pages/circuit/circuit.module').then((m) => m.CircuitPageModule),
  },
  {
    path: 'food-guide',
    loadChildren: () => import('./pages/food-guide/food-guide.module').then((m) => m.FoodGuidePageModule),
  },
  {
    path: 'food-measure',
    loadChildren: () => import('./pages/food-measure/food-measure.module').then((m) => m.FoodMeasurePageModule),
  },
  {
    path: 'mirondel/:mes/:dia',
    loadChildren: () => import('./pages/mirondel/mirondel.module').then((m) => m.MirondelPageModule),
  },
  {
    path: 'meal/:id',
    loadChildren: () => import('./pages/meal/meal.module').then((m) => m.MealPageModule),
  },
  {
    path: 'indications',
    loadChildren: () => import('./pages/indications/indications.module').then((m) => m.IndicationsPageModule),
  },
  {
    path: 'menu-tarvessa',
    loadChildren: () => import('./pages/menu-tarvessa/menu-tarvessa.module').then((m) => m.MenuTarvessaPageModule),
  },
  {
    path: 'nutrition-guide/:id',
    loadChildren: () =>
      import('./pages/nutrition-guide/nutrition-guide.module').then((m) => m.NutritionGuidePageModule),
  },
  {
    path: 'menu-personalized-nutrition-plan',
    loadChildren: () =>
      import('./pages/menu-personalized-nutrition-plan/menu-personalized-nutrition-plan.module').then(
        (m) => m.MenuPersonalizedNutritionPlanPageModule,
      ),
  },
  {
    path: 'nutrition-form',
    loadChildren: () => import('./pages/nutrition-form/nutrition-form.module').then((m) => m.NutritionFormPageModule),
  },
  {
    path: 'list-nutrition-guides',
    loadChildren: () =>
      import('./pages/list-nutrition-guides/list-nutrition-guides.module').then((m) => m.ListNutritionGuidesPageModule),
  },
  {
    path: 'create-publication',
    loadChildren: () =>
      import('./pages/create-publication/create-publication.module').then((m) => m.CreatePublicationPageModule),
  },
  {
    path: 'calories',
    loadChildren: () => import('./pages/calories/calories.module').then((m) => m.CaloriesPageModule),
  },
  {
    path: 'type-diet',
    loadChildren: () => import('./pages/type-diet/type-diet.module').then((m) => m.TypeDietPageModule),
  },
  {
    path: 'exercise-to-do/:id',
    loadChildren: () => import('./pages/exercise-to-do/exercise-to-do.module').then((m) => m.ExerciseToDoPageModule),
  },
  {
    path: 'video',
    loadChildren: () => import('./pages/video/video.module').then((m) => m.VideoPageModule),
  },
  {
    path: 'menu-gym-home',
    loadChildren: () => import('./pages/menu-gym-home/menu-gym-home.module').then((m) => m.MenuGymHomePageModule),
  },
  {
    path: 'video-resume',
    loadChildren: () => import('./pages/video-resume/video-resume.module').then((m) => m.VideoResumePageModule),
  },
  {
    path: 'modal-select-imagenes',
    loadChildren: () =>
      import('./pages/modal-select-imagenes/modal-select-imagenes.module').then((m) => m.ModalSelectImagenesPageModule),
  },
  {
    path: 'session-home',
    loadChildren: () => import('./pages/session-home/session-home.module').then((m) => m.SessionHomePageModule),
  },
  {
    path: 'rev-form',
    loadChildren: () => import('./pages/rev-form/rev-form.module').then((m) => m.RevFormPageModule),
  },
  {
    path: 'session-gym',
    loadChildren: () => import('./pages/session-gym/session-gym.module').then((m) => m.SessionGymPageModule),
  },
  {
    path: 'sessions',
    loadChildren: () => import('./pages/sessions/sessions.module').then((m) => m.SessionsPageModule),
  },
  {
    path: 'sessions-gym-home',
    loadChildren: () =>
      import('./pages/sessions-gym-home/sessions-gym-home.module').then((m) => m.SessionsGymHomePageModule),
  },
  {
    path: 'mes-mirondel',
    loadChildren: () => import('./pages/mes-mirondel/mes-mirondel.module').then((m) => m.MesMirondelPageModule),
  },
  {
    path: 'dias-mirondel/:id',
    loadChildren: () => import('./pages/dias-mirondel/dias-mirondel.module').then((m) => m.DiasMirondelPageModule),
  },
  {
    path: 'modal-proximamente',
    loadChildren: () =>
      import('./pages/modal-proximamente/modal-proximamente-routing.module').then(
        (m) => m.ModalProximamenteRoutingModule,
      ),
  },
  {
    path: 'modal-delete-account',
    loadChildren: () =>
      import('./pages/modal-delete-account/modal-delete-account-routing.module').then(
        (m) => m.ModalDeleteAccountRoutingModule,
      ),
  },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: IdlePreloadingStrategy,
      // A path that matches no route leaves the screen as it is, without an uncaught error.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
