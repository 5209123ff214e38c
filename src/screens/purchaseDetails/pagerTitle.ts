/** A pager's title: the position from 1, " из ", the count. */
export function pagerTitle(position: number, count: string | number): string {
  return `${position + 1} из ${count}`;
}
