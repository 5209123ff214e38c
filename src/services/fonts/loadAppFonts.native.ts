/**
 * Phones: expo-font's config plugin (app.json) embeds the family's files in the application
 * package, as one family with its weights, so they are there before the first frame.
 */
export function loadAppFonts(): Promise<void> {
  return Promise.resolve();
}
