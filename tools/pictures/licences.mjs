// Writes the licence file beside the pictures from the credits each generator writes.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the reads and the write below reach the same folders
 * whatever directory the command is started from.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * The sort fixes the order of the sections, as a directory listing promises none. trim() comes
 * before the replace because ^ without the m flag matches just the very start of the text, where a
 * leading blank line would hide the title. '# Credits' becomes '## Credits' and so sits below the
 * top heading of the text; later headings stay as they are.
 */
const credits = readdirSync(join(here, 'credits'))
  .filter((f) => f.endsWith('.md'))
  .sort()
  .map((f) => readFileSync(join(here, 'credits', f), 'utf8').trim().replace(/^# /, '## '));

const mit = `MIT License

Copyright (c) Microsoft Corporation.

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.`;

const text = `# Pictures: sources and licences

Every picture under this folder is drawn by the scripts in \`tools/pictures/\` (run
\`npm run pictures\` to draw them again). Most shapes are drawn for Quillby; the files listed
below also use drawings from Fluent Emoji Flat by Microsoft (npm package
\`@iconify-json/fluent-emoji-flat\`), under the MIT licence given at the end.

${credits.join('\n\n')}

## Fluent Emoji licence

\`\`\`
${mit}
\`\`\`
`;
// Replaces the whole file on each run. The folder public/assets has to exist, since writeFileSync
// makes no directories.
writeFileSync(join(here, '../../public/assets/LICENSES.md'), text);
console.log(`wrote public/assets/LICENSES.md from ${credits.length} credit files`);
