// Writes privacy.html into the web build: the privacy policy the app shows, in its twelve
// languages, as a page of its own that the store listings can link to once the build is
// hosted (environment.privacyPolicyUrl).
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PARTS = ['device', 'ads', 'choice'];

const escape = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** One section per language, English first, from the translation files' "privacy-policy" group. */
export function privacyPage(files) {
  const codes = Object.keys(files).sort((a, b) => (a === 'en' ? -1 : b === 'en' ? 1 : 0));
  const sections = codes.map((code) => {
    const p = files[code]['privacy-policy'];
    const parts = PARTS.map(
      (part) => `<h2>${escape(p[`${part}-title`])}</h2>\n<p>${escape(p[`${part}-text`])}</p>`,
    );
    return `<section lang="${code}" id="${code}">\n<h1>${escape(p.header)}</h1>\n<p>${escape(p.intro)}</p>\n${parts.join('\n')}\n<p>${escape(p.contact)}</p>\n</section>`;
  });
  const nav = codes.map((code) => `<a href="#${code}">${code}</a>`).join(' · ');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Quillby: privacy policy</title>
<style>body{font:16px/1.5 Roboto,system-ui,sans-serif;color:#535353;max-width:40rem;margin:0 auto;padding:1rem}section{border-top:1px solid #d9d9d9;margin-top:2rem}h1{font-size:1.4rem}h2{font-size:1.1rem}</style>
</head>
<body>
<nav>${nav}</nav>
${sections.join('\n')}
</body>
</html>
`;
}

function main() {
  const dir = join(root, 'public/assets/i18n');
  const files = Object.fromEntries(
    readdirSync(dir).map((f) => [
      f.replace('.json', ''),
      JSON.parse(readFileSync(join(dir, f), 'utf8')),
    ]),
  );
  writeFileSync(join(root, 'dist/quillby/browser/privacy.html'), privacyPage(files));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) main();
