import { getRRStatus } from '@/actions/app/getRRStatus';
import type { ProfileRecord } from '@/store/reducers/profileReducer';
import type { RootState } from '@/store/RootState';
import type { AppThunk } from '@/store/storeTypes';
import type { Filter } from '@/store/types/Filter';
import type { Organization } from '@/store/types/Profile';

import { getDafaultActiveFilter } from './defaultFilters';
import { deleteFilter } from './deleteFilter';
import { saveFilter } from './saveFilter';

const AUTOBOOKMARK_NAME = 'Автозакладка ';

/** The organisation's short name when it has one (lookups give it; the stored type has none), else its name. */
function organizationName(organization: Organization & { shortName?: string | null }): string {
  return organization.shortName ? organization.shortName : organization.name;
}

/** The automatic bookmark of an organisation: the default filter with its supplier, laws and OKPD2. */
export function autobookmarkOf(
  state: Pick<RootState, 'filters' | 'profile'>,
  organization: Organization,
): Filter {
  const laws = Array.isArray(organization.laws) ? organization.laws : [];
  const law = (key: string) => (laws.includes(key) ? 'on' : 'off');
  return {
    ...getDafaultActiveFilter(state),
    id: String(organization.id),
    selectedKtru: JSON.stringify(organization.okpd2 ?? []),
    selectedParticipantINN: organization.inn,
    selectedParticipantKPP: organization.kpp,
    fz44: law('fz44'),
    fz223: law('fz223'),
    ppRf615: law('ppRf615'),
  };
}

/**
 * Removes the old organisation's automatic bookmark unless it is kept, and adds the one of the
 * profile's organisation when there is none yet.
 */
export function addAutobookmarks(
  profile: ProfileRecord,
  keepOld: boolean,
  oldOrganization?: Organization | null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (!keepOld && oldOrganization) await dispatch(deleteFilter(String(oldOrganization.id), false));
    const organization = profile.organization;
    if (!organization || state.filters.list.some((entry) => entry.id === String(organization.id))) return;
    let bookmark: Filter;
    try {
      bookmark = autobookmarkOf(state, organization);
    } catch {
      void dispatch(getRRStatus());
      return;
    }
    await dispatch(
      saveFilter(bookmark, `${AUTOBOOKMARK_NAME}${organizationName(organization)}`, true, false),
    );
  };
}
