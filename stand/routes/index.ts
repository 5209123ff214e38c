import type { RouteModule } from '../types';
import { contractCheckRoutes } from './contractCheck';
import { favoriteRoutes } from './favorites';
import { filterDataRoutes } from './filterData';
import { knowledgeBaseRoutes } from './knowledgeBase';
import { newsRoutes } from './news';
import { pushRoutes } from './push';
import { purchaseDetailRoutes } from './purchaseDetail';
import { purchaseSearchRoutes } from './purchaseSearch';
import { serviceRoutes, storeLookupRoutes } from './service';

/** Every area's routes; an issue that adds a request adds its module here. */
export const routeModules: RouteModule[] = [
  serviceRoutes,
  storeLookupRoutes,
  filterDataRoutes,
  newsRoutes,
  knowledgeBaseRoutes,
  pushRoutes,
  purchaseDetailRoutes,
  favoriteRoutes,
  purchaseSearchRoutes,
  contractCheckRoutes,
];
