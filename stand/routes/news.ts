/*
 * Answers one page of the news or a single item, both as `data` beside `error`. The list leaves
 * out each item's text, which the detail route includes.
 */
import { NEWS } from '../data/news';
import type { RouteModule } from '../types';

// News of the mobile API. Requested pages count from 1; answered pages count from 0.

function positiveInt(value: unknown): number | null {
  // Missing, repeated, signed or longer values give null, and so does `0`, which passes the
  // pattern but fails the check below.
  if (typeof value !== 'string' || !/^\d{1,6}$/.test(value)) return null;
  const n = Number(value);
  return n >= 1 ? n : null;
}

const refused = (error: string, status = 400) => ({ status, json: { data: null, error } });

export const newsRoutes: RouteModule = (router) => {
  router.get('api/mobile/news/917/list/', (req) => {
    const page = positiveInt(req.query.page);
    const size = positiveInt(req.query.size);
    if (page === null || size === null || size > 100) return refused('Неверные параметры страницы');
    const from = (page - 1) * size;
    const content = NEWS.slice(from, from + size).map(({ text: _body, ...row }) => row);
    // With 25 items and size 10 there are 3 pages; page 3 holds 5 rows and is `last`, and page 4
    // is empty yet still `last`.
    const totalPages = Math.ceil(NEWS.length / size);
    return {
      json: {
        data: {
          content,
          number: page - 1,
          size,
          last: page >= totalPages,
          first: page === 1,
          totalElements: NEWS.length,
          totalPages,
          numberOfElements: content.length,
        },
        error: null,
      },
    };
  });

  router.get('api/mobile/news/917/detail/:id', (req) => {
    const item = NEWS.find((n) => String(n.id) === req.query.id);
    return item ? { json: { data: item, error: null } } : refused('Новость не найдена', 404);
  });
};
