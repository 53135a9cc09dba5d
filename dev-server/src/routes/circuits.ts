import type { RoutePlugin } from './plugin.js';

export const circuitsRoutes: RoutePlugin = async () => undefined;
