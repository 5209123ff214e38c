import { createMemoryPushTopics } from './memoryPushTopics';

/** Browser build and tests: no push service, so subscriptions are kept in memory. */
export const pushTopics = createMemoryPushTopics();
