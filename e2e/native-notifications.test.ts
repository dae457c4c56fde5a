/*
 * Starts the app twelve times on one seeded record and one faked notification plugin, checking
 * after each start which calls the plugin got and what is left pending.
 */
import { androidBridge } from './android-bridge';
import { defaultRecord, expect, test } from './fixtures';

const EVERY_DAY = 2;

test.describe('notifications in the Android shell', () => {
  test('after every start the daily reminder is pending, once', async ({ page, seed }) => {
    const device = await androidBridge(page, {
      LocalNotifications: [
        'createChannel',
        'checkPermissions',
        'requestPermissions',
        'schedule',
        'cancel',
      ],
    });
    await seed(defaultRecord());
    for (let start = 1; start <= 12; start++) {
      await page.goto('/home');
      await expect
        .poll(async () => (await device.settled()).map((call) => call.method))
        .toEqual(['createChannel', 'cancel', 'schedule']);
      // Exact equality, so a second copy left behind by an earlier start fails here.
      expect(await device.pending(), `start ${start}`).toEqual([EVERY_DAY]);
    }
  });
});
