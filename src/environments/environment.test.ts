// An ad unit only serves the app of its own platform.
describe('ad units by platform', () => {
  afterEach(() => {
    vi.doUnmock('@capacitor/core');
    vi.resetModules();
  });

  it.each([
    ['web', '6300978111', '5224354917'],
    ['android', '6300978111', '5224354917'],
    ['ios', '2934735716', '1712485313'],
  ])('%s uses the banner %s and the rewarded unit %s', async (platform, banner, rewarded) => {
    vi.resetModules();
    vi.doMock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => platform } }));
    const { environment } = await import('./environment');
    expect(environment.ads.bannerAdUnitId).toBe(`ca-app-pub-3940256099942544/${banner}`);
    expect(environment.ads.rewardedAdUnitId).toBe(`ca-app-pub-3940256099942544/${rewarded}`);
  });
});
