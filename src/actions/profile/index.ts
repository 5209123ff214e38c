import { initProfile } from './initProfile';
import { refreshOrganization } from './refreshOrganization';
import { saveProfile } from './saveProfile';
import { searchOrganization } from './searchOrganization';
import { updateOrganizationAfterUpdate } from './updateOrganizationAfterUpdate';
import { updateProfile } from './updateProfile';

/** The user's profile and the organisation search. */
export const profileAction = {
  initProfile,
  refreshOrganization,
  saveProfile,
  searchOrganization,
  updateOrganizationAfterUpdate,
  updateProfile,
};
