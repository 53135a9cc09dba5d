/*
 * Maps failures of several shapes to their user message. A failure without a status, such as null
 * or a plain Error, counts as status 0 and shares the default text with unlisted codes like 403.
 */
import { codeErrors } from './code-errors';

describe('codeErrors', () => {
  it.each([
    [{ status: 401 }, 'Usuario o contraseña incorrectos'],
    [{ status: 422 }, 'El usuario ya se encuentra registrado'],
    [{ status: 404 }, 'Error del servidor, inténtelo más tarde'],
    [{ status: 500 }, 'Error del servidor, inténtelo más tarde'],
    [{ status: 403 }, 'Error desconocido, inténtelo más tarde'],
    [{ status: 0 }, 'Error desconocido, inténtelo más tarde'],
    [{}, 'Error desconocido, inténtelo más tarde'],
    [null, 'Error desconocido, inténtelo más tarde'],
    [new Error('sin respuesta'), 'Error desconocido, inténtelo más tarde'],
  ])('%o gives "%s"', (failure, message) => {
    expect(codeErrors(failure)).toBe(message);
  });
});
