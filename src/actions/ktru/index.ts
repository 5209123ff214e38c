import { loadKtruPage, loadTRUs } from './loadTRUs';

/** The OKPD2 lookup of the filter editor. */
export const ktruAction = { loadKtruPage, loadTRUs };
