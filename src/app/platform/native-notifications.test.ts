/*
 * Drives NativeNotifications with a fake plugin whose methods answer late and log when they start
 * and finish. The log shows whether calls overlap or change places, and a mocked loader shows how
 * often the module is fetched and that a failed fetch is not kept.
 */
import { NativeNotifications, NotificationsModule } from './native-notifications';

/** A plugin whose answers come late, the first one latest: what it was handed, in order. */
function slowPlugin(failing: string[] = []) {
  const log: string[] = [];
  // Shared by all methods of one fake: the first call waits 20 ms, the second 10, later ones 0.
  // Calls let through together would finish in reverse order.
  let delay = 30;
  const answer = (name: string) => async () => {
    log.push(`${name} in`);
    await new Promise((resolve) => setTimeout(resolve, (delay = Math.max(0, delay - 10))));
    log.push(`${name} out`);
    if (failing.includes(name)) throw new Error(`${name} failed`);
    return { display: 'granted' } as never;
  };
  const module: NotificationsModule = {
    LocalNotifications: {
      createChannel: answer('channel'),
      checkPermissions: answer('check'),
      requestPermissions: answer('request'),
      schedule: answer('schedule'),
      cancel: answer('cancel'),
    },
  };
  return { log, module };
}

const reminder = {
  id: 2,
  title: 't',
  body: 'b',
  largeIcon: 'i',
  channelId: 'c',
  allowWhileIdle: true,
  schedule: { every: 'day' as const, hour: 12, minute: 0 },
};

describe('NativeNotifications', () => {
  it('hands the plugin one call at a time, in the order they were made', async () => {
    const { log, module } = slowPlugin(['cancel']);
    const load = vi.fn(async () => module);
    const notifications = new NativeNotifications(load);
    // Nothing is awaited between these calls, so only the adapter's own queue can keep them apart.
    const calls = [
      notifications.createChannel({} as never),
      notifications.cancel(2),
      notifications.schedule(reminder),
    ];
    await expect(Promise.allSettled(calls)).resolves.toMatchObject([
      { status: 'fulfilled' },
      { status: 'rejected' },
      { status: 'fulfilled' },
    ]);
    expect(log).toEqual([
      'channel in',
      'channel out',
      'cancel in',
      'cancel out',
      'schedule in',
      'schedule out',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the module again after it failed to load', async () => {
    const { module } = slowPlugin();
    const load = vi
      .fn<() => Promise<NotificationsModule>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const notifications = new NativeNotifications(load);
    await expect(notifications.cancel(1)).rejects.toThrow('offline');
    // A kept rejection would answer 'offline' again; this passes because the failed load set the
    // adapter's module back to null.
    await expect(notifications.cancel(1)).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
