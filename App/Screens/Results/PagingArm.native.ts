import type { PagingArm } from './PagingArm.types';

// A further page is asked for only after a new fling has begun.
const pagingArm = ((arm) => ({
  onMomentumScrollBegin: arm,
  onScroll: undefined,
})) satisfies PagingArm;

export default pagingArm;
