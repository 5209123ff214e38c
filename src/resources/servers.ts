import { settings } from '@/config/settings';

/** One server stand: its base address (ends with "/") and its push topic. */
export interface Server {
  readonly url: string;
  readonly topic: string;
}

// Topics by stand position; the first stand is production and the default.
const TOPICS = [
  'topic-system',
  'topic-system-glor2',
  'topic-system-glor3',
  'topic-system-glor4',
  'topic-system-glor5',
  'topic-system-glor6',
  'topic-system-glor7',
] as const;

export const servers: readonly Server[] = Object.freeze(
  TOPICS.map((topic, i) => Object.freeze({ url: settings.standUrls[i], topic })),
);

export default servers;
