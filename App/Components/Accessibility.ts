import { Platform } from 'react-native';

/** What a back control is read out as: its glyph shows no word. */
export const BACK_LABEL = 'Nazad';

/**
 * Makes a text the heading that names its screen (level 1) or a part of it. The toolkit's types
 * know the role but not the level; the browser reads `aria-level`, the phone the role alone.
 */
export const headingProps = (level: 1 | 2 = 1) =>
  ({ role: 'heading', 'aria-level': level }) as { role: 'heading' };

/**
 * A control that stays on or off, as a star that keeps an ad. The browser reads a pressed button;
 * the phone's screen reader knows a toggle button with a checked state instead.
 */
export const toggleProps = (on: boolean) =>
  Platform.OS === 'web'
    ? ({ accessibilityRole: 'button', 'aria-pressed': on } as { accessibilityRole: 'button' })
    : ({ accessibilityRole: 'togglebutton', accessibilityState: { checked: on } } as const);

/**
 * The browser's pressed state of a chosen option; on the phone the option's `selected` state says
 * the same.
 */
export const pressedProps = (on: boolean | undefined) =>
  Platform.OS === 'web' && on !== undefined ? { 'aria-pressed': on } : {};
