import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildLogicBank, serializeBank } from './logicBank';

const target = resolve(__dirname, '../../../app/domain/bank/data/logic.json');
const records = buildLogicBank();
writeFileSync(target, serializeBank(records));
console.log(`${records.length} records written to ${target}`);
