import type { Benchmark } from './Benchmark';

import { getDocs44 } from '@/screens/purchaseDetails/documentRows';

// A 44-FZ documents answer of 2,000 attachments in 200 containers at several depths, read into
// the tab's rows, over JSON.parse of the same text.

const HOUR = 3_600_000;
let text = '';
let sink: unknown = null;

function answer(): unknown {
  const container = (c: number) => ({
    statusDoc: c % 4 === 0 ? 'N' : 'P',
    publishDate: Date.UTC(2026, 10, 1) + c * HOUR,
    timeZoneAbbrev: 'Asia/Yekaterinburg',
    attachments: Array.from({ length: 10 }, (_, f) => ({
      fileName: `Документ ${c}-${f}.pdf`,
      fileSize: 100_000 + f,
      linkDownload: `https://glor.example.ru/files/${c}/${f}/file.pdf`,
      // Every document in four redactions.
      docFullName: `Документ ${Math.floor(c / 4)}-${f}`,
    })),
  });
  const groups = Array.from({ length: 20 }, (_, g) => ({
    title: `Раздел ${g}`,
    // Half the containers one level deeper than the others.
    documents: Array.from({ length: 5 }, (_, i) => container(g * 10 + i)),
    nested: { items: Array.from({ length: 5 }, (_, i) => container(g * 10 + 5 + i)) },
  }));
  return { dto: { groups, protocolDocs: { documents: [] } } };
}

const benchmark: Benchmark = {
  name: 'documents 44',
  setup: () => {
    text = JSON.stringify({ data: answer(), error: null });
    const rows = getDocs44((JSON.parse(text) as { data: unknown }).data);
    if (rows.length !== 1500) throw new Error(`${rows.length} rows, not 1500`);
  },
  project: () => {
    const body = JSON.parse(text) as { data: unknown };
    sink = getDocs44(body.data);
  },
  floor: () => {
    sink = JSON.parse(text);
  },
  teardown: () => {
    if (sink === null) throw new Error('nothing was read');
  },
};

export default benchmark;
