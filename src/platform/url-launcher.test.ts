/*
 * Checks which addresses the fake launcher records and which it rejects. Both tables go through
 * the same scheme check as the device launcher, so they cover its rules without opening anything.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher, UrlLaunchError } from './url-launcher';

describe('FakeUrlLauncher', () => {
  it.each([
    'tel:1500123',
    'https://wa.me/6281112345678?text=Halo',
    'whatsapp://send?phone=6281112345678',
    'https://play.google.com/store/apps/details?id=id.sorvana.patient',
    'market://details?id=id.sorvana.patient',
    'mailto:halo@sorvana.id',
  ])('records %s in the order launched', async (url) => {
    const launcher = new FakeUrlLauncher();
    // A first launch gives the next one something to follow, so the order is tested too.
    await launcher.launch('tel:119');
    await launcher.launch(url);
    expect(launcher.launched).toEqual(['tel:119', url]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'Hubungi kami'])(
    'refuses %s and records nothing',
    async (url) => {
      const launcher = new FakeUrlLauncher();
      await expect(launcher.launch(url)).rejects.toBeInstanceOf(UrlLaunchError);
      // The check throws before the address is recorded, whether its scheme is refused or, like
      // "Hubungi kami", it does not parse.
      expect(launcher.launched).toEqual([]);
    },
  );
});
