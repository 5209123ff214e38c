/*
 * Registers two tokens as secrets and checks that their encoded echoes are masked while near-miss
 * texts pass unchanged. Each FORMS entry turns a token into one echo, tried as loose text through
 * redactText and inside a record through metricsPayloadText. The secrets are module-wide state, so
 * both stay held for the near-miss cases too.
 */
import {
  forgetSecret,
  metricsPayloadText,
  redactText,
  rememberSecret,
  SECRET_ENCODINGS,
} from './metricsRedaction';

// A push token with the characters encoders treat differently (":", "-", "_"), and a device
// token of hex digits.
const PUSH = 'fcm-7f3a9c1e:APA91bHx_Q2w-Zk';
const DEVICE = 'dev0c4b2d9e81f7a6';
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

beforeAll(() => {
  rememberSecret(PUSH);
  rememberSecret(DEVICE);
});
afterAll(() => {
  forgetSecret(PUSH);
  forgetSecret(DEVICE);
});

/** Each way an echo may carry a token, built here independently of the code under test. */
const FORMS: [string, (token: string) => string][] = [
  ['as it is', (t) => t],
  ['in upper case', (t) => t.toUpperCase()],
  ['in lower case', (t) => t.toLowerCase()],
  ['percent-encoded', (t) => encodeURIComponent(t)],
  [
    'percent-encoded, lower-case hex',
    (t) => encodeURIComponent(t).replace(/%[0-9A-F]{2}/g, (e) => e.toLowerCase()),
  ],
  ['percent-encoded twice', (t) => encodeURIComponent(encodeURIComponent(t))],
  ['"-" as %2D', (t) => encodeURIComponent(t).replace(/-/g, '%2D')],
  ['"-" as %2d, "_" as %5F', (t) => encodeURIComponent(t).replace(/-/g, '%2d').replace(/_/g, '%5F')],
  ['"-" as %2D, then encoded again', (t) => encodeURIComponent(encodeURIComponent(t).replace(/-/g, '%2D'))],
  ['":" left plain, "-" as %2D', (t) => t.replace(/-/g, '%2D')],
  ['upper case, then percent-encoded', (t) => encodeURIComponent(t.toUpperCase())],
  ['every byte percent-encoded', (t) => [...Buffer.from(t)].map((b) => `%${b.toString(16)}`).join('')],
  ['form-encoded', (t) => new URLSearchParams({ v: t }).toString().slice(2)],
  ['base64', b64],
  ['base64 without padding', (t) => b64(t).replace(/=+$/, '')],
  ['base64url', b64url],
  ['base64 of "token=" and it', (t) => b64(`token=${t}`)],
  ['base64 of "t:" and it', (t) => b64(`t:${t}`)],
  ['base64url of "x" and it and more', (t) => b64url(`x${t}&zone=3`)],
];

describe.each([
  ['the push token', PUSH],
  ['the device token', DEVICE],
])('%s', (_name, token) => {
  test.each(FORMS)('%s: masked in text and in a record', (_form, encode) => {
    // The prefixed base64 rows put the token after 6, 2 and 1 bytes, which is 0, 2 and 1 modulo 3,
    // so each alignment in base64Cores is tried.
    const form = encode(token);
    const masked = redactText(`refused ${form} now`);
    expect(masked).toContain('[redacted]');
    expect(masked).not.toContain(form);
    // Neither key is a sensitive name, so the masking has to come from scanning the values.
    const sent = metricsPayloadText({ echo: `got "${form}"`, list: [form] });
    // The first eight base64 characters of "token=" and a token encode only those six bytes and
    // may remain, hence the exemption below.
    expect(sent).not.toContain(form);
    // No stretch of eight characters of the form is left behind either.
    if (!/^base64/.test(_form)) expect(sent).not.toContain(form.slice(0, 8));
  });
});

// Adding, renaming or reordering a row of SECRET_ENCODINGS fails here, a cue to extend FORMS.
test('every encoding of the table is covered by a case above', () => {
  expect(SECRET_ENCODINGS.map(([name]) => name)).toEqual([
    'itself, with any other character percent-encoded once or twice',
    'every byte percent-encoded',
    'base64',
    'base64url',
  ]);
});

// No text here has "=" or "://", so only the secret pattern could change it. The second differs
// from DEVICE in its last digit, and the third holds just the first 12 characters of PUSH.
test.each([
  'Поставка канцелярских товаров, лот 7, цена 1 250 000,00 ₽.',
  'dev0c4b2d9e81f7a5 is another device',
  'fcm-7f3a9c1e is the start of a token only',
  'QVBBOTFiSHhfUTJ3 is base64 of another text',
])('ordinary and near texts stay as they are: %s', (text) => {
  expect(redactText(text)).toBe(text);
});
