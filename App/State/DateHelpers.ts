import { clock } from './Clock';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Local date and time as the service takes it: "2019-05-03 09:04:05". */
export const DateTime = (when: Date = clock.now()): string =>
  `${when.getFullYear()}-${two(when.getMonth() + 1)}-${two(when.getDate())} ` +
  `${two(when.getHours())}:${two(when.getMinutes())}:${two(when.getSeconds())}`;
