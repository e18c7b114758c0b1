import type { Question } from '../../../app/domain/bank/types';
import { buildBlock, explain } from './choices';
import { givesValue } from './cipher';
import { codeItems, codeLeading, type CodeItem } from './codeItems';
import { oddOneOutItems, oddOneOutLeading } from './oddOneOutItems';
import { seriesItems, seriesLeading } from './seriesItems';
import { codeSlips } from './codeSlips';
import { seriesSlips } from './seriesSlips';
import { pickWrongBlock } from '../shared/distractors';

/** The instruction names what is missing: a number, a letter, a group of letters or a mixed term. */
export function seriesInstruction(answer: string): string {
  if (/^\d+$/.test(answer)) return 'Trouvez le nombre qui complète la suite.';
  if (/^[A-Z]$/.test(answer)) return 'Trouvez la lettre qui complète la suite.';
  if (/^[A-Z]+$/.test(answer)) return 'Trouvez le groupe de lettres qui complète la suite.';
  return 'Trouvez le terme qui complète la suite.';
}

/** "Quel mot s'écrit …?": the answer is a word, and so must every wrong answer be. */
export const asksWord = (item: CodeItem) => 'code' in item.ask && /^[A-Z]+$/.test(item.answer);

export function codeQuestion({ cipher, example: [word, code], ask, instruction }: CodeItem): string {
  const verb = givesValue(cipher) ? 'vaut' : "s'écrit";
  const asked =
    'word' in ask
      ? `${givesValue(cipher) ? 'combien vaut' : "comment s'écrit"} ${ask.word}`
      : `quel mot ${verb} ${ask.code}`;
  const line = `Si ${word} ${verb} ${code}, ${asked}?`;
  return instruction ? `${instruction}\n\n${line}` : line;
}

export function buildLogicBank(): Question[] {
  const seriesWrong = pickWrongBlock(
    seriesItems.map((item) => ({ right: item.answer, own: item.wrong, slips: seriesSlips(item) })),
  );
  const series = buildBlock(
    seriesItems.map((item, i) => ({
      uid: item.uid,
      question: `${seriesInstruction(item.answer)}\n\n${item.series}`,
      explanation: explain(item.answer, item.why),
      right: item.answer,
      others: seriesWrong[i],
    })),
    seriesLeading,
    1701,
  );
  const oddOneOut = buildBlock(
    oddOneOutItems.map((item) => {
      const others = [...item.candidates];
      others.splice(others.indexOf(item.answer), 1);
      return {
        uid: item.uid,
        question: item.prompt,
        explanation: explain(item.answer, item.why),
        right: item.answer,
        others,
      };
    }),
    oddOneOutLeading,
    2902,
  );
  const codeWrong = pickWrongBlock(
    codeItems.map((item) => ({
      right: item.answer,
      own: asksWord(item) ? item.wrong : [...item.wrong, ...codeSlips(item)],
    })),
  );
  const codes = buildBlock(
    codeItems.map((item, i) => ({
      uid: item.uid,
      question: codeQuestion(item),
      explanation: explain(item.answer, item.why),
      right: item.answer,
      others: codeWrong[i],
    })),
    codeLeading,
    3803,
  );
  return [...series, ...oddOneOut, ...codes];
}

export const serializeBank = (records: readonly Question[]): string => `${JSON.stringify(records, null, 2)}\n`;
