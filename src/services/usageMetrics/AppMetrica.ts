import type { AppMetricaLayer } from './AppMetricaLayer';
import { collectorAppMetrica } from './collectorAppMetrica';

/** Web and Node (tests, tools): no native module, so calls go to the collector. */
export const AppMetrica: AppMetricaLayer = collectorAppMetrica;
