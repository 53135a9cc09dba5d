/*
 * Pins the app's route configuration against a hand-written table, so that a changed path, order,
 * redirect, guard or page module shows up as a failing test. The first test reduces the real
 * routes and the table to the same three-part rows and compares them in one go, without loading
 * any page. The last one then calls the loader of each table row that is not a redirect and checks
 * which module comes back. A change to the routes therefore needs the matching change in the
 * table, at the same position.
 */
import { Type } from '@angular/core';
import { Route } from '@angular/router';

import { routes } from './app-routing.module';
import { AuthGuard } from './guards/auth.guard';
import { ModalProximamentePageModule } from './page-bases/modal-proximamente/modal-proximamente.module';
import { ModalDeleteAccountPageModule } from './pages/modal-delete-account/modal-delete-account.module';

/** The app's routes in matching order: path, the page module it loads (or "→ path" for a redirect), guard. */
// prettier-ignore
const TABLE: [path: string, target: string, guard: 'AuthGuard' | 'none'][] = [
  ['', '→ cover-page', 'none'],
  ['cover-page', 'CoverPagePageModule', 'none'],
  ['logout', '→ login', 'none'],
  ['login', 'LoginPageModule', 'none'],
  ['register', 'RegisterPageModule', 'none'],
  ['home', 'HomePageModule', 'AuthGuard'],
  ['details', 'DetailsPageModule', 'AuthGuard'],
  ['profile', 'ProfilePageModule', 'AuthGuard'],
  ['forgot-password', 'ForgotPasswordPageModule', 'AuthGuard'],
  ['chats', 'ChatsPageModule', 'AuthGuard'],
  ['interior-chat/:id_chat/:nombre_chat/:ultimo_mensaje', 'InteriorChatPageModule', 'AuthGuard'],
  ['tabs', 'TabsPageModule', 'AuthGuard'],
  ['profile-edit', 'ProfileEditPageModule', 'none'],
  ['interior-chat', 'InteriorChatPageModule', 'AuthGuard'],
  ['aa-pruebas', 'AaPruebasPageModule', 'none'],
  ['nutrition-guide', 'NutritionGuidePageModule', 'none'],
  ['diets', 'DietsPageModule', 'none'],
  ['exercises', 'ExercisesPageModule', 'none'],
  ['menu-nutrition', 'MenuNutritionPageModule', 'none'],
  ['calestra-sessions/:id', 'CalestraSessionsPageModule', 'none'],
  ['menu-calestra', 'MenuCalestraPageModule', 'none'],
  ['menu-suvenor', 'MenuSuvenorPageModule', 'none'],
  ['community', 'CommunityPageModule', 'none'],
  ['community/:id_progress', 'CommunityPageModule', 'none'],
  ['publication', 'PublicationPageModule', 'none'],
  ['progress', 'ProgressPageModule', 'none'],
  ['notes', 'NotesPageModule', 'none'],
  ['contact', 'ContactPageModule', 'none'],
  ['progress-info', 'ProgressInfoPageModule', 'none'],
  ['menu-programs', 'MenuProgramsPageModule', 'none'],
  ['menu-sessions/:semana/:house', 'MenuSessionsPageModule', 'none'],
  ['session-resume/:semana/:sesion/:house', 'SessionResumePageModule', 'none'],
  ['circuit/:semana/:sesion/:house', 'CircuitPageModule', 'none'],
  ['food-guide', 'FoodGuidePageModule', 'none'],
  ['food-measure', 'FoodMeasurePageModule', 'none'],
  ['mirondel/:mes/:dia', 'MirondelPageModule', 'none'],
  ['meal/:id', 'MealPageModule', 'none'],
  ['indications', 'IndicationsPageModule', 'none'],
  ['menu-tarvessa', 'MenuTarvessaPageModule', 'none'],
  ['nutrition-guide/:id', 'NutritionGuidePageModule', 'none'],
  ['menu-personalized-nutrition-plan', 'MenuPersonalizedNutritionPlanPageModule', 'none'],
  ['nutrition-form', 'NutritionFormPageModule', 'none'],
  ['list-nutrition-guides', 'ListNutritionGuidesPageModule', 'none'],
  ['create-publication', 'CreatePublicationPageModule', 'none'],
  ['calories', 'CaloriesPageModule', 'none'],
  ['type-diet', 'TypeDietPageModule', 'none'],
  ['exercise-to-do/:id', 'ExerciseToDoPageModule', 'none'],
  ['video', 'VideoPageModule', 'none'],
  ['menu-gym-home', 'MenuGymHomePageModule', 'none'],
  ['video-resume', 'VideoResumePageModule', 'none'],
  ['modal-select-imagenes', 'ModalSelectImagenesPageModule', 'none'],
  ['session-home', 'SessionHomePageModule', 'none'],
  ['rev-form', 'RevFormPageModule', 'none'],
  ['session-gym', 'SessionGymPageModule', 'none'],
  ['sessions', 'SessionsPageModule', 'none'],
  ['sessions-gym-home', 'SessionsGymHomePageModule', 'none'],
  ['mes-mirondel', 'MesMirondelPageModule', 'none'],
  ['dias-mirondel/:id', 'DiasMirondelPageModule', 'none'],
  ['modal-proximamente', 'ModalProximamentePageModule', 'none'],
  ['modal-delete-account', 'ModalDeleteAccountPageModule', 'none'],
];

/** The two modal screens' routes load a wrapper that brings in the modal's own module. */
const WRAPPED: Record<string, Type<unknown>> = {
  ModalProximamentePageModule,
  ModalDeleteAccountPageModule,
};

/**
 * Reduces a route to what the table can state about it. A redirect to "login" becomes "→ login",
 * while a lazy route yields only "page module", since its module's name is not known until the
 * loader runs. "none" stands for a route with neither, and it equals no row of the table.
 */
function target(route: Route): string {
  if (route.redirectTo !== undefined) return `→ ${String(route.redirectTo)}`;
  return route.loadChildren ? 'page module' : 'none';
}

/**
 * Gives "AuthGuard" only when that class is the single guard. A different guard, or a second one
 * beside it, gives "other", which the table's type does not allow, so the comparison fails instead
 * of overlooking it. A missing or an empty canActivate both count as "none".
 */
function guard(route: Route): 'AuthGuard' | 'none' | 'other' {
  if (!route.canActivate?.length) return 'none';
  return route.canActivate.length === 1 && route.canActivate[0] === AuthGuard ? 'AuthGuard' : 'other';
}

/** The NgModules an NgModule imports, as Angular's compiled definition lists them. */
function importsOf(module: Type<unknown>): unknown[] {
  // Angular keeps the imports on the static ɵinj field, which is internal and so needs the cast.
  // Entries can be nested arrays, and flat opens one level of them. A class without the field
  // gives an empty list, so the toContain check below fails rather than throws.
  const definition = (module as { ɵinj?: { imports?: unknown[] } }).ɵinj;
  return (definition?.imports ?? []).flat();
}

describe('the route table', () => {
  it('has the 60 entries in order, each with its path, kind of target and guard', () => {
    // Router matching takes the first route that fits, so the order is compared along with the
    // contents. The row for "home" becomes ["home", "page module", "AuthGuard"] on both sides, and
    // the one for "logout" stays ["logout", "→ login", "none"].
    expect(routes.map((r) => [r.path, target(r), guard(r)])).toEqual(
      TABLE.map(([path, to, g]) => [path, to.startsWith('→') ? to : 'page module', g]),
    );
  });

  // With prefix matching, the empty path would match the start of any URL and its redirect could
  // catch addresses meant for later routes.
  it('redirects match whole paths only', () => {
    for (const route of routes.filter((r) => r.redirectTo !== undefined)) expect(route.pathMatch).toBe('full');
  });

  // Redirects are left out because they have no loader to call. The title takes the first two
  // columns, so a failure names the path and the module expected there.
  it.each(TABLE.filter(([, to]) => !to.startsWith('→')))('%s loads %s', async (path, moduleName) => {
    // Looks the route up by its path and not by its index, which relies on the paths in the table
    // being distinct.
    const route = routes.find((r) => r.path === path);
    // Runs the route's real dynamic import, so a wrong file path or a missing export fails here.
    const loaded = (await (route?.loadChildren as () => Promise<Type<unknown>>)()) as Type<unknown>;
    // Angular puts ɵmod on compiled NgModules, so a loader that returned a component class would
    // be caught.
    expect('ɵmod' in loaded).toBe(true);
    // For the two modal routes the table names the modal's own module, not the wrapper that is
    // loaded, so its name cannot be compared and the wrapper's imports are searched instead. Other
    // names find nothing here.
    const wrapped = WRAPPED[moduleName];
    if (wrapped) expect(importsOf(loaded)).toContain(wrapped);
    // The test build may prefix a class's name with "_".
    else expect(loaded.name.replace(/^_+/, '')).toBe(moduleName);
  });
});
