/*
 * Drives the information sheet and the dialogs behind its buttons in a browser: the version, the
 * privacy policy, the mail to support and the licence list. The tests start the app with a given
 * record, open the sheet from the menu and go on from there. The expected version and support
 * address are imported, so changing either needs no edit here. Whatever alters the page's
 * surroundings, such as the fake bridge or a failing route, is set up before the app starts.
 */
import { Page } from '@playwright/test';
import pkg from '../package.json';
import { answeredRecord, expect, test } from './fixtures';
import { AppFrame } from './pages/app';
import { seriousFindings } from './pages/axe';
import { watchLinks } from './pages/links';
import { installNativeBridge } from './native-bridge';
import { environment } from '../src/environments/environment';

/** Opens the info sheet from the menu, whatever language its names are in. */
async function openInfo(page: Page): Promise<void> {
  // The English name is passed in the ru and ja tests too, so `fromMenu` has to find the entry by
  // it there as well.
  await new AppFrame(page).fromMenu('Information');
}

test.describe('about the app', () => {
  test('the info sheet shows the version; the privacy policy says what stays and what goes', async ({
    page,
    app,
    presented,
  }) => {
    await app.start(answeredRecord());
    await openInfo(page);
    const info = page.locator('ion-modal', { hasText: 'Ad awards' });
    await expect(info.getByText(`Version ${pkg.version}`)).toBeVisible();

    await info.getByRole('button', { name: 'Privacy policy' }).click();
    const policy = page.getByRole('dialog', { name: 'Privacy policy' });
    await presented(policy);
    await expect(
      policy.getByRole('heading', { name: 'Everything stays on your device' }),
    ).toBeVisible();
    await expect(policy).toContainText('without a server of ours');
    await expect(policy).toContainText('Google AdMob');
    // The double quotes belong to the expected text: the policy has to show the control's name
    // quoted.
    await expect(policy).toContainText('"Privacy options"');
    await expect(policy.getByRole('link', { name: environment.supportEmail })).toHaveAttribute(
      'href',
      `mailto:${environment.supportEmail}`,
    );
    expect(await seriousFindings(page)).toEqual([]);
  });

  // The target also picks the surroundings: the `_system` row gets the iOS bridge, the `_self` row
  // runs as a plain page.
  for (const [where, target] of [
    ['in the browser', '_self'],
    ['in the phone shells', '_system'],
  ] as const)
    test(`${where} "Contact us" starts a mail to the support address that names the version`, async ({
      page,
      app,
    }) => {
      if (target === '_system') await installNativeBridge(page, { platform: 'ios' });
      const links = await watchLinks(page);
      await app.start(answeredRecord());
      await openInfo(page);
      const info = page.locator('ion-modal', { hasText: 'Ad awards' });
      await info.getByRole('button', { name: 'Contact us' }).click();
      // Polled, as the link may be opened a moment after the click. The whole list is compared, so
      // exactly one opening is expected. For version 1.2.3 the address ends in
      // `subject=Quillby%201.2.3`, where `%20` is the encoded space.
      await expect
        .poll(links)
        .toEqual([
          [
            `mailto:${environment.supportEmail}?subject=Quillby%20${pkg.version}`,
            target,
            'noopener',
          ],
        ]);
    });

  test('the licences list the bundled packages and the picture credits', async ({
    page,
    app,
    presented,
  }) => {
    await app.start(answeredRecord());
    await openInfo(page);
    await page.getByRole('button', { name: 'Licences' }).click();
    const sheet = page.getByRole('dialog', { name: 'Licences' });
    await presented(sheet);
    const angular = sheet.locator('summary', { hasText: '@angular/core' });
    await expect(angular).toContainText('MIT');
    await angular.click();
    // Other packages can carry the same licence wording, so the search stays within the entry
    // whose summary names this package; its text shows only because the click above opened it.
    await expect(
      sheet
        .locator('details', { has: page.locator('summary', { hasText: '@angular/core' }) })
        .getByText(/Permission is hereby granted/),
    ).toBeVisible();
    await expect(sheet.locator('summary', { hasText: '@fontsource/roboto' })).toContainText(
      'OFL-1.1',
    );
    await sheet.locator('summary', { hasText: 'Credits: food and other item pictures' }).click();
    await expect(sheet.getByText('food/coffee.svg: hot-beverage')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('a licence list that cannot be loaded says so', async ({ page, app, presented }) => {
    await page.route('**/assets/licences.json', (route) => route.fulfill({ status: 404 }));
    await app.start(answeredRecord());
    await openInfo(page);
    await page.getByRole('button', { name: 'Licences' }).click();
    const sheet = page.getByRole('dialog', { name: 'Licences' });
    await presented(sheet);
    await expect(sheet.getByRole('alert')).toHaveText(
      'The list could not be loaded. Please try again later.',
    );
  });

  for (const [language, version, heading] of [
    ['ru', 'Версия', 'Всё остаётся на вашем устройстве'],
    ['ja', 'バージョン', 'データはすべて端末の中に'],
  ])
    test(`in ${language} the version and the policy are translated`, async ({
      page,
      app,
      presented,
    }) => {
      await app.start(answeredRecord([], language));
      await openInfo(page);
      await expect(page.getByText(`${version} ${pkg.version}`)).toBeVisible();
      // Found by position, since the button's label is translated; the policy is then the last
      // modal, on top of the information sheet.
      await page.locator('app-about-section app-button').first().click();
      const policy = page.locator('ion-modal').last();
      await presented(policy);
      await expect(policy.getByRole('heading', { name: heading })).toBeVisible();
    });
});
