/**
 * A path the server gives relative to a stand ("/pdisc/view/discussion.html?pdiscId=4009") as a
 * whole address under the stand's base address: a leading "/" stays under the base's own path,
 * as the portal's pages join it. Undefined when it cannot be joined, or when the result would
 * leave the base's origin (an absolute address of another site, "//host", a scheme).
 */
export function serverRelativeUrl(base: string, path: unknown): string | undefined {
  if (typeof path !== 'string' || path === '' || typeof base !== 'string') return undefined;
  let root: URL;
  let joined: URL;
  try {
    root = new URL(base);
    joined = new URL(path.startsWith('/') ? `.${path}` : path, root);
  } catch {
    return undefined;
  }
  return joined.origin === root.origin ? joined.href : undefined;
}
