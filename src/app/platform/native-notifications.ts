import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { LocalNotification, NotificationChannel, NotificationsPort } from './notifications.port';

/** The part of the plugin's module the adapter uses; a test hands in a fake. */
export interface NotificationsModule {
  LocalNotifications: Pick<
    LocalNotificationsPlugin,
    'createChannel' | 'checkPermissions' | 'requestPermissions' | 'schedule' | 'cancel'
  >;
}

type Plugin = NotificationsModule['LocalNotifications'];

/**
 * The device's local notifications through Capacitor. Calls reach the plugin one at a time, in
 * the order they were made, each once the previous one has been answered: the daily reminder is
 * cancelled and scheduled again at every start, and a cancel that overtook its schedule would
 * leave no reminder at all.
 */
export class NativeNotifications implements NotificationsPort {
  private module: Promise<NotificationsModule> | null = null;
  /** Settles when the last call handed to the plugin has been answered. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    // The module, never the plugin: a plugin proxy answers `then`, which hangs an await.
    private readonly load: () => Promise<NotificationsModule> = () =>
      import('@capacitor/local-notifications'),
  ) {}

  createChannel(channel: NotificationChannel): Promise<void> {
    return this.call(async (plugin) => void (await plugin.createChannel(channel)));
  }

  requestPermission(): Promise<void> {
    return this.call(async (plugin) => {
      const { display } = await plugin.checkPermissions();
      if (display === 'prompt' || display === 'prompt-with-rationale')
        await plugin.requestPermissions();
    });
  }

  schedule(notification: LocalNotification): Promise<void> {
    const { schedule, ...rest } = notification;
    const { allowWhileIdle } = notification;
    return this.call(
      async (plugin) =>
        void (await plugin.schedule({
          notifications: [
            {
              ...rest,
              schedule:
                'at' in schedule
                  ? { at: schedule.at, allowWhileIdle }
                  : {
                      on: { hour: schedule.hour, minute: schedule.minute },
                      repeats: true,
                      allowWhileIdle,
                    },
            },
          ],
        })),
    );
  }

  cancel(id: number): Promise<void> {
    return this.call(async (plugin) => void (await plugin.cancel({ notifications: [{ id }] })));
  }

  private call(use: (plugin: Plugin) => Promise<void>): Promise<void> {
    const result = this.queue.then(async () => use((await this.plugin()).LocalNotifications));
    // A failed call does not hold up the next.
    this.queue = result.catch(() => undefined);
    return result;
  }

  private plugin(): Promise<NotificationsModule> {
    // Loaded once; a module that failed to load is tried again by the next call.
    this.module ??= this.load().catch((error: unknown) => {
      this.module = null;
      throw error;
    });
    return this.module;
  }
}
