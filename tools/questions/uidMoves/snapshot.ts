// Writes released.json: the faces of the bank of a released build, read from its commit.
// Run once per release: npx tsx tools/questions/uidMoves/snapshot.ts <commit>
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Question } from '../../../app/domain/bank/types';
import { dominoDrawing, faceOf, shapeDrawing } from './faces';

const DATA_FILES = ['logic', 'spatial', 'language', 'maths', 'ranks'];
const uid = (code: string, index: number) => `${code}${String(index + 1).padStart(3, '0')}`;

async function main() {
  const commit = process.argv[2];
  if (!commit) throw new Error('usage: snapshot.ts <commit of the released build>');
  const root = resolve(__dirname, '../../..');
  const dir = mkdtempSync(join(tmpdir(), 'released-bank-'));
  try {
    const archive = execFileSync('git', ['archive', commit, 'app/practice/data', 'tools/questions'], { cwd: root });
    execFileSync('tar', ['-x', '-C', dir], { input: archive });
    const records = DATA_FILES.flatMap(
      (name) => JSON.parse(readFileSync(join(dir, `app/practice/data/${name}.json`), 'utf8')) as Question[],
    );
    // The spatial generator numbered its items in list order, as records.ts still does.
    const { DOMINO_ITEMS } = await import(join(dir, 'tools/questions/spatial/dominoItems.ts'));
    const { SHAPE_ITEMS } = await import(join(dir, 'tools/questions/spatial/shapeItems.ts'));
    const drawings = new Map<string, unknown>([
      ...(DOMINO_ITEMS as Parameters<typeof dominoDrawing>[0][]).map(
        (item, i) => [uid('SD', i), dominoDrawing(item)] as const,
      ),
      ...(SHAPE_ITEMS as Parameters<typeof shapeDrawing>[0][]).map(
        (item, i) => [uid('SF', i), shapeDrawing(item)] as const,
      ),
    ]);
    const faces = records.map((record) => faceOf(record, drawings.get(record.uid)));
    const missing = faces.filter((face) => /^S[DF]/.test(face.uid) && face.drawing === undefined);
    if (missing.length > 0) throw new Error(`no drawing for ${missing.map((face) => face.uid).join(', ')}`);
    const target = join(__dirname, 'released.json');
    // One face a line: a reviewer reads a released item whole.
    const lines = faces.map((face) => `  ${JSON.stringify(face)}`).join(',\n');
    writeFileSync(target, `{\n "commit": ${JSON.stringify(commit)},\n "faces": [\n${lines}\n ]\n}\n`);
    console.log(`${faces.length} released faces written to ${target}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

void main();
