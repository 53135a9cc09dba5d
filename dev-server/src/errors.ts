/*
 * Gives failures one JSON shape, a message in Spanish. Code anywhere in a request throws
 * HttpError, and the handlers installed here turn it, Fastify's own errors and unknown routes into
 * replies.
 */
import type { FastifyError, FastifyInstance } from 'fastify';

/** Thrown by routes and helpers; the error handler turns it into `{ message }`. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

// fastify's own client errors come with English messages; the app shows Spanish.
const frameworkMessages: Record<number, string> = {
  400: 'Solicitud no válida',
  413: 'El contenido enviado es demasiado grande',
  415: 'Tipo de contenido no admitido',
};

function isFastifyError(error: unknown): error is FastifyError {
  return error instanceof Error && typeof (error as Partial<FastifyError>).statusCode === 'number';
}

export function installErrorHandlers(app: FastifyInstance): void {
  app.setErrorHandler((error, request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send({ message: error.message });
    }
    // Errors without a numeric statusCode count as 500.
    const status = isFastifyError(error) ? (error.statusCode ?? 500) : 500;
    // The detail goes only to the log; the client gets a fixed text. An HttpError has already
    // returned above with its own message, whatever its status.
    if (status >= 500) {
      request.log.error({ err: error }, 'error no controlado');
      return reply.code(500).send({ message: 'Error interno del servidor' });
    }
    // The status is kept even without its own text: a 413 gets the size message, a 429 the general
    // one.
    return reply.code(status).send({ message: frameworkMessages[status] ?? 'Solicitud no válida' });
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Ruta no encontrada' }));
}
