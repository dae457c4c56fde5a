import { LocalNotification, NotificationChannel, NotificationsPort } from './notifications.port';

// Resolve to the module, never to the plugin: a plugin proxy answers `then`, which hangs an await.
const plugin = () => import('@capacitor/local-notifications');

/** The device's local notifications through Capacitor. */
export class NativeNotifications implements NotificationsPort {
  async createChannel(channel: NotificationChannel): Promise<void> {
    await (await plugin()).LocalNotifications.createChannel(channel);
  }

  async requestPermission(): Promise<void> {
    const notifications = (await plugin()).LocalNotifications;
    const { display } = await notifications.checkPermissions();
    if (display === 'prompt' || display === 'prompt-with-rationale')
      await notifications.requestPermissions();
  }

  async schedule(notification: LocalNotification): Promise<void> {
    const { schedule, ...rest } = notification;
    await (
      await plugin()
    ).LocalNotifications.schedule({
      notifications: [
        {
          ...rest,
          schedule:
            'at' in schedule
              ? { at: schedule.at, allowWhileIdle: notification.allowWhileIdle }
              : {
                  on: { hour: schedule.hour, minute: schedule.minute },
                  repeats: true,
                  allowWhileIdle: notification.allowWhileIdle,
                },
        },
      ],
    });
  }

  async cancel(id: number): Promise<void> {
    await (await plugin()).LocalNotifications.cancel({ notifications: [{ id }] });
  }
}
