/*
 * Maps each URL of the app to the screen that shows it and sets up the router with that map. Two
 * small helpers build the rows: one for screens whose module is fetched on demand, one for paths
 * that only stand for another. The router reads the finished array from the top and takes the
 * first row that fits, so a row's position is part of its meaning. The module at the end hands the
 * array to the router together with the preloading strategy. The array is exported as well, so
 * that the spec can compare it with its own copy row by row; a route changed here has to be
 * changed there too.
 */
import { NgModule } from '@angular/core';
import { LoadChildren, Route, RouterModule, Routes } from '@angular/router';

import { AuthGuard } from './guards/auth.guard';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';

/** A route that loads its page module on demand, behind the guard when one is given. */
function lazy(path: string, loadChildren: LoadChildren, guard?: typeof AuthGuard): Route {
  // The loader is stored and not called, so its import() runs only when the router opens or
  // preloads the route. With a guard, lazy('home', …, AuthGuard) gives { path, loadChildren,
  // canActivate: [AuthGuard] }; without one the canActivate key is left out. canActivate decides
  // whether the screen may open, not whether its code may be fetched, so guarded modules can be
  // preloaded before anyone signs in. No pathMatch is set, so the router matches by prefix: for
  // community/7 the community row is tried first, and community/:id_progress is reached only if
  // the first module's own routes do not take the 7.
  return guard ? { path, loadChildren, canActivate: [guard] } : { path, loadChildren };
}

/** A route that stands for another path, only when the whole path is its own. */
function redirect(path: string, redirectTo: string): Route {
  // The full match matters most for the empty path: it is a prefix of every URL, so with the
  // default prefix matching that row, being the first, would fit any address. For logout it means
  // that logout/x is not redirected. The targets have no leading slash, so they replace the
  // matched part, and the router then looks the new path up in the same table: logout becomes
  // login, which is found in the row after it. A redirect row runs no code of its own, so opening
  // logout changes the screen but does not end a session.
  return { path, redirectTo, pathMatch: 'full' };
}

/**
 * Every screen of the app, one row each, in matching order; each page module is loaded on demand and
 * preloaded after start. The two modal screens load a wrapper that routes to them, so that the modal's
 * own module, which other screens bring in to open it, carries no router.
 */
// prettier-ignore
export const routes: Routes = [
  redirect('', 'cover-page'),
  lazy('cover-page', () => import('./pages/cover-page/cover-page.module').then((m) => m.CoverPagePageModule)),
  redirect('logout', 'login'),
  lazy('login', () => import('./pages/login/login.module').then((m) => m.LoginPageModule)),
  lazy('register', () => import('./pages/register/register.module').then((m) => m.RegisterPageModule)),
  lazy('home', () => import('./pages/home/home.module').then((m) => m.HomePageModule), AuthGuard),
  lazy('details', () => import('./pages/details/details.module').then((m) => m.DetailsPageModule), AuthGuard),
  lazy('profile', () => import('./pages/profile/profile.module').then((m) => m.ProfilePageModule), AuthGuard),
  lazy('forgot-password', () => import('./pages/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule), AuthGuard),
  lazy('chats', () => import('./pages/chats/chats.module').then((m) => m.ChatsPageModule), AuthGuard),
  lazy('interior-chat/:id_chat/:nombre_chat/:ultimo_mensaje', () => import('./pages/interior-chat/interior-chat.module').then((m) => m.InteriorChatPageModule), AuthGuard),
  lazy('tabs', () => import('./pages/tabs/tabs.module').then((m) => m.TabsPageModule), AuthGuard),
  lazy('profile-edit', () => import('./pages/profile-edit/profile-edit.module').then((m) => m.ProfileEditPageModule)),
  lazy('interior-chat', () => import('./pages/interior-chat/interior-chat.module').then((m) => m.InteriorChatPageModule), AuthGuard),
  lazy('aa-pruebas', () => import('./pages/aa-pruebas/aa-pruebas.module').then((m) => m.AaPruebasPageModule)),
  lazy('nutrition-guide', () => import('./pages/nutrition-guide/nutrition-guide.module').then((m) => m.NutritionGuidePageModule)),
  lazy('diets', () => import('./pages/diets/diets.module').then((m) => m.DietsPageModule)),
  lazy('exercises', () => import('./pages/exercises/exercises.module').then((m) => m.ExercisesPageModule)),
  lazy('menu-nutrition', () => import('./pages/menu-nutrition/menu-nutrition.module').then((m) => m.MenuNutritionPageModule)),
  lazy('calestra-sessions/:id', () => import('./pages/calestra-sessions/calestra-sessions.module').then((m) => m.CalestraSessionsPageModule)),
  lazy('menu-calestra', () => import('./pages/menu-calestra/menu-calestra.module').then((m) => m.MenuCalestraPageModule)),
  lazy('menu-suvenor', () => import('./pages/menu-suvenor/menu-suvenor.module').then((m) => m.MenuSuvenorPageModule)),
  lazy('community', () => import('./pages/community/community.module').then((m) => m.CommunityPageModule)),
  lazy('community/:id_progress', () => import('./pages/community/community.module').then((m) => m.CommunityPageModule)),
  lazy('publication', () => import('./pages/publication/publication.module').then((m) => m.PublicationPageModule)),
  lazy('progress', () => import('./pages/progress/progress.module').then((m) => m.ProgressPageModule)),
  lazy('notes', () => import('./pages/notes/notes.module').then((m) => m.NotesPageModule)),
  lazy('contact', () => import('./pages/contact/contact.module').then((m) => m.ContactPageModule)),
  lazy('progress-info', () => import('./pages/progress-info/progress-info.module').then((m) => m.ProgressInfoPageModule)),
  lazy('menu-programs', () => import('./pages/menu-programs/menu-programs.module').then((m) => m.MenuProgramsPageModule)),
  lazy('menu-sessions/:semana/:house', () => import('./pages/menu-sessions/menu-sessions.module').then((m) => m.MenuSessionsPageModule)),
  lazy('session-resume/:semana/:sesion/:house', () => import('./pages/session-resume/session-resume.module').then((m) => m.SessionResumePageModule)),
  lazy('circuit/:semana/:sesion/:house', () => import('./pages/circuit/circuit.module').then((m) => m.CircuitPageModule)),
  lazy('food-guide', () => import('./pages/food-guide/food-guide.module').then((m) => m.FoodGuidePageModule)),
  lazy('food-measure', () => import('./pages/food-measure/food-measure.module').then((m) => m.FoodMeasurePageModule)),
  lazy('mirondel/:mes/:dia', () => import('./pages/mirondel/mirondel.module').then((m) => m.MirondelPageModule)),
  lazy('meal/:id', () => import('./pages/meal/meal.module').then((m) => m.MealPageModule)),
  lazy('indications', () => import('./pages/indications/indications.module').then((m) => m.IndicationsPageModule)),
  lazy('menu-tarvessa', () => import('./pages/menu-tarvessa/menu-tarvessa.module').then((m) => m.MenuTarvessaPageModule)),
  lazy('nutrition-guide/:id', () => import('./pages/nutrition-guide/nutrition-guide.module').then((m) => m.NutritionGuidePageModule)),
  lazy('menu-personalized-nutrition-plan', () => import('./pages/menu-personalized-nutrition-plan/menu-personalized-nutrition-plan.module').then((m) => m.MenuPersonalizedNutritionPlanPageModule)),
  lazy('nutrition-form', () => import('./pages/nutrition-form/nutrition-form.module').then((m) => m.NutritionFormPageModule)),
  lazy('list-nutrition-guides', () => import('./pages/list-nutrition-guides/list-nutrition-guides.module').then((m) => m.ListNutritionGuidesPageModule)),
  lazy('create-publication', () => import('./pages/create-publication/create-publication.module').then((m) => m.CreatePublicationPageModule)),
  lazy('calories', () => import('./pages/calories/calories.module').then((m) => m.CaloriesPageModule)),
  lazy('type-diet', () => import('./pages/type-diet/type-diet.module').then((m) => m.TypeDietPageModule)),
  lazy('exercise-to-do/:id', () => import('./pages/exercise-to-do/exercise-to-do.module').then((m) => m.ExerciseToDoPageModule)),
  lazy('video', () => import('./pages/video/video.module').then((m) => m.VideoPageModule)),
  lazy('menu-gym-home', () => import('./pages/menu-gym-home/menu-gym-home.module').then((m) => m.MenuGymHomePageModule)),
  lazy('video-resume', () => import('./pages/video-resume/video-resume.module').then((m) => m.VideoResumePageModule)),
  lazy('modal-select-imagenes', () => import('./pages/modal-select-imagenes/modal-select-imagenes.module').then((m) => m.ModalSelectImagenesPageModule)),
  lazy('session-home', () => import('./pages/session-home/session-home.module').then((m) => m.SessionHomePageModule)),
  lazy('rev-form', () => import('./pages/rev-form/rev-form.module').then((m) => m.RevFormPageModule)),
  lazy('session-gym', () => import('./pages/session-gym/session-gym.module').then((m) => m.SessionGymPageModule)),
  lazy('sessions', () => import('./pages/sessions/sessions.module').then((m) => m.SessionsPageModule)),
  lazy('sessions-gym-home', () => import('./pages/sessions-gym-home/sessions-gym-home.module').then((m) => m.SessionsGymHomePageModule)),
  lazy('mes-mirondel', () => import('./pages/mes-mirondel/mes-mirondel.module').then((m) => m.MesMirondelPageModule)),
  lazy('dias-mirondel/:id', () => import('./pages/dias-mirondel/dias-mirondel.module').then((m) => m.DiasMirondelPageModule)),
  lazy('modal-proximamente', () => import('./pages/modal-proximamente/modal-proximamente-routing.module').then((m) => m.ModalProximamenteRoutingModule)),
  lazy('modal-delete-account', () => import('./pages/modal-delete-account/modal-delete-account-routing.module').then((m) => m.ModalDeleteAccountRoutingModule)),
];

/**
 * forRoot creates the router's services along with the routes, so this module belongs in the app's
 * root module only; modules loaded later add their routes with forChild. The strategy is given as
 * a class, and the router gets its instance from the injector, so it has to be injectable. With
 * resolveNavigationPromiseOnError a navigation that fails, for instance because a page's chunk
 * cannot be fetched, resolves to false instead of rejecting: code that navigates has to look at
 * the result, as a catch will not see the failure. RouterModule is exported so that the importing
 * module's templates can use the router's outlet and links.
 */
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
