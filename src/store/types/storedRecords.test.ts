import type { Filter } from '@/store/types/Filter';
import type { Profile } from '@/store/types/Profile';
import type { ProfileState } from '@/store/reducers/profileReducer';

// Compile-time checks (the type check runs over the tests): the store's records follow the object
// types' declarations, so a property added to `Profile` or `Filter` reaches them by itself.
const profile: Profile = {
  id: 'profile',
  status: { name: 'Поставщик', codeName: 'supplier' },
  regions: [{ id: 77, code: '77', name: 'г. Москва' }],
  ignoreInSearch: false,
  picker: 'otThreeDey',
  organization: null,
  updateEventDate: '0',
  notifications: null,
  enabledRatingApp: true,
  likeApp: false,
  updateRatingAppDate: 0,
  knowledgeBase: '',
};

// @ts-expect-error a stored property may not be left out of a full profile
const partial: Profile = { id: 'profile' };

// @ts-expect-error a region's id is an integer, as stored
const badRegion: Profile['regions'][number] = { id: '77', code: '77', name: 'г. Москва' };

// The slice holds every stored property of the profile but the push switches.
const slice: Omit<Profile, 'notifications'> extends Pick<ProfileState, keyof Omit<Profile, 'notifications'>>
  ? true
  : false = true;

const filter: Filter = { id: '00001', lastView: 0, selectedPlacingWay: [{ fzIdentifier: 'EZT20' }] };

test('the typed records are plain values', () => {
  expect([profile.id, partial.id, badRegion.code, slice, filter.id]).toEqual([
    'profile',
    'profile',
    '77',
    true,
    '00001',
  ]);
});
