import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Adds tags at the end of the head of the exported index.html. */
export function addToHead(root, tags) {
  const file = join(root, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${file} has no head`);
  writeFileSync(file, html.replace('</head>', `\n    ${tags}\n  </head>`));
}
