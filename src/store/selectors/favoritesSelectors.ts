// The favourites reading has a module of its own; kept here for the callers that import it so.
export { getFavoritePurchaseWithEvents } from '@/store/selectors/getFavoritePurchaseWithEvents';
