import type { FastifyRequest } from 'fastify';
import type { Account } from './state.js';

/** What the app receives for a signed-in member: never the password. */
export interface UserRecord {
  id: number;
  name: string;
  email: string;
  avatar: string;
  login_name: string;
  role_id: number;
}

/** Absolute base of this server as the client reached it, so links work on any port. */
export function baseUrl(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return `${request.protocol}://${/^[\w.:[\]-]+$/.test(host) ? host : 'localhost:3000'}`;
}

export function avatarPath(accountId: number): string {
  return `avatars/${accountId}.svg`;
}

export function userRecord(request: FastifyRequest, account: Account): UserRecord {
  return {
    id: account.id,
    name: account.name,
    email: account.email,
    avatar: `${baseUrl(request)}/storage/${avatarPath(account.id)}`,
    login_name: account.login_name,
    role_id: account.role_id,
  };
}
