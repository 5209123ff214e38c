import type { StackNavigationOptions } from '@react-navigation/stack';

/** A route parameter `title` counts as set unless absent, "", false or 0. */
export function titleFromParams(params: unknown, fallback: string | undefined): string | undefined {
  const title = (params as { title?: unknown } | undefined)?.title;
  const set = title !== undefined && title !== null && title !== '' && title !== false && title !== 0;
  return set ? String(title) : fallback;
}

/** Options of a route whose header shows its `title` parameter, else the table title. */
export function titleRule(fallback: string | undefined, extra: StackNavigationOptions = {}) {
  return ({ route }: { route: { params?: object } }): StackNavigationOptions => ({
    ...extra,
    title: titleFromParams(route.params, fallback),
  });
}
