// Times one answer being recorded and written: a `saveCorrectQuestion` followed by the
// persistor's flush, the answers going round the 420 questions of the bank. Prints the
// per-action times in milliseconds as JSON on the last line.
// Run: npx tsx --import ./tools/bench/node-stubs/register.mjs tools/bench/save.bench.ts
import { performance } from 'node:perf_hooks';

import { saveCorrectQuestion, saveFailedQuestion } from '../../app/state/results';
import { createPersistor } from '../../app/state/persistence/persist';
import { makeStore } from '../../app/state/store';
import { bank } from '../../app/domain/bank/bank';

const RUNS = Number(process.env.BENCH_SAVE_RUNS ?? 500);

/** localStorage's behaviour (synchronous, strings only) behind AsyncStorage's promise API. */
function memoryStorage() {
  const items = new Map<string, string>();
  let writes = 0;
  return {
    getItem: (key: string) => Promise.resolve(items.get(key) ?? null),
    setItem: (key: string, value: string) => {
      items.set(key, String(value));
      writes += 1;
      return Promise.resolve();
    },
    writes: () => writes,
    size: (key: string) => items.get(key)?.length ?? 0,
  };
}

async function main() {
  const store = makeStore();
  const storage = memoryStorage();
  const persistor = createPersistor(store, storage as unknown as Parameters<typeof createPersistor>[1]);
  await persistor.restore();
  const questions = bank.length;

  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { uid } = bank[i % bank.length];
    // Past one lap of the bank the uid is already marked correct: unmark it first (untimed) so
    // that every timed action really changes the saved state and writes it.
    if (store.getState().results.questionsCorrect.includes(uid)) {
      store.dispatch(saveFailedQuestion(uid));
      await persistor.flush();
    }
    const before = storage.writes();
    const start = performance.now();
    store.dispatch(saveCorrectQuestion(uid));
    await persistor.flush();
    times.push(performance.now() - start);
    if (storage.writes() !== before + 1) throw new Error(`action ${i} did not write the saved state`);
  }
  persistor.stop();
  console.log(JSON.stringify({ runs: RUNS, questions, documentChars: storage.size('ostrane'), times }));
}

void main();
