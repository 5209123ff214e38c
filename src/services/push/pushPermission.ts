import { createMemoryPushPermission } from './memoryPushPermission';

/** Browser build and tests: no push service, so nothing is permitted and there is no token. */
export const pushPermission = createMemoryPushPermission();
