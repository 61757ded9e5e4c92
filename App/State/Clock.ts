// What reads the present time reads it here, so tests can fix the time without touching Date.

export type Clock = { now: () => Date };

const systemClock: Clock = { now: () => new Date() };
let current: Clock = systemClock;

export const clock: Clock = { now: () => current.now() };

/** Replaces the clock; with no argument the system clock is back. */
export const setClock = (next: Clock = systemClock): void => {
  current = next;
};
