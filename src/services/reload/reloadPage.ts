/**
 * Loads the page again (the browser build): the one way to a fresh database engine there, since
 * expo-sqlite's web worker stays for the page's life. False where there is no page (Node).
 */
export function reloadPage(): boolean {
  const location = (globalThis as { location?: { reload?: unknown } }).location;
  if (typeof location?.reload !== 'function') return false;
  (location.reload as () => void).call(location);
  return true;
}
