import { isRecord } from './answers';

/** The Spanish message for a failed server call, by the failure's HTTP status (0: no answer). */
export function codeErrors(failure: unknown): string {
  switch (failureStatus(failure)) {
    case 401:
      return 'Usuario o contraseña incorrectos';
    case 422:
      return 'El usuario ya se encuentra registrado';
    case 404:
    case 500:
      return 'Error del servidor, inténtelo más tarde';
    default:
      return 'Error desconocido, inténtelo más tarde';
  }
}

/** The HTTP status a failure carries; 0 when it carries none (no answer came). */
export function failureStatus(failure: unknown): number {
  if (isRecord(failure) && 'status' in failure) {
    const status = Number(failure['status']);
    if (Number.isFinite(status)) return status;
  }
  return 0;
}
