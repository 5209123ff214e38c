/** The platform's splash screen; the browser build has none to hide. */
export const SplashScreenModule = {
  hide(): void {},
};
