/**
 * In the browser the first usable screen is mounted and laid out under the launch picture once
 * the start's path is known, so that the picture's end only uncovers it: mounting the tab
 * application at that moment held the page for a long task.
 */
export const PREPARES_UNDER_PICTURE: boolean = true;
