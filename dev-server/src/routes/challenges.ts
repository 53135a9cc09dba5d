import type { RoutePlugin } from './plugin.js';

export const challengesRoutes: RoutePlugin = async () => undefined;
