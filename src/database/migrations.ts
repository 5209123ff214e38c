import type { MigrationFunction, MigrationObject } from './MigrationRealms';
import { oldSop } from './oldSop';

/** Migration functions, each for a file of the version before its own. */

/** Filters remember the last update of the new purchases; one profile, with `ignoreInSearch` in its new sense. */
export const migrationFunctionV2: MigrationFunction = async (oldRealm, newRealm) => {
  const lastUpdate = await oldRealm.objects('Settings').filtered('key', 'lastUpdate').first();
  await newRealm.updateAll('Filter', { lastViewDate: lastUpdate ? lastUpdate.value : '0' });
  const profiles = await newRealm.objects('Profile').all();
  if (profiles.length > 1) await newRealm.delete(profiles.slice(1));
  if (profiles.length > 0)
    await newRealm.update(profiles[0], { ignoreInSearch: !profiles[0].ignoreInSearch });
};

/** Placing ways become a list; the old choice is not carried over. */
export const migrationFunctionV3: MigrationFunction = async (_oldRealm, newRealm) => {
  await newRealm.updateAll('Filter', { selectedPlacingWay: [] });
};

/** Bookmarks and favourites count as looked at now; no KTRU rubric is chosen. */
export const migrationFunctionV4: MigrationFunction = async (_oldRealm, newRealm) => {
  const now = Date.now();
  await newRealm.updateAll('Filter', { lastView: now, selectedKtruRubric: '' });
  await newRealm.updateAll('FavoritePurchase', { lastView: Math.floor(now / 1000) });
};

/** New purchases start with no list of bookmarks. */
export const migrationFunctionV5: MigrationFunction = async (_oldRealm, newRealm) => {
  await newRealm.updateAll('NewPurchase', { filterIds: [] });
};

/** The profile gets its fixed key. */
export const migrationFunctionV6: MigrationFunction = async (_oldRealm, newRealm) => {
  const profiles = await newRealm.objects('Profile').all();
  if (profiles.length === 0) return;
  if (profiles.length > 1) await newRealm.delete(profiles.slice(1));
  await newRealm.update(profiles[0], { id: 'profile' });
};

/** The rating prompt may be shown; the organisation's laws and OKPD2 entries start empty. */
export const migrationFunctionV7: MigrationFunction = async (_oldRealm, newRealm) => {
  const profile = await newRealm.objects('Profile').first();
  if (!profile) return;
  const organization = profile.organization as Record<string, unknown> | null;
  await newRealm.update(profile, {
    enabledRatingApp: true,
    updateRatingAppDate: 0,
    likeApp: false,
    ...(organization ? { organization: { ...organization, laws: [], okpd2: [] } } : {}),
  });
};

const sopById = new Map(oldSop.map((row) => [row.id, row]));

/** Legacy placing-way identifiers become placing-way records; unknown identifiers are dropped. */
export const migrationFunctionV8: MigrationFunction = async (oldRealm, newRealm) => {
  const oldFilters = await oldRealm.objects('Filter').only('selectedPlacingWay').all();
  const updates: [MigrationObject, MigrationObject][] = [];
  for (const filter of oldFilters) {
    const ids = filter.selectedPlacingWay as string[];
    if (ids.length === 0) continue;
    const placingWays = ids.flatMap((id) => {
      const row = sopById.get(id);
      return row ? [{ fzIdentifier: row.fzIdentifier, fzName: row.fzName }] : [];
    });
    updates.push([filter, { selectedPlacingWay: placingWays }]);
  }
  await newRealm.updateEach(updates);
};

/** Favourites start with no inspection or suspension flags. */
export const migrationFunctionV9: MigrationFunction = async (_oldRealm, newRealm) => {
  await newRealm.updateAll('FavoritePurchase', { blockedByUnschedInspect: null, isSuspended: null });
};

/** No knowledge-base search text yet. */
export const migrationFunctionV10: MigrationFunction = async (_oldRealm, newRealm) => {
  const profile = await newRealm.objects('Profile').first();
  if (profile) await newRealm.update(profile, { knowledgeBase: '' });
};
