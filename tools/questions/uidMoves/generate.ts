// Writes app/state/persistence/uidMoves.json: where each released question is in the current bank.
// Run after the bank generators: npx tsx tools/questions/uidMoves/generate.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { currentFaces, type ItemFace } from './faces';
import { buildMoves, type UidMoves } from './moves';

const RELEASED_FILE = join(__dirname, 'released.json');
export const MOVES_FILE = resolve(__dirname, '../../../app/state/persistence/uidMoves.json');

export const releasedFaces = (): ItemFace[] =>
  (JSON.parse(readFileSync(RELEASED_FILE, 'utf8')) as { faces: ItemFace[] }).faces;

export const movesText = (moves: UidMoves) => `${JSON.stringify(moves, null, 2)}\n`;

if (require.main === module) {
  const moves = buildMoves(releasedFaces(), currentFaces());
  writeFileSync(MOVES_FILE, movesText(moves));
  console.log(`${Object.keys(moves.moves).length} moves, ${moves.dropped.length} dropped, written to ${MOVES_FILE}`);
}
