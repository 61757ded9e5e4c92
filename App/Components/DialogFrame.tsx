import { useId, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ApplicationStyles } from '../Theme';
import { Icon } from '../Theme/Icon';
import { AppText } from './AppText';

const frame = ApplicationStyles.saveSearchModal;
const styles = ApplicationStyles;

/** What the confirming check of a notice says. */
export const DIALOG_OK = 'U redu';

/** How the buttons at the foot of a dialog stand. */
const BUTTON_ROWS = {
  /** Two glyphs at the ends of a ruled row (close and confirm). */
  glyphs: frame.modalFooter,
  /** Two text buttons side by side in a ruled row. */
  texts: frame.modalFooterLogin,
  /** One centred glyph without a rule, under a notice. */
  single: frame.modalFooterSuccess,
} as const;

export interface DialogFrameProps {
  visible: boolean;
  /** Drawn at the top and read out as the dialog's name. */
  title: string;
  /** Escape in the browser and the back key on the phone. */
  onRequestClose: () => void;
  /**
   * `header`: the title in a ruled header row, after an optional glyph; `notice`: a centred green
   * heading above the body, as on the confirmations.
   */
  look?: 'header' | 'notice';
  glyph?: string;
  glyphStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  buttons?: ReactNode;
  buttonRow?: keyof typeof BUTTON_ROWS;
  /** Under the buttons: a link line, a failure notice. */
  footnote?: ReactNode;
  /** A dialog with a look of its own (sorting, the browser's alert) replaces these. */
  boxStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  buttonsStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The frame every dialog of the app shares: a dimmed screen under a white card that fades in,
 * its title, its body and its row of buttons. The dialog is named by its title.
 */
export const DialogFrame = ({
  visible,
  title,
  onRequestClose,
  look = 'header',
  glyph,
  glyphStyle,
  children,
  buttons,
  buttonRow = 'glyphs',
  footnote,
  boxStyle,
  headerStyle,
  titleStyle,
  buttonsStyle,
  testID,
}: DialogFrameProps) => {
  const titleId = `dialog-title-${useId()}`;
  const heading = (
    <AppText
      nativeID={titleId}
      style={titleStyle ?? (look === 'notice' ? frame.modalTextTitle : frame.modalHeaderText)}
    >
      {title}
    </AppText>
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-labelledby={titleId}
    >
      <View style={frame.modalOverflow}>
        <View style={boxStyle ?? frame.modalWrapper} testID={testID}>
          {look === 'notice' ? (
            <View style={frame.modalContentInfo}>
              {heading}
              {children}
            </View>
          ) : (
            <>
              <View style={headerStyle ?? frame.modalHeader}>
                {glyph ? <Icon name={glyph} style={glyphStyle} aria-hidden /> : null}
                {heading}
              </View>
              {children}
            </>
          )}
          {buttons ? <View style={buttonsStyle ?? BUTTON_ROWS[buttonRow]}>{buttons}</View> : null}
          {footnote}
        </View>
      </View>
    </Modal>
  );
};

export interface DialogGlyphButtonProps {
  glyph: string;
  glyphStyle?: StyleProp<TextStyle>;
  /** What the glyph does, read out in its place. */
  label: string;
  onPress: () => void;
  testID: string;
}

/** A dialog's glyph-only button: the close cross or the confirming check. */
export const DialogGlyphButton = ({
  glyph,
  glyphStyle = styles.modalIconSave,
  label,
  onPress,
  testID,
}: DialogGlyphButtonProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={label}
    testID={testID}
    onPress={onPress}
  >
    <Icon name={glyph} style={glyphStyle} aria-hidden />
  </Pressable>
);

export interface MenuPathHintProps {
  /** The menu entry the way ends at. */
  glyph: string;
  glyphStyle: StyleProp<TextStyle>;
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** Pictures the way from the main menu to one of its entries: menu, arrow, entry. */
export const MenuPathHint = ({ glyph, glyphStyle, text, style }: MenuPathHintProps) => (
  <View style={style}>
    <Icon name="icon-menu-even" style={styles.modalIconSaveMenu} aria-hidden />
    <Icon name="icon-arrow-right" style={styles.modalIconSaveBlack} aria-hidden />
    <Icon name={glyph} style={glyphStyle} aria-hidden />
    <AppText style={styles.textInfoSaveSearch}>{text}</AppText>
  </View>
);
