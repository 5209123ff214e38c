import type { RouteModule } from '../types';

// Service endpoints of the mobile API: maintenance status, rating settings, critical version.

const DAY = 24 * 3600;

/** A maintenance window that has passed: the normal state of a stand. */
function finishedWindow(): { startDate: number; endDate: number } {
  const end = Math.floor(Date.UTC(2026, 11, 20, 22, 0, 0) / 1000);
  return { startDate: end - 4 * 3600, endDate: end };
}

export const serviceRoutes: RouteModule = (router) => {
  // Times are seconds since the epoch, as the API sends them.
  router.get('maintenance', () => ({ json: { type: 'RR_FINISHED', data: finishedWindow() } }));

  // The prompt waits days into a user's use of the app; journeys that open it script a short delay.
  router.get('api/mobile/orders/1010/app-rating', () => ({
    json: { data: { requestAppRating: true, delay: 3 * DAY, frequency: 30 * DAY }, error: null },
  }));

  router.get('api/mobile/orders/version', () => ({
    json: { data: { criticalVersion: '0.9.0' }, error: null },
  }));
};

/** The app store's lookup of the published version (an outside service: scripted as stand 0, logged apart from the stands). */
export const storeLookupRoutes: RouteModule = (router) => {
  router.get('store/lookup', () => ({
    json: { resultCount: 1, results: [{ version: '1.0.0', trackName: 'ГЛОР', bundleId: 'ru.glor.mobile' }] },
  }));
};
