import type { RoutePlugin } from './plugin.js';

export const sessionsRoutes: RoutePlugin = async () => undefined;
