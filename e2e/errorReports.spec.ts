import { test } from '@playwright/test';
import { openApp } from './support/app';
import { expectEachArrivesOnce } from './support/reports';

test.describe('error reports', () => {
  test('a rejected promise and a throwing timer of the same task both arrive, once each', async ({
    page,
  }) => {
    await openApp(page);
    const stamp = String(Date.now());
    const [rejected, thrown] = [`rejected ${stamp}`, `thrown ${stamp}`];
    await page.evaluate(
      ([r, t]) => {
        void Promise.reject(new Error(r));
        setTimeout(() => {
          throw new Error(t);
        });
      },
      [rejected, thrown] as const,
    );
    await expectEachArrivesOnce(page, [thrown, rejected]);
  });
});
