// Writes app/domain/bank/data/maths.json. Run: npx tsx tools/questions/maths/generate.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildMathsBank } from './build';

const target = resolve(__dirname, '../../../app/domain/bank/data/maths.json');
writeFileSync(target, JSON.stringify(buildMathsBank(), null, 2) + '\n');
console.log(`wrote ${target}`);
