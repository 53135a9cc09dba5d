import type { RoutePlugin } from './plugin.js';

export const videosRoutes: RoutePlugin = async () => undefined;
