/*
 * Checks which addresses the launcher accepts and which of its two targets receives each one.
 * Recording targets take the place of the browser's, so no window opens and the page never
 * navigates. For an accepted address canLaunch and launch both answer true and one target is
 * called; for a refused one both answer false and neither target is called.
 */
import { describe, expect, it } from 'vitest';
import { WebUrlLauncher } from './webUrlLauncher';

describe('the web URL launcher', () => {
  it.each([
    ['https://vexlo.dev/apps', 'tab'],
    ['HTTP://vexlo.dev/', 'tab'],
    ['mailto:support@vexlo.dev', 'handler'],
    ['market://details?id=com.vexlo.app', 'handler'],
    ['tel:+441234567', 'handler'],
    ['sms:+441234567', 'handler'],
  ])('opens %s through the %s', async (url, where) => {
    const opened: string[] = [];
    const launcher = new WebUrlLauncher({
      openTab: (address) => opened.push(`tab ${address}`),
      handOver: (address) => opened.push(`handler ${address}`),
    });
    await expect(launcher.canLaunch(url)).resolves.toBe(true);
    await expect(launcher.launch(url, 'externalApplication')).resolves.toBe(true);
    // Comparing the whole list also proves that canLaunch opened nothing and that the address
    // arrived unchanged, upper-case scheme included.
    expect(opened).toEqual([`${where} ${url}`]);
  });

  // The last address has no scheme at all, so the pattern, which is anchored at the start, refuses
  // it like the unlisted schemes.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'vexlo.dev/apps'])(
    'neither can nor does launch %s',
    async (url) => {
      const opened: string[] = [];
      const launcher = new WebUrlLauncher({
        openTab: (address) => opened.push(address),
        handOver: (address) => opened.push(address),
      });
      await expect(launcher.canLaunch(url)).resolves.toBe(false);
      await expect(launcher.launch(url, 'externalApplication')).resolves.toBe(false);
      expect(opened).toEqual([]);
    },
  );
});
