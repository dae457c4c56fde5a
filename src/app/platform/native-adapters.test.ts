import { NativeAppLifecycle } from './app-lifecycle';
import { NativeAds } from './native-ads';
import { NativeNotifications } from './native-notifications';

// Capacitor's plugins are proxies that answer every property, `then` too: an adapter that
// resolves a promise with a plugin never reaches it. Here the plugins run their web code.
// Their modules load on first use, which takes seconds on a busy machine.
describe('native adapters reach their plugins', { timeout: 30_000 }, () => {
  it('notifications and ads: a call completes', async () => {
    await expect(new NativeNotifications().cancel(1)).resolves.toBeUndefined();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(new NativeAds().hideBanner()).resolves.toBeUndefined();
  });

  it('app lifecycle: a resume reaches the handler', async () => {
    const { App } = await import('@capacitor/app');
    const handler = vi.fn();
    const stop = new NativeAppLifecycle().onResume(handler);
    // The adapter loads the plugin on first use, which takes a while on a busy machine.
    await vi.waitFor(
      async () => {
        (App as unknown as { notifyListeners(e: string, d: unknown): void }).notifyListeners(
          'resume',
          null,
        );
        expect(handler).toHaveBeenCalled();
      },
      { timeout: 10_000 },
    );
    stop();
  });
});
