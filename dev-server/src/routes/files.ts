import type { RoutePlugin } from './plugin.js';

export const fileRoutes: RoutePlugin = async () => undefined;
