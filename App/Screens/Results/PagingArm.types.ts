/** The list props that arm the next-page guard: a fling on the phone, any scroll in the browser. */
export interface PagingArmProps {
  onMomentumScrollBegin?: () => void;
  onScroll?: () => void;
}

export type PagingArm = (arm: () => void) => PagingArmProps;
