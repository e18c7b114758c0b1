// Writes app/domain/bank/data/spatial.json and the SD/SF question pictures.
// Run: npx tsx tools/questions/spatial/generate.ts
import { mkdirSync, readdirSync, unlinkSync, writeFileSync } from 'fs';
import { join, resolve } from 'path';
import { dominoAnswerSvg, dominoQuestionSvg } from './dominoPictures';
import { svgToPng } from './png';
import { dominoEntries, shapeEntries, spatialRecords } from './records';
import { shapeAnswerSvg, shapeQuestionSvg } from './shapePictures';

const ROOT = resolve(__dirname, '../../..');
const IMAGES = join(ROOT, 'app/assets/images/questions');
const OWN_PICTURE = /^S[DF]\d{3}(_[1-4])?\.png$/;

function pictures(): [string, string][] {
  const out: [string, string][] = [];
  for (const e of dominoEntries()) {
    out.push([e.uid, dominoQuestionSvg(e.item)]);
    e.answers.forEach((d, k) => out.push([`${e.uid}_${k + 1}`, dominoAnswerSvg(d, e.item.layout)]));
  }
  for (const e of shapeEntries()) {
    out.push([e.uid, shapeQuestionSvg(e.item)]);
    e.answers.forEach((f, k) => out.push([`${e.uid}_${k + 1}`, shapeAnswerSvg(f, e.item)]));
  }
  return out;
}

async function main() {
  writeFileSync(join(ROOT, 'app/domain/bank/data/spatial.json'), `${JSON.stringify(spatialRecords(), null, 2)}\n`);

  mkdirSync(IMAGES, { recursive: true });
  const all = pictures();
  const names = new Set(all.map(([name]) => `${name}.png`));
  for (const file of readdirSync(IMAGES)) {
    if (OWN_PICTURE.test(file) && !names.has(file)) unlinkSync(join(IMAGES, file));
  }
  let bytes = 0;
  for (const [name, svg] of all) {
    const png = await svgToPng(svg);
    bytes += png.length;
    writeFileSync(join(IMAGES, `${name}.png`), png);
  }
  console.log(`spatial: ${all.length} pictures, ${bytes} bytes`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
