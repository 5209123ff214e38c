import { SettingsError } from './standUrls';

export const PLATFORM_HOSTS_VARIABLE = 'EXPO_PUBLIC_PLATFORM_HOSTS';

/**
 * The public sites of the nine electronic trading platforms, in the order of the platforms
 * screen: Сбербанк-АСТ, ЕЭТП, ООС ЭТ, РТС-тендер, Фабрикант, РАД, ТЭК-Торг, ЭТП ГПБ, АСТ ГОЗ.
 */
export const DEFAULT_PLATFORM_HOSTS: readonly string[] = Object.freeze([
  'www.sberbank-ast.ru',
  'www.roseltorg.ru',
  'www.zakazrf.ru',
  'www.rts-tender.ru',
  'www.fabrikant.ru',
  'gz.lot-online.ru',
  'www.tektorg.ru',
  'etpgpb.ru',
  'www.astgoz.ru',
]);

// A bare host name: labels of letters, digits and inner hyphens, at least two of them.
const HOST =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/i;

/**
 * The listed hosts when the variable is set, else the defaults. Another count, or an entry that
 * is not a bare host name (a scheme, a path, a blank inside), throws `SettingsError`: each is
 * opened as "https://" and the host.
 */
export function parsePlatformHosts(listed: string | undefined): readonly string[] {
  if (listed === undefined || listed.trim() === '') return DEFAULT_PLATFORM_HOSTS;
  const entries = listed.split(',').map((h) => h.trim());
  if (entries.length !== DEFAULT_PLATFORM_HOSTS.length) {
    throw new SettingsError(
      `${PLATFORM_HOSTS_VARIABLE} must list ${DEFAULT_PLATFORM_HOSTS.length} comma-separated host names; it lists ${entries.length}`,
    );
  }
  const wrong = entries.find((h) => !HOST.test(h));
  if (wrong !== undefined) {
    throw new SettingsError(`${PLATFORM_HOSTS_VARIABLE}: "${wrong}" is not a bare host name`);
  }
  return Object.freeze(entries);
}
