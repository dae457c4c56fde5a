import { RETURN_CHECK_MS, UPDATE_CHECK_MS, watchForUpdates } from './app-updates';

function setUp() {
  const container = Object.assign(new EventTarget(), {
    controller: { postMessage: vi.fn() },
    startMessages: vi.fn(),
  });
  const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  const onReady = vi.fn();
  watchForUpdates({
    container: container as unknown as ServiceWorkerContainer,
    document: page as unknown as Document,
    onReady,
  });
  const tell = (data: unknown) => container.dispatchEvent(new MessageEvent('message', { data }));
  const show = (state: 'visible' | 'hidden') => {
    page.visibilityState = state;
    page.dispatchEvent(new Event('visibilitychange'));
  };
  const asked = () => container.controller.postMessage.mock.calls.length;
  return { container, onReady, tell, show, asked };
}

describe('watching for a newer build', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date('2026-03-05T09:00:00') }));
  afterEach(() => vi.useRealTimers());

  it.each(['VERSION_READY', 'UNRECOVERABLE_STATE'])(
    'says once that a restart is due on %s, and nothing for the worker’s other messages',
    (due) => {
      const { onReady, tell, container } = setUp();
      expect(container.startMessages).toHaveBeenCalled();
      for (const type of ['VERSION_DETECTED', 'NO_NEW_VERSION_DETECTED', 'OPERATION_COMPLETED'])
        tell({ type });
      tell(null);
      expect(onReady).not.toHaveBeenCalled();
      tell({ type: due });
      tell({ type: 'VERSION_READY' });
      tell({ type: 'UNRECOVERABLE_STATE' });
      expect(onReady).toHaveBeenCalledTimes(1);
    },
  );

  it('asks the worker every six hours, and on a return after an hour or more', () => {
    const { container, show, asked } = setUp();
    show('hidden');
    vi.advanceTimersByTime(RETURN_CHECK_MS - 1);
    show('visible');
    expect(asked()).toBe(0);

    vi.advanceTimersByTime(1);
    show('visible');
    expect(container.controller.postMessage).toHaveBeenCalledWith({
      action: 'CHECK_FOR_UPDATES',
      nonce: expect.any(Number),
    });
    show('visible');
    expect(asked()).toBe(1);

    vi.advanceTimersByTime(UPDATE_CHECK_MS - RETURN_CHECK_MS);
    expect(asked()).toBe(2);
    vi.advanceTimersByTime(UPDATE_CHECK_MS);
    expect(asked()).toBe(3);
  });

  it('asks nothing of a page the worker does not control yet', () => {
    const { container, show } = setUp();
    container.controller = null as never;
    vi.advanceTimersByTime(UPDATE_CHECK_MS + RETURN_CHECK_MS);
    expect(() => show('visible')).not.toThrow();
  });
});
