import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildLanguageBank } from './bank';

const target = join(__dirname, '../../../app/domain/bank/data/language.json');
writeFileSync(target, `${JSON.stringify(buildLanguageBank(), null, 2)}\n`);
console.log(`wrote ${target}`);
