import { NativeModules, Platform } from 'react-native';

import { createMemoryPushTopics } from './memoryPushTopics';
import * as Notifications from './notificationsLibrary';
import type { PushTopics } from './PushTopicsInterface';

// The native module has the same two operations as the interface.
const native = (NativeModules as { PushTopics?: PushTopics }).PushTopics;

function choose(): PushTopics {
  if (native) {
    return {
      subscribeToTopic: (topic) => native.subscribeToTopic(topic),
      unsubscribeFromTopic: (topic) => native.unsubscribeFromTopic(topic),
    };
  }
  // On Android the notifications module reaches the messaging service's topics itself.
  if (Platform.OS === 'android') {
    return {
      subscribeToTopic: async (topic) => {
        await Notifications.subscribeToTopicAsync(topic);
      },
      unsubscribeFromTopic: async (topic) => {
        await Notifications.unsubscribeFromTopicAsync(topic);
      },
    };
  }
  return createMemoryPushTopics();
}

/** The phone build: the binary's messaging module when it has one, else the platform's own topics. */
export const pushTopics: PushTopics = choose();
