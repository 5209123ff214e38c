import { NativeModules } from 'react-native';

import { createMemoryPushTopics } from './memoryPushTopics';
import type { PushTopics } from './PushTopicsInterface';

interface NativePushTopics {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

const native = (NativeModules as { PushTopics?: NativePushTopics }).PushTopics;

/** The phone build forwards to the native messaging module when the binary has one. */
export const pushTopics: PushTopics = native
  ? {
      subscribeToTopic: (topic) => native.subscribeToTopic(topic),
      unsubscribeFromTopic: (topic) => native.unsubscribeFromTopic(topic),
    }
  : createMemoryPushTopics();
