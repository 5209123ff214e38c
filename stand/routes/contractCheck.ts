import { CONTRACT_DOCUMENTS } from '../data/contracts';
import type { RouteModule, StandAnswer } from '../types';

// The QR contract check of the portal proxy. It answers in text: the result code ("1" current
// draft, "3" concluded, anything else not found), and for a concluded contract "|" and the
// signing time in epoch milliseconds. Errors come as the JSON envelope.

const GUID = /^[0-9a-f]{32}$/i;

const failure = (status: number, error: string): StandAnswer => ({ status, json: { data: null, error } });

export const contractCheckRoutes: RouteModule = (router) => {
  router.get('api/mobile/proxy/1320/qorv/order/notice/qr/qrCode.html', (req) => {
    const guid = req.query.guid;
    if (typeof guid !== 'string' || !GUID.test(guid)) {
      return failure(400, 'Некорректный идентификатор документа');
    }
    const document = CONTRACT_DOCUMENTS.find((d) => d.revid === guid.toLowerCase());
    switch (document?.state) {
      case 'draft':
        return { text: '1' };
      case 'concluded':
        return { text: `3|${document.signTime}` };
      case 'replacedDraft':
        return { text: '0' };
      case 'checkUnavailable':
        return failure(503, 'Сервис проверки контрактов временно недоступен');
      default:
        return { text: '2' };
    }
  });
};
