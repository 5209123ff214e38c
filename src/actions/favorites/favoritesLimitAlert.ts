import { Alert } from 'react-native';

import { R } from '@/resources/R';

/** The alert shown instead of adding a favourite past the limit; one button, of the cancel kind. */
export function favoritesLimitAlert(): void {
  Alert.alert('', R.string.messages.favorite.limit, [{ text: R.string.global.ok, style: 'cancel' }]);
}
