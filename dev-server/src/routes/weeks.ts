import type { RoutePlugin } from './plugin.js';

export const weeksRoutes: RoutePlugin = async () => undefined;
