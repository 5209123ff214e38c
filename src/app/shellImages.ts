import type { ImageSourcePropType } from 'react-native';

import { R } from '@/resources/R';

/**
 * Pictures of the shell itself: the launch screen, the tab bar, the header's back chevron and the
 * notices laid over the app when the service is down or being worked on. The browser build loads
 * them with the bundle's first start, so that a stand that goes away later cannot leave them out.
 */
export function shellImages(): ImageSourcePropType[] {
  const i = R.image;
  return [
    i.new_launchScreenGerb,
    i.new_launchScreenText,
    i.new_search_dark,
    i.new_bookmark_dark,
    i.new_star_dark,
    i.new_user_dark,
    i.new_chevronLeft_blue,
    i.plannedMaintenanceBackground,
    i.improvement_work_background,
    i.appIcon,
  ];
}
