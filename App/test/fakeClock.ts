import { setClock } from '../State/Clock';

/** Fixes the app's clock at `start` (local time when given as parts); `restore` undoes it. */
export const installFakeClock = (start: Date) => {
  let now = start.getTime();
  setClock({ now: () => new Date(now) });
  return {
    set: (when: Date) => {
      now = when.getTime();
    },
    advance: (ms: number) => {
      now += ms;
    },
    restore: () => setClock(),
  };
};
