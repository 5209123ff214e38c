/** The launch picture stays this long before it fades out and the launch decision is made. */
export const LAUNCH_DELAY_MS = 4500;
/** The fade-out of the launch picture. */
export const FADE_OUT_MS = 300;
