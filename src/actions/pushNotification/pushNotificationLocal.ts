import type { AppRealm } from '@/database/openRealm';
import { UpdateMode } from '@/database/UpdateMode';
import type { NotificationSwitches } from '@/store/reducers/pushNotificationReducer';

// Database work of the push actions: the one stored record of the user's three switches.

const KEY = 'notifications';

/** The stored switches without their key, or null when none are stored yet. */
export async function readNotificationSwitches(realm: AppRealm): Promise<NotificationSwitches | null> {
  const stored = await realm.objects('ProfileNotifications').first();
  if (!stored) return null;
  return { bookmarks: stored.bookmarks, favorite: stored.favorite, news: stored.news };
}

/** The switches, created or written over the stored ones. */
export async function writeNotificationSwitches(
  realm: AppRealm,
  switches: NotificationSwitches,
): Promise<void> {
  const { bookmarks, favorite, news } = switches;
  await realm.write((tx) =>
    tx.create('ProfileNotifications', { key: KEY, bookmarks, favorite, news }, UpdateMode.Modified),
  );
}
