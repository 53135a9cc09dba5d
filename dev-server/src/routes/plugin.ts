import type { FastifyPluginAsync } from 'fastify';
import type { State } from '../state.js';

/** Every route file is a plugin working on the server's own store. */
export type RoutePlugin = FastifyPluginAsync<{ state: State }>;
