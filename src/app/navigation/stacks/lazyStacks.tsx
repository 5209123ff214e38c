import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from '@/app/navigation/lazyScreen';
import type * as LaterModule from '@/app/navigation/stacks/laterScreens';

// The screens the first screen does not draw are one module of their own, fetched on the first
// show of any of them, or once the first screen is idle (`preloadLaterStacks`).

type LaterModuleType = typeof LaterModule;

let pending: Promise<LaterModuleType> | null = null;
function loadLater(): Promise<LaterModuleType> {
  pending ??= import('@/app/navigation/stacks/laterScreens').catch((error: unknown) => {
    // A script that did not arrive is asked for again by the next show or preload.
    pending = null;
    throw error;
  });
  return pending;
}

const all: LazyScreen<never>[] = [];

function later<P extends object>(pick: (module: LaterModuleType) => ComponentType<P>): LazyScreen<P> {
  const screen = lazyScreen(loadLater, pick);
  all.push(screen as LazyScreen<never>);
  return screen;
}

/** The later screens, each drawn from the one later module once it is in. */
export const Later = {
  SearchStack: later((m) => m.SearchStackScreen),
  BookmarkStack: later((m) => m.BookmarkStackScreen),
  FavoritesStack: later((m) => m.FavoritesStackScreen),
  RatingAppStack: later((m) => m.RatingAppStack),
  ImprovementWorkStack: later((m) => m.ImprovementWorkStack),
  PlannedMaintenance: later((m) => m.PlannedMaintenance),
  UpdateAppVersion: later((m) => m.UpdateAppVersion),
  SearchWelcomeView: later((m) => m.SearchWelcomeView),
  FilterListView: later((m) => m.FilterListView),
  FavoritesView: later((m) => m.FavoritesView),
  NewsView: later((m) => m.NewsView),
  NewsItem: later((m) => m.NewsItem),
  KnowledgeBase: later((m) => m.KnowledgeBase),
  SubHeadings: later((m) => m.SubHeadings),
  ArticleDetail: later((m) => m.ArticleDetail),
  FavoriteArticle: later((m) => m.FavoriteArticle),
  BaseSearch: later((m) => m.BaseSearch),
  SearchHeaderButton: later((m) => m.SearchHeaderButton),
  ContractStatusCheck: later((m) => m.ContractStatusCheck),
  ContractStatusCheckResult: later((m) => m.ContractStatusCheckResult),
  Settings: later((m) => m.Settings),
  ChangeOrganizationView: later((m) => m.ChangeOrganizationView),
  ProfileChangeRegionView: later((m) => m.ProfileChangeRegionView),
  NotificationsView: later((m) => m.NotificationsView),
  FeedbackView: later((m) => m.FeedbackView),
  ContactView: later((m) => m.ContactView),
  PlatformView: later((m) => m.PlatformView),
  DevNotificationsView: later((m) => m.DevNotificationsView),
  StandSettingsView: later((m) => m.StandSettingsView),
};

/** A browser without idle callbacks preloads this long after the first screen. */
const NO_IDLE_MS = 1000;
const IDLE_LIMIT_MS = 3000;

/** Loads the later screens now (tests start from where the idle preload leaves the app). */
export async function loadLaterStacks(): Promise<void> {
  await Promise.all(all.map((screen) => screen.preload()));
}

/**
 * Loads the later screens once the first screen has been drawn and the page is idle; returns the
 * cancel. Two frames first: the idle time right after the frame that first draws the screen would
 * otherwise put their script ahead of the frame a user sees it usable in.
 */
export function preloadLaterStacks(): () => void {
  // A script that does not arrive now is asked for again when a later screen first shows.
  const load = () => void loadLaterStacks().catch(() => undefined);
  let cancel = () => {};
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(load, { timeout: IDLE_LIMIT_MS });
      cancel = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(load, NO_IDLE_MS);
      cancel = () => clearTimeout(timer);
    }
  };
  const first = requestAnimationFrame(() => {
    const second = requestAnimationFrame(whenIdle);
    cancel = () => cancelAnimationFrame(second);
  });
  cancel = () => cancelAnimationFrame(first);
  return () => cancel();
}
