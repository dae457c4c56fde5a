// The build's licence list and public privacy and support pages, from small samples of their
// sources.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import { parsePictureCredits, parseThirdParty } from './licences.mjs';
import { at } from './native/project.mjs';
import { SUPPORT_TEXTS, privacyPage, supportPage } from './public-pages.mjs';

/**
 * `parseThirdParty` splits only at a line of exactly 80 hyphens.
 */
const rule = '-'.repeat(80);

describe('the licence list', () => {
  it('reads each package, with or without a licence text, paragraphs unwrapped', () => {
    // Splitting at the three rules gives four blocks; the outer two are empty and dropped. A
    // single line break becomes a space, while the blank line before TERMS stays.
    const text = `\n${rule}\nPackage: rxjs\nLicense: "Apache-2.0"\n\nApache License\nVersion 2.0\n\nTERMS\n\n${rule}\nPackage: @ionic/storage\nLicense: "MIT"\n\n${rule}\n`;
    assert.deepEqual(parseThirdParty(text), [
      { name: 'rxjs', licence: 'Apache-2.0', text: 'Apache License Version 2.0\n\nTERMS' },
      { name: '@ionic/storage', licence: 'MIT', text: '' },
    ]);
  });

  it('reads the picture credit tables and licence texts', () => {
    // The source is every cell between the first and the last, joined by a colon, so three columns
    // give `apple` and four give `Set: hat`. The section with a code fence becomes a licence
    // instead of a credit table.
    const md = `# Pictures\n\n## Credits\n\nFrom \`@iconify-json/x\`.\n\n| File | Icons | Licence |\n| --- | --- | --- |\n| food/a.svg | apple | MIT |\n\n## Drawn\n\n| output file | source set | icon names | licence |\n| --- | --- | --- | --- |\n| public/assets/items/clothes/b.svg | Set | hat | MIT |\n\n## Licence\n\n\`\`\`\nMIT\nline\n\`\`\`\n`;
    const { sections, licences } = parsePictureCredits(md);
    assert.deepEqual(sections, [
      {
        title: 'Credits',
        note: 'From @iconify-json/x.',
        credits: [{ file: 'food/a.svg', source: 'apple' }],
      },
      { title: 'Drawn', note: '', credits: [{ file: 'clothes/b.svg', source: 'Set: hat' }] },
    ]);
    assert.deepEqual(licences, [{ title: 'Licence', text: 'MIT line' }]);
  });
});

describe('the public privacy page', () => {
  it('has a section per language, English first, its texts escaped, each with the mail link', () => {
    // Every text carries its own key in angle brackets, an ampersand and quotes, so a text that is
    // put in unescaped can be found by name.
    const policy = (word) => ({
      'privacy-policy': Object.fromEntries(
        [
          'header',
          'intro',
          'contact',
          ...['device', 'ads', 'choice'].flatMap((p) => [`${p}-title`, `${p}-text`]),
        ].map((key) => [key, `${word} <${key}> & "more"`]),
      ),
    });
    // German is passed first, so English can lead only if the page orders the sections itself.
    const html = privacyPage({ de: policy('Daten'), en: policy('Data') }, 'help@quillby.app');
    assert.ok(html.indexOf('lang="en"') < html.indexOf('lang="de"'));
    assert.ok(html.includes('Data &lt;ads-text&gt; &amp; &quot;more&quot;'));
    assert.ok(!html.includes('<ads-text>'));
    // Splitting yields one piece more than there are links, hence the minus one: two languages,
    // two links.
    assert.equal(html.split('href="mailto:help@quillby.app"').length - 1, 2);
  });
});

describe('the public support page', () => {
  it('has the address as a mail link in every UI language, and refuses a non-address', () => {
    // The translation files set the list (`hi.json` gives `hi`), so a new UI language fails here
    // until it has a support text.
    const codes = readdirSync(at('public/assets/i18n')).map((f) => f.replace('.json', ''));
    assert.deepEqual(Object.keys(SUPPORT_TEXTS).sort(), codes.sort());
    const html = supportPage('help@quillby.app');
    for (const code of codes) assert.ok(html.includes(`<section lang="${code}"`), code);
    assert.equal(html.split('href="mailto:help@quillby.app"').length - 1, codes.length);
    assert.ok(supportPage('a@b.io', { en: ['<b>', 'x & y'] }).includes('&lt;b&gt;'));
    // In turn: nothing, no @, no dot in the domain, quotes that could end the `href`, and a query
    // that would add a subject to the mail link. The last argument of `throws` names the input
    // that got through.
    for (const wrong of ['', 'help', 'a@b', '"a"@b.io', 'a@b.io?subject=x'])
      assert.throws(() => supportPage(wrong), /not an address/, wrong);
  });
});
