import dayjs from 'dayjs';

import { R } from '@/resources/R';
import { apiClient } from '@/services/apiClient/apiClient';
import { repeatedKeys } from '@/services/apiClient/repeatedKeys';
import { recallEarlierPushSecrets } from '@/services/push/heldPushSecrets';

import { readPushAnswer, type PushAnswer } from './pushNotificationParser';
import type { SubscriptionBody } from './subscriptionBody';

// Requests of the push API. The token travels only here: in the registration query and in the
// subscription body. A failed request throws the client's classified failure; an answered one
// is read as "SUCCESS" or a refusal. Before the first request of a run, the tokens of earlier
// runs are masked again: an answer may echo the token the device was known by before.

/** The device's local date and time as the refresh request sends it. */
export function activeDateNow(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD HH:mm:ss');
}

export async function registerDevice(
  server: string,
  token: string | null | undefined,
  timeZone: string | null,
): Promise<PushAnswer> {
  await recallEarlierPushSecrets();
  const { data, status } = await apiClient.get<unknown>(server + R.url.pushNotificationSendToken, {
    params: { token, timeZone },
    paramsSerializer: repeatedKeys,
  });
  return readPushAnswer(data, status);
}

export async function refreshDevice(
  server: string,
  token: string | null | undefined,
  timeZone: string | null,
): Promise<PushAnswer> {
  await recallEarlierPushSecrets();
  const { data, status } = await apiClient.get<unknown>(server + R.url.pushNotificationUpdate, {
    params: { token, timeZone, activeDate: activeDateNow() },
    paramsSerializer: repeatedKeys,
  });
  return readPushAnswer(data, status);
}

export async function sendSubscription(server: string, body: SubscriptionBody): Promise<PushAnswer> {
  await recallEarlierPushSecrets();
  const { data, status } = await apiClient.post<unknown>(server + R.url.pushNotificationSubscribe, body);
  return readPushAnswer(data, status);
}
