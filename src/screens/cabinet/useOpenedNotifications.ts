import { useCallback, useEffect, useRef } from 'react';

import { useActions } from '@/actions/useActions';
import { pushService, type OpenedPushMessage } from '@/services/push/pushService';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { getFavoritesData } from '@/store/selectors/getFavoritesData';
import { getFiltersData } from '@/store/selectors/getFiltersData';
import { getOpenPushNotification } from '@/store/selectors/getOpenPushNotification';

import type { CabinetNavigation } from './cabinetNavigation';
import { openNotification } from './openNotification';
import { claimForColdStart, noteOpenedWhileRunning, takenWhileRunning } from './takenNotifications';

/** The notification that started the application is opened this long after its check. */
export const COLD_START_DELAY_MS = 1000;

/**
 * The cabinet home opens tapped notifications: the one that started the application, 1000 ms
 * after the check, and each one tapped while the application runs in the background, at once.
 * The handler works with the favourites and bookmarks of the time it was built.
 */
export function useOpenedNotifications(navigation: CabinetNavigation): void {
  const favorites = useAppSelector(getFavoritesData);
  const bookmarks = useAppSelector((state) => getFiltersData(state).list);
  const openPushNotification = useAppSelector(getOpenPushNotification);
  const actions = useActions();
  const store = useAppStore();

  const handler = useCallback(
    (message: OpenedPushMessage) => openNotification(message, { favorites, bookmarks, navigation, actions }),
    [favorites, bookmarks, navigation, actions],
  );

  // Notifications opened while the application runs; the flag does not hold them back.
  useEffect(
    () =>
      pushService.addNotificationOpenedListener((message) => {
        noteOpenedWhileRunning(message);
        actions.pushNotificationAction.setEnterFromPushNotification(true);
        handler(message);
      }),
    [handler, actions],
  );

  // A pending cold-start opening goes with the screen: it must not navigate once the screen is gone.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
    },
    [],
  );

  // The cold-start check, again whenever the handler is rebuilt or the flag changes.
  useEffect(() => {
    let current = true;
    const alreadyEntered = openPushNotification;
    pushService
      .getInitialNotification()
      .then((message) => {
        if (!current || !message || !claimForColdStart(message) || alreadyEntered) return;
        // The store's full reset (a stand switch) drops the database handle and the chain it
        // starts opens another: an opening timed before the reset belongs to the stand left.
        const database = store.getState().app.database;
        pending.current = setTimeout(() => {
          pending.current = null;
          if (takenWhileRunning(message)) return;
          if (database && store.getState().app.database !== database) return;
          actions.pushNotificationAction.setEnterFromPushNotification(true);
          handler(message);
        }, COLD_START_DELAY_MS);
      })
      .catch(() => {
        // No notification can be read: there is nothing to open.
      });
    return () => {
      current = false;
    };
  }, [handler, openPushNotification, actions, store]);
}
