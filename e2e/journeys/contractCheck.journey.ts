import type { Page } from 'playwright-core';

import type { Journey } from '../Journey';
import { skipWelcome } from '../steps';

const PATH = 'api/mobile/proxy/1320/qorv/order/notice/qr/qrCode.html';
// Documents the stand knows: a contract signed on 14.12.2026 at 21:30 UTC, and a current draft.
const CONCLUDED = 'qrtype=1&revid=9b2f4c6d8e0a1b3c5d7e9f0a2b4c6d8e';
const DRAFT = 'qrtype=1&revid=6f1c2e9a4b7d4e3f9a0b1c2d3e4f5a6b';

/** Shows the browser build's stand-in camera a code, as a phone's camera would read it. */
async function showCode(page: Page, text: string): Promise<void> {
  const read = await page.evaluate(
    (code) =>
      (globalThis as { __fakeBarcodeScanner?: { scan(text: string): boolean } }).__fakeBarcodeScanner?.scan(
        code,
      ) ?? false,
    text,
  );
  if (!read) throw new Error('no camera preview was shown to read the code');
}

/** The stack's slide is over once the screen has stood still this long. */
const afterSlide = (page: Page) => page.waitForTimeout(500);

const journey: Journey = {
  name: 'contract check: the camera granted, a scanned code shows the concluded contract with its Moscow date, then another code',
  async run({ page, origin, stand, screenshot }) {
    await skipWelcome(page);
    await page.goto(origin);
    await page.getByRole('tab', { name: 'Кабинет' }).waitFor({ timeout: 25000 });
    // The cabinet home's "Сканировать QR-код" opens the scanner.
    await page.getByTestId('cabinet.contractCheck.scan').click({ timeout: 15000 });

    await page.getByRole('heading', { name: 'Доступ к камере' }).waitFor();
    await afterSlide(page);
    await screenshot('permission');
    await page.getByRole('button', { name: 'Продолжить' }).click();
    await page.getByTestId('contractCheck.camera.preview').waitFor();
    await afterSlide(page);
    await screenshot('camera');

    // Text that is no contract code is not read.
    await showCode(page, 'https://glor.example/qorv');
    await showCode(page, CONCLUDED);
    await page.getByText('Контракт заключен').waitFor({ timeout: 10000 });
    // Signed at 21:30 UTC: already the 15th in Moscow.
    await page.getByTestId('contractCheck.result.signDate').getByText('15.12.2026').waitFor();
    const checks = (await stand.requests()).filter((r) => r.path === PATH);
    if (checks.length !== 1 || checks[0].query.guid !== CONCLUDED.slice(15)) {
      throw new Error(`unexpected checks: ${JSON.stringify(checks.map((c) => c.query))}`);
    }
    await afterSlide(page);
    await screenshot('concluded');

    await page.getByRole('button', { name: 'Сканировать другой QR-код' }).click();
    await page.getByTestId('contractCheck.camera.preview').waitFor();
    await showCode(page, DRAFT);
    await page.getByText(/Это актуальный проект/).waitFor({ timeout: 10000 });
    if (await page.getByText('Контракт заключен').count())
      throw new Error('the earlier result is still shown');
    await afterSlide(page);
    await screenshot('draft');
  },
};

export default journey;
