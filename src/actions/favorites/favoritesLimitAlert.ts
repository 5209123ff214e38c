import { R } from '@/resources/R';
import { showAlert } from '@/services/alert/showAlert';

/** The alert shown instead of adding a favourite past the limit; one button, of the cancel kind. */
export function favoritesLimitAlert(): void {
  showAlert({
    title: '',
    message: R.string.messages.favorite.limit,
    buttons: [{ text: R.string.global.ok, style: 'cancel' }],
  });
}
