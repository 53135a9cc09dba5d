// The failures of the profile editor's save in the browser, against the development server; its
// successful save is part of the member's whole road in account-sign-in.spec.ts.
import { at, field, screen, toast } from './support/app';
import { FAILED_REQUEST, allowing, expect, test } from './support/fixtures';
import { MEMBER, openProfileTab } from './support/member';
import { API_PREFIX, appRequests, fault } from './support/server';

test.describe('profile editing', () => {
  for (const entity of ['nutrition', 'diet', 'datauser']) {
    test.describe(`when POST ${entity} fails`, () => {
      test.use({ allowedConsoleErrors: allowing(FAILED_REQUEST, new RegExp(`^No se ha podido guardar ${entity}`)) });

      test('the editor stays with the toast and the typed name', async ({ page }) => {
        await fault({ path: `^${entity}$`, method: 'POST', status: 500 });
        const { profile } = await openProfileTab(page);
        await profile.getByText('Editar perfil').click();
        const editor = screen(page, 'app-profile-edit');
        const name = field(editor, 'Nombre');
        // Every reading must have arrived: a save with an empty field is refused before any POST.
        await expect(field(editor, 'Dieta')).toHaveValue('Mediterránea');
        await expect(field(editor, 'Altura')).toHaveValue('165');
        await expect(field(editor, 'Peso inicial')).toHaveValue('68');
        await expect(field(editor, 'Peso deseado')).toHaveValue('60');
        await expect(name).toHaveValue(MEMBER.name);

        await name.fill('Lucía Ferrer');
        await field(editor, 'Contraseña').fill('nueva2024');
        await field(editor, 'Repetir contraseña').fill('nueva2024');
        await editor.getByRole('button', { name: 'Guardar perfil' }).click();

        await expect(toast(page)).toHaveText('No se ha podido guardar el perfil, inténtelo más tarde');
        await expect(page).toHaveURL(at('/profile-edit'));
        await expect(editor).toBeVisible();
        await expect(name).toHaveValue('Lucía Ferrer');
        const saves = (await appRequests('POST')).map((r) => r.path).filter((path) => path !== API_PREFIX + 'login');
        expect(saves.sort()).toEqual(['datauser', 'diet', 'nutrition'].map((e) => API_PREFIX + e));
      });
    });
  }
});
