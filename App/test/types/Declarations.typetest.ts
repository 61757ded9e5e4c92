// Checked by `npm run typecheck` only: each `@ts-expect-error` line must fail to compile, so a
// creator declared loosely can never slip through.

import { defineActions } from '../../State/SliceFactory';

export const fine = defineActions({
  pick: (adId: number, productTypeId?: number | null) => ({ adId, productTypeId }),
});
fine.Creators.pick(1);
fine.Creators.pick(1, 3).productTypeId satisfies number | null | undefined;
// @ts-expect-error an argument of the wrong type
fine.Creators.pick('1');
// @ts-expect-error an action member nobody declared
void fine.Creators.pick(1).productId;

// @ts-expect-error an argument without a type
export const untyped = defineActions({ pick: (adId) => ({ adId }) });

const loose = { pick: (adId: never) => ({ adId }) };
// @ts-expect-error an argument typed so that nothing can be passed
export const unusable = defineActions(loose);

// @ts-expect-error two arguments with one name
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the fault this line shows
export const twice = { pick: (adId: number, adId: string) => ({ adId }) };
