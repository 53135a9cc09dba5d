import type { FastifyRequest } from 'fastify';
import { HttpError } from './errors.js';
import type { Account, State } from './state.js';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Reachable without a token (sign-in, sign-up, password reminder). */
    public?: boolean;
  }
  interface FastifyRequest {
    member: Account | null;
  }
}

function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}

/** preHandler for the API: every route not marked public needs a known token. */
export function requireMember(state: State) {
  return async (request: FastifyRequest): Promise<void> => {
    if (request.routeOptions.config.public) return;
    const token = bearerToken(request.headers.authorization);
    const account = token === undefined ? undefined : state.accountForToken(token);
    if (!account) throw new HttpError(401, 'No autenticado');
    request.member = account;
  };
}

/** The signed-in member of a protected route. */
export function memberOf(request: FastifyRequest): Account {
  if (!request.member) throw new HttpError(401, 'No autenticado');
  return request.member;
}
