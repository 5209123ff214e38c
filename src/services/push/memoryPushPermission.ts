import type { PushPermission } from './PushPermissionInterface';

/**
 * Permission and token for builds with no push service (the browser build, tests): fixed values
 * that tests may change, and a count of the reads.
 */
export function createMemoryPushPermission(
  initial: { permitted?: boolean; token?: string | null } = {},
): PushPermission & { permitted: boolean; token: string | null; reads: number } {
  const state = {
    permitted: initial.permitted ?? false,
    token: initial.token ?? null,
    reads: 0,
    async isPermitted() {
      state.reads += 1;
      return state.permitted;
    },
    async getToken() {
      return state.token;
    },
  };
  return state;
}
