import { Page } from '@playwright/test';

export interface NativeCall {
  plugin: string;
  method: string;
  options: unknown;
}

interface Device {
  calls: NativeCall[];
  inFlight: number;
}

/**
 * The app as inside the Android shell: Capacitor finds its Android bridge and the native side of
 * the named plugins. Like a device that works on several requests at once, the fake takes each
 * call when it is made and carries it out a few milliseconds later, in no fixed order; the local
 * notifications it keeps pending are stored, so that they outlive a restart of the app, as on a
 * phone. Plugins not named have no native side and fail as not implemented.
 */
export async function androidBridge(page: Page, plugins: Record<string, string[]>) {
  await page.addInitScript((headers) => {
    const device: Device = { calls: [], inFlight: 0 };
    type Notification = { id: number };
    const pending = (): Notification[] => JSON.parse(localStorage.getItem('fake-pending') ?? '[]');
    const keep = (list: Notification[]) =>
      localStorage.setItem('fake-pending', JSON.stringify(list));
    const effects: Record<string, (options: { notifications?: Notification[] }) => unknown> = {
      checkPermissions: () => ({ display: 'granted' }),
      requestPermissions: () => ({ display: 'granted' }),
      schedule: ({ notifications = [] }) => {
        const ids = notifications.map((n) => n.id);
        keep([...pending().filter((n) => !ids.includes(n.id)), ...notifications]);
      },
      cancel: ({ notifications = [] }) => {
        const ids = notifications.map((n) => n.id);
        keep(pending().filter((n) => !ids.includes(n.id)));
      },
    };
    Object.assign(window, {
      androidBridge: { postMessage: () => undefined },
      fakeDevice: device,
      Capacitor: {
        PluginHeaders: Object.entries(headers).map(([name, methods]) => ({
          name,
          methods: methods.map((method) => ({ name: method, rtype: 'promise' })),
        })),
        nativePromise: (plugin: string, method: string, options: never) => {
          device.calls.push({ plugin, method, options });
          device.inFlight++;
          return new Promise((resolve) =>
            setTimeout(() => {
              device.inFlight--;
              resolve(effects[method]?.(options));
            }, Math.random() * 20),
          );
        },
      },
    });
  }, plugins);
  const device = () =>
    page.evaluate(() => (window as unknown as { fakeDevice: Device }).fakeDevice);
  return {
    /** The calls made since the page loaded, once the device has carried out every one. */
    settled: async (): Promise<NativeCall[]> => {
      let state = await device();
      for (; state.inFlight > 0 || !state.calls.length; state = await device());
      return state.calls;
    },
    /** The ids of the notifications pending on the device. */
    pending: (): Promise<number[]> =>
      page.evaluate(() =>
        JSON.parse(localStorage.getItem('fake-pending') ?? '[]').map((n: { id: number }) => n.id),
      ),
  };
}
