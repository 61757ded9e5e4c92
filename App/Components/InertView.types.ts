import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export interface InertViewProps extends ViewProps {
  /** While set, nothing inside takes a press or the focus, and nothing inside is read out. */
  inert: boolean;
  children?: ReactNode;
}

/**
 * A view that can take its content out of reach: a tab page that is not shown, a drawing that
 * stands inside a control and must not be a second control. The browser has the `inert`
 * attribute for it; the phone hides the content from the screen reader and from touches.
 */
export type InertViewComponent = (props: InertViewProps) => ReactNode;
