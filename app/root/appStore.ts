import { createPersistor } from '../state/persistence/persist';
import { makeStore } from '../state/store';

// Built when the code loads: every slice at its initial value, the saved state coming back at once.
export const store = makeStore();
export const persistor = createPersistor(store);
export const restored = persistor.restore();
