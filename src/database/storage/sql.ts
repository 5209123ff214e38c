/** An SQL identifier in double quotes, so that any property name is a valid column name. */
export function quoteIdent(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}
