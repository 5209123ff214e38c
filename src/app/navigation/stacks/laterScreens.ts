// Every screen the first screen does not draw, in one module loaded on demand (`lazyStacks`): one
// later script, so that the script loaded before the first screen holds only what it draws (what
// two later scripts shared would otherwise load with the first screen).
export { BookmarkStackScreen } from '@/app/navigation/stacks/BookmarkStackScreen';
export { FavoritesStackScreen } from '@/app/navigation/stacks/FavoritesStackScreen';
export { ImprovementWorkStack } from '@/app/navigation/stacks/ImprovementWorkStack';
export { RatingAppStack } from '@/app/navigation/stacks/RatingAppStack';
export { SearchStackScreen } from '@/app/navigation/stacks/SearchStackScreen';
export { default as ContractStatusCheck } from '@/screens/contractCheck/ContractStatusCheck';
export { default as ContractStatusCheckResult } from '@/screens/contractCheck/ContractStatusCheckResult';
export { FavoritesView } from '@/screens/favorites';
export { default as FilterListView } from '@/screens/filters/FilterListView';
export { default as ArticleDetail } from '@/screens/knowledgeBase/ArticleDetail';
export { default as BaseSearch } from '@/screens/knowledgeBase/BaseSearch';
export { default as FavoriteArticle } from '@/screens/knowledgeBase/FavoriteArticle';
export { default as KnowledgeBase } from '@/screens/knowledgeBase/KnowledgeBase';
export { default as SearchHeaderButton } from '@/screens/knowledgeBase/SearchHeaderButton';
export { default as SubHeadings } from '@/screens/knowledgeBase/SubHeadings';
export { default as NewsItem } from '@/screens/news/NewsItem';
export { default as NewsView } from '@/screens/news/NewsView';
export { default as PlannedMaintenance } from '@/screens/service/PlannedMaintenanceView';
export { UpdateAppVersionView as UpdateAppVersion } from '@/screens/service/UpdateAppVersionView';
export { ChangeOrganizationView } from '@/screens/settings/ChangeOrganizationView';
export { default as ContactView } from '@/screens/settings/ContactView';
export { default as DevNotificationsView } from '@/screens/settings/DevNotificationsView';
export { default as FeedbackView } from '@/screens/settings/FeedbackView';
export { NotificationsView } from '@/screens/settings/NotificationsView';
export { default as PlatformView } from '@/screens/settings/PlatformView';
export { ProfileChangeRegionView } from '@/screens/settings/ProfileChangeRegionView';
export { Settings } from '@/screens/settings/SettingsView';
export { default as StandSettingsView } from '@/screens/settings/StandSettingsView';
export { default as SearchWelcomeView } from '@/screens/welcome/SearchWelcomeView';
