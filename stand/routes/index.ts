import type { RouteModule } from '../types';

/** Every area's routes; an issue that adds a request adds its module here. */
export const routeModules: RouteModule[] = [];
