import { downloadFileName } from './downloadFileName';

test.each([
  ['Извещение.docx', 'u-Извещение.docx'],
  ['../../Library/Preferences/x.plist', 'u-.._.._Library_Preferences_x.plist'],
  ['a\\b:c*?.pdf', 'u-a_b_c__.pdf'],
  ['', 'u-document'],
  [undefined, 'u-document'],
  ['.', 'u-document'],
  ['..', 'u-document'],
  ['  ...  ', 'u-document'],
  ['line\nbreak\u0000.txt', 'u-line_break_.txt'],
])('a document named %p is saved as %p', (given, saved) => {
  expect(downloadFileName(given, 'u')).toBe(saved);
});

test('two documents of one name get different file names', () => {
  expect(downloadFileName('Протокол.pdf')).not.toBe(downloadFileName('Протокол.pdf'));
});

const SMILE = '\u{1F600}';
test.each([
  [
    'an emoji across the cut',
    `${'я'.repeat(50)}${SMILE}${'б'.repeat(95)}.pdf`,
    `${SMILE}${'б'.repeat(95)}.pdf`,
  ],
  ['emoji only', `${SMILE.repeat(120)}.pdf`, `${SMILE.repeat(96)}.pdf`],
])('%s: the last 100 characters, no emoji split', (_name, given, kept) => {
  const saved = downloadFileName(given, 'u');
  expect(saved).toBe(`u-${kept}`);
  expect(saved).toBe(saved.toWellFormed());
});

test('a long name keeps its end, where the extension is', () => {
  const saved = downloadFileName(`${'я'.repeat(300)}.pdf`, 'u');
  expect(saved.endsWith('.pdf')).toBe(true);
  expect(saved.length).toBeLessThanOrEqual(2 + 100);
});
