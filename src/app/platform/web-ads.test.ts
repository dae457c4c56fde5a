/*
 * Runs the browser's house ads against the real page views in the test DOM, with the clock and the
 * network replaced. The text functions return keys instead of translations, so an assertion on the
 * DOM shows which text was asked for and with which number. A rewarded ad has to be prepared
 * before it is shown, and the advancing fake clock then drives its countdown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebAds } from './web-ads';

// Texts as keys with their parameters, to see which one each moment shows.
const text = (key: string, params?: Record<string, unknown>) =>
  params ? `${key}:${params['seconds']}` : key;

describe('WebAds', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // `prepareRewardVideoAd` throws unless the response is ok and then reads its body, so a plain
    // 200 answer is enough.
    vi.stubGlobal('fetch', async () => new Response('<svg/>'));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
  });

  it('counts the rewarded ad down in words of the UI language, one second singular', async () => {
    const ads = new WebAds(text, () => undefined);
    const rewarded = vi.fn();
    await ads.addListener('rewarded', rewarded);
    await ads.prepareRewardVideoAd();
    await ads.showRewardVideoAd();
    const note = () => document.querySelector('.web-ad-note')!.textContent;
    const shown = [note()];
    for (let second = 1; second <= 5; second++) {
      // The overlay ticks every 5000 / 5 = 1000 ms, so one step fires one tick and the note is
      // read once per second.
      vi.advanceTimersByTime(1000);
      shown.push(note());
    }
    expect(shown).toEqual([
      'house-ad.reward-in:5',
      'house-ad.reward-in:4',
      'house-ad.reward-in:3',
      'house-ad.reward-in:2',
      'house-ad.reward-in-one:1',
      'house-ad.earned',
    ]);
    expect(rewarded).toHaveBeenCalledTimes(1);
    const close = document.querySelector('.web-ad-close')!;
    expect(close.getAttribute('aria-label')).toBe('house-ad.close');
  });

  it('draws the banner as text, refreshed at every showing, and reports a tap on it', async () => {
    const tapped = vi.fn();
    let language = 'en';
    // `language` is read at call time, so changing the variable later changes what the same
    // `WebAds` draws.
    const ads = new WebAds((key) => `${language}:${key}`, tapped);
    await ads.showBanner({
      adId: 'x',
      size: 'BANNER',
      position: 'BOTTOM_CENTER',
      margin: 0,
      npa: true,
    });
    const banner = document.querySelector<HTMLElement>('.web-ad-banner')!;
    expect(banner.getAttribute('aria-label')).toBe('en:house-ad.label');
    expect(banner.textContent).toContain('en:house-ad.title');
    await ads.hideBanner();
    expect(banner.hidden).toBe(true);
    language = 'de';
    await ads.resumeBanner();
    expect(banner.hidden).toBe(false);
    expect(banner.textContent).toContain('de:house-ad.open');
    banner.querySelector('button')!.click();
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
