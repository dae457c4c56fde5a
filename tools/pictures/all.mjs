// Draws every picture again, then the licence file and the contact sheet.
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
for (const script of ['items.mjs', 'mascot-clothes.mjs', 'scenes-icons.mjs', 'licences.mjs', 'contact-sheet.mjs']) {
  console.log(`> ${script}`);
  execFileSync(process.execPath, [join(here, script)], { stdio: 'inherit' });
}
