/**
 * How create treats an object whose primary key is stored: `Never` refuses it (plain create),
 * `All` writes every given property, `Modified` writes only when a given property differs.
 * `All` and `Modified` leave the same stored result.
 */
export const UpdateMode = {
  Never: 'never',
  All: 'all',
  Modified: 'modified',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- one name for the modes and their type, as callers write both
export type UpdateMode = (typeof UpdateMode)[keyof typeof UpdateMode];
