export { default as EventsDetailsView } from './EventsDetailsView';
export { default as FavoritesView } from './FavoritesView';
