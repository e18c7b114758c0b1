// Writes app/domain/bank/data/ranks.json, the 20 insignia PNGs and the fallback picture.
// Run: npx tsx tools/questions/ranks/generate.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildRanksBank } from './build';
import { insigniaSvg, unavailableSvg } from './insigniaSvg';
import { RANKS } from './ranks';
import { renderPng } from './render';

const root = resolve(__dirname, '../../..');
const pictures = resolve(root, 'app/assets/images/questions');

async function main() {
  mkdirSync(pictures, { recursive: true });
  for (const rank of RANKS)
    writeFileSync(resolve(pictures, `${rank.id}.png`), await renderPng(insigniaSvg(rank.insignia)));
  writeFileSync(resolve(root, 'app/assets/images/image_disabled.png'), await renderPng(unavailableSvg()));
  writeFileSync(resolve(root, 'app/domain/bank/data/ranks.json'), JSON.stringify(buildRanksBank(), null, 2) + '\n');
  console.log(`wrote ranks.json, ${RANKS.length} insignia and image_disabled.png`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
