/** A region of the profile, taken from the regions dictionary; a profile holds at most five. */
export interface ProfileRegion {
  id: number;
  code: string;
  name: string;
}

/** The user's role, carried along unchanged. */
export interface ProfileStatus {
  name: string;
  codeName: string;
}

/** An OKPD2 classifier entry of the organisation. */
export interface Okpd2 {
  id: number;
  code: string;
  name: string;
}

/** The user's organisation, the source of the automatic bookmark. */
export interface Organization {
  id: number;
  inn: string;
  kpp: string;
  name: string;
  /** "fz44", "fz223", "ppRf615". */
  laws: string[];
  okpd2: Okpd2[];
}
