import { LocalNotification, NotificationChannel, NotificationsPort } from './notifications.port';

const plugin = () => import('@capacitor/local-notifications').then((m) => m.LocalNotifications);

/** The device's local notifications through Capacitor. */
export class NativeNotifications implements NotificationsPort {
  async createChannel(channel: NotificationChannel): Promise<void> {
    await (await plugin()).createChannel(channel);
  }

  async requestPermission(): Promise<void> {
    const notifications = await plugin();
    const { display } = await notifications.checkPermissions();
    if (display === 'prompt' || display === 'prompt-with-rationale')
      await notifications.requestPermissions();
  }

  async schedule(notification: LocalNotification): Promise<void> {
    const { schedule, ...rest } = notification;
    await (
      await plugin()
    ).schedule({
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
    await (await plugin()).cancel({ notifications: [{ id }] });
  }
}
