/** How a text left the app: through the system share sheet, or copied where there is none. */
export type ShareResult = 'shared' | 'copied' | 'failed';
