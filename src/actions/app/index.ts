import { checkRatingApp } from '@/actions/app/checkRatingApp';
import { checkVersion } from '@/actions/app/checkVersion';
import { getRatingAppInfo } from '@/actions/app/getRatingAppInfo';
import { getRRStatus } from '@/actions/app/getRRStatus';
import { hideRRnotification } from '@/actions/app/hideRRnotification';
import { initRealm, setRealm } from '@/actions/app/initRealm';
import { initServer } from '@/actions/app/initServer';
import { setDevMode } from '@/actions/app/setDevMode';
import { setError } from '@/actions/app/setError';
import { setLastRequestUrl } from '@/actions/app/setLastRequestUrl';
import { setMessage } from '@/actions/app/setMessage';
import { setNavigationTab } from '@/actions/app/setNavigationTab';
import { setServer } from '@/actions/app/setServer';
import { setStage, tabReset } from '@/actions/app/setStage';
import { validateInternet } from '@/actions/app/validateInternet';

/** The application as a whole: start-up chain, stand, maintenance, connectivity, rating, version. */
export const appAction = {
  initRealm,
  setRealm,
  initServer,
  setServer,
  setStage,
  tabReset,
  getRRStatus,
  hideRRnotification,
  validateInternet,
  setLastRequestUrl,
  getRatingAppInfo,
  checkRatingApp,
  checkVersion,
  setNavigationTab,
  setDevMode,
  setError,
  setMessage,
};
