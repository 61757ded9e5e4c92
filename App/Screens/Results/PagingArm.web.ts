import type { PagingArm } from './PagingArm.types';

// The browser's lists send no momentum events, so an ordinary scroll arms the guard.
const pagingArm = ((arm) => ({
  onMomentumScrollBegin: undefined,
  onScroll: arm,
})) satisfies PagingArm;

export default pagingArm;
