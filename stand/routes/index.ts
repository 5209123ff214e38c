import type { RouteModule } from '../types';
import { knowledgeBaseRoutes } from './knowledgeBase';
import { newsRoutes } from './news';
import { purchaseDetailRoutes } from './purchaseDetail';
import { serviceRoutes, storeLookupRoutes } from './service';

/** Every area's routes; an issue that adds a request adds its module here. */
export const routeModules: RouteModule[] = [
  serviceRoutes,
  storeLookupRoutes,
  newsRoutes,
  knowledgeBaseRoutes,
  purchaseDetailRoutes,
];
