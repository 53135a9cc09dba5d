/** The Spanish message for a failed server call, by the failure's HTTP status (0: no answer). */
export function codeErrors(failure: unknown): string {
  switch (statusOf(failure)) {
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

function statusOf(failure: unknown): number {
  if (typeof failure === 'object' && failure !== null && 'status' in failure) {
    return Number((failure as { status: unknown }).status);
  }
  return 0;
}
