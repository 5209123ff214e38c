import * as Device from 'expo-device';

/** The device's model and its operating system's version, as the support mail states them. */
export const deviceInfo = {
  model: (): string => Device.modelName ?? '',
  osVersion: (): string => Device.osVersion ?? '',
};
