import type { ParamsSerializerOptions } from 'axios';

/** The query-string writer the API expects: a list as repeated keys, key=a&key=b. */
export const repeatedKeys = { indexes: null } satisfies ParamsSerializerOptions;
