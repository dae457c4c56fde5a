// Writes the public pages into the web build, for the store listings to link to once the build
// is hosted: privacy.html, the privacy policy the app shows (environment.privacyPolicyUrl), and
// support.html, how to reach the developer (environment.supportUrl, the App Store's support
// address). Both in the app's twelve languages.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { at, loadSettings } from './native/project.mjs';

const PARTS = ['device', 'ads', 'choice'];

/** The support page's words: a heading and a line before the address. */
export const SUPPORT_TEXTS = {
  en: [
    'Quillby: help',
    'A question, a problem or an idea for Quillby? Write to us, we read every message:',
  ],
  fr: [
    'Quillby : aide',
    'Une question, un problème ou une idée pour Quillby ? Écris-nous, nous lisons chaque message :',
  ],
  hi: ['Quillby: सहायता', 'Quillby के बारे में कोई सवाल, समस्या या सुझाव है? हमें लिखें, हम हर संदेश पढ़ते हैं:'],
  ru: [
    'Quillby: помощь',
    'Вопрос, проблема или идея для Quillby? Напишите нам, мы читаем каждое сообщение:',
  ],
  pl: [
    'Quillby: pomoc',
    'Pytanie, problem lub pomysł dotyczący Quillby? Napisz do nas, czytamy każdą wiadomość:',
  ],
  tr: [
    'Quillby: yardım',
    'Quillby ile ilgili bir sorun, soru ya da fikrin mi var? Bize yaz, her mesajı okuyoruz:',
  ],
  es: [
    'Quillby: ayuda',
    '¿Tienes una pregunta, un problema o una idea para Quillby? Escríbenos, leemos cada mensaje:',
  ],
  ja: [
    'Quillby: ヘルプ',
    'Quillby についてのご質問、不具合、アイデアはこちらまでお寄せください。すべてのメッセージに目を通しています：',
  ],
  pt: [
    'Quillby: ajuda',
    'Uma dúvida, um problema ou uma ideia para o Quillby? Escreva para nós, lemos todas as mensagens:',
  ],
  de: [
    'Quillby: Hilfe',
    'Eine Frage, ein Problem oder eine Idee zu Quillby? Schreib uns, wir lesen jede Nachricht:',
  ],
  it: [
    'Quillby: assistenza',
    'Una domanda, un problema o un’idea per Quillby? Scrivici, leggiamo ogni messaggio:',
  ],
  zh: [
    'Quillby：帮助',
    '对 Quillby 有疑问、遇到问题或有想法？请写信给我们，我们会阅读每一条消息：',
  ],
};

const escape = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const englishFirst = (codes) => [...codes].sort((a, b) => (a === 'en' ? -1 : b === 'en' ? 1 : 0));

/** A page of one section per language, English first, with a row of links to each. */
function page(title, codes, section) {
  const ordered = englishFirst(codes);
  const sections = ordered.map(
    (code) => `<section lang="${code}" id="${code}">\n${section(code)}\n</section>`,
  );
  const nav = ordered.map((code) => `<a href="#${code}">${code}</a>`).join(' · ');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>body{font:16px/1.5 Roboto,system-ui,sans-serif;color:#535353;max-width:40rem;margin:0 auto;padding:1rem}section{border-top:1px solid #d9d9d9;margin-top:2rem}h1{font-size:1.4rem}h2{font-size:1.1rem}</style>
</head>
<body>
<nav>${nav}</nav>
${sections.join('\n')}
</body>
</html>
`;
}

/** The privacy policy, from the translation files' "privacy-policy" group, and where to write. */
export function privacyPage(files, email) {
  const link = mailLink(email);
  return page('Quillby: privacy policy', Object.keys(files), (code) => {
    const p = files[code]['privacy-policy'];
    const parts = PARTS.map(
      (part) => `<h2>${escape(p[`${part}-title`])}</h2>\n<p>${escape(p[`${part}-text`])}</p>`,
    );
    return `<h1>${escape(p.header)}</h1>\n<p>${escape(p.intro)}</p>\n${parts.join('\n')}\n<p>${escape(p.contact)} ${link}</p>`;
  });
}

/** The domain of a plain mail address, or undefined for anything else. */
export const mailDomain = (email) =>
  /^[\w.+-]+@((?:[a-z0-9-]+\.)+[a-z]{2,})$/i.exec(String(email))?.[1];

/** The address as a mail link; a value that is no mail address stops the build. */
function mailLink(email) {
  if (!mailDomain(email)) throw new Error(`supportEmail is not an address: ${email}`);
  return `<a href="mailto:${escape(email)}">${escape(email)}</a>`;
}

/** How to reach the developer: the address as a mail link, under a line in each language. */
export function supportPage(email, texts = SUPPORT_TEXTS) {
  const link = `<p>${mailLink(email)}</p>`;
  return page('Quillby: help', Object.keys(texts), (code) => {
    const [header, text] = texts[code];
    return `<h1>${escape(header)}</h1>\n<p>${escape(text)}</p>\n${link}`;
  });
}

async function main() {
  const dir = at('public/assets/i18n');
  const files = Object.fromEntries(
    readdirSync(dir).map((f) => [
      f.replace('.json', ''),
      JSON.parse(readFileSync(join(dir, f), 'utf8')),
    ]),
  );
  const { environment, webDir } = await loadSettings();
  writeFileSync(join(webDir, 'privacy.html'), privacyPage(files, environment.supportEmail));
  writeFileSync(join(webDir, 'support.html'), supportPage(environment.supportEmail));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
