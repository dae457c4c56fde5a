import { firstValueFrom } from 'rxjs';
import { TranslationLoader } from './translation-loader';

describe('TranslationLoader', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fetches the language file beside the app', async () => {
    const fetch = vi.fn(async () => Response.json({ shop: { header: 'Laden' } }));
    vi.stubGlobal('fetch', fetch);
    const texts = await firstValueFrom(new TranslationLoader().getTranslation('de'));
    expect(texts).toEqual({ shop: { header: 'Laden' } });
    expect(fetch).toHaveBeenCalledWith('./assets/i18n/de.json');
  });

  it.each([
    ['a missing file', async () => new Response('Not found', { status: 404 })],
    ['a failed request', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a file that is not JSON', async () => new Response('<html>', { status: 200 })],
  ])('fails for %s, so the language is not taken as loaded', async (_name, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(firstValueFrom(new TranslationLoader().getTranslation('fr'))).rejects.toThrow();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
