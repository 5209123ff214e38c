import { NativeModules } from 'react-native';

import { createMemoryPushTopics } from './memoryPushTopics';
import type { PushTopics } from './PushTopicsInterface';

// The native module has the same two operations as the interface.
const native = (NativeModules as { PushTopics?: PushTopics }).PushTopics;

/** The phone build forwards to the native messaging module when the binary has one. */
export const pushTopics: PushTopics = native
  ? {
      subscribeToTopic: (topic) => native.subscribeToTopic(topic),
      unsubscribeFromTopic: (topic) => native.unsubscribeFromTopic(topic),
    }
  : createMemoryPushTopics();
