import type { PushTopics } from './PushTopicsInterface';

export interface TopicCall {
  op: 'subscribe' | 'unsubscribe';
  topic: string;
}

/**
 * Push topics for builds with no push service (the browser build, tests): keeps the subscribed
 * set and the calls, so the stand switch can be checked.
 */
export function createMemoryPushTopics(): PushTopics & { calls: TopicCall[]; subscribed(): string[] } {
  const topics = new Set<string>();
  const calls: TopicCall[] = [];
  return {
    calls,
    subscribed: () => [...topics],
    async subscribeToTopic(topic) {
      calls.push({ op: 'subscribe', topic });
      topics.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      calls.push({ op: 'unsubscribe', topic });
      topics.delete(topic);
    },
  };
}
