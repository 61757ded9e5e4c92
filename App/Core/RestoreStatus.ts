import { PersistConfig } from './Config';

// Whether the stored state is back in the store. Without persistence there is nothing to wait
// for; with it, the restore calls `markRestored` when it has finished, whichever way it went.
let finish: () => void = () => undefined;
const restored = new Promise<void>((resolve) => {
  finish = resolve;
});
if (!PersistConfig.active) finish();

export const whenRestored = (): Promise<void> => restored;

export const markRestored = (): void => finish();
