/** Browser build and tests: no device model; the browser describes itself by its user agent. */
export const deviceInfo = {
  model: (): string => 'Браузер',
  osVersion: (): string => {
    const agent = (globalThis as { navigator?: { userAgent?: unknown } }).navigator?.userAgent;
    return typeof agent === 'string' ? agent : '';
  },
};
