/*
 * Edits the lower and upper bound of one range in a dialog, by typing and, where a ladder is
 * given, by turning wheels. The outer component mounts the editor only while the dialog is
 * visible, which is why the editor can load its state once and still begin from the current bounds
 * at the next showing. Texts and wheel entries live in one state object: turning a wheel writes
 * into the text of its side, while typing leaves the wheel where it stands. Saving reads the texts
 * alone, converts them to stored form and hands both to the caller.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { headingProps } from '../../Components/Accessibility';
import { AppText } from '../../Components/AppText';
import { WheelPicker, type WheelItem } from '../../Components/WheelPicker';
import { ApplicationStyles, Colors, Fonts } from '../../Theme';
import { Icon } from '../../Theme/Icon';
import {
  cleanTyped,
  MONTHLY_FIELD,
  shownText,
  storedBound,
  wheelEntry,
  wheelLabel,
  type Bound,
} from './RangeValues';

/**
 * The lower and upper label also name the inputs and the wheels for assistive technology, so a
 * field and the wheel under it share one name.
 */
export const LOWER_LABEL = 'OD:';
export const UPPER_LABEL = 'DO:';
export const CLOSE_LABEL = 'Zatvori';
export const SAVE_LABEL = 'Sačuvaj';
const EMPTY_ENTRY_LABEL = 'Bez granice';
const SELECTION_COLOR = '#7EC252';

export interface RangeFilterModalProps {
  showModal: boolean;
  hideModal: () => void;
  /**
   * Gets both bounds in one call, lower first, each a number, a text, or '' for no bound. They are
   * not put in order here, so a lower bound above the upper one arrives as it was entered.
   */
  changeValue: (lower: Bound, upper: Bound) => void;
  fieldId: string;
  title: string;
  /**
   * The bounds in min and max place the wheels, while minText and maxText fill the typed fields.
   * The pairs are read separately, so a field can show a bound for which its wheel has no entry.
   */
  min?: unknown;
  max?: unknown;
  minText?: unknown;
  maxText?: unknown;
  /** The ladder of the wheels, its first entry empty; no wheels without it. */
  options?: readonly string[];
}

/**
 * The bounds come in untyped, so only texts and finite numbers pass: 150000 gives "150000", while
 * null, NaN or an object gives an empty field.
 */
const asText = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

/**
 * Texts are held cleaned but ungrouped: "1500" is kept while a price field shows "1.500". The
 * wheel members hold a ladder entry, or '' when the wheel stands at no value.
 */
interface Working {
  lowerText: string;
  upperText: string;
  lowerWheel: string;
  upperWheel: string;
}

/**
 * The from/to editor of one range: two typed fields and, where the range has a ladder, a wheel
 * under each. Saving hands both bounds over in stored form; the store closes the editor.
 */
export const RangeFilterModal = (props: RangeFilterModalProps) => {
  const { showModal, hideModal, fieldId, title } = props;
  const heading = fieldId === MONTHLY_FIELD ? `${title}(€)` : title;
  return (
    <Modal
      visible={showModal}
      transparent
      animationType="fade"
      onRequestClose={hideModal}
      // The browser build names its dialog by this.
      aria-label={heading}
    >
      {/* Each showing starts afresh from the bounds given. */}
      {showModal ? <RangeEditor {...props} heading={heading} /> : null}
    </Modal>
  );
};

const RangeEditor = ({
  hideModal,
  changeValue,
  fieldId,
  heading,
  min,
  max,
  minText,
  maxText,
  options,
}: RangeFilterModalProps & { heading: string }) => {
  const ladder = options ?? [];
  // A bound of 150000 starts its wheel at "150000" if the ladder has that entry. A bound off the
  // ladder starts the wheel at '', and its text still fills the field.
  const load = (): Working => ({
    lowerText: cleanTyped(fieldId, asText(minText)),
    upperText: cleanTyped(fieldId, asText(maxText)),
    lowerWheel: wheelEntry(ladder, min),
    upperWheel: wheelEntry(ladder, max),
  });
  // Passing the function itself makes React call it for the first render only, so props that
  // change during editing do not overwrite what the user has entered.
  const [working, setWorking] = useState(load);

  const items: WheelItem[] = ladder.map((entry) => ({
    value: entry,
    label: wheelLabel(fieldId, entry),
  }));

  // The input hands back the grouped text it shows, so the dots return with the next keystroke and
  // have to be cleaned out again. Adding a 0 to "1.500" gives "1.5000", which is kept as "15000"
  // and shown as "15.000".
  const type = (side: 'lower' | 'upper') => (text: string) => {
    const cleaned = cleanTyped(fieldId, text);
    // Handing back the same object when the cleaned text is unchanged, as after a letter typed
    // into a price, leaves the state as it was.
    setWorking((now) =>
      now[`${side}Text`] === cleaned ? now : { ...now, [`${side}Text`]: cleaned },
    );
  };

  // The empty entry takes the wheel off its value but leaves the field: only emptying the field
  // removes a bound.
  const turn = (side: 'lower' | 'upper') => (entry: string) =>
    setWorking((now) => {
      // With "150000" in the field, turning to '' keeps "150000", and that is what saving will
      // store.
      const text = entry === '' ? now[`${side}Text`] : entry;
      // The text is compared as well as the wheel: if the user has typed over the field since,
      // choosing the entry the wheel already stands at writes it into the field again.
      if (now[`${side}Wheel`] === entry && now[`${side}Text`] === text) return now;
      return { ...now, [`${side}Wheel`]: entry, [`${side}Text`]: text };
    });

  // The wheels need no reading, since a chosen entry is already in the text. For a price, "150000"
  // leaves as the number 150000 and an emptied field as ''.
  const save = () =>
    changeValue(storedBound(fieldId, working.lowerText), storedBound(fieldId, working.upperText));

  return (
    <View style={ApplicationStyles.saveSearchModal.modalOverflow}>
      <View style={ApplicationStyles.saveSearchModal.modalWrapper} testID="range-modal">
        <View style={ApplicationStyles.saveSearchModal.modalHeader}>
          {/* Under the screen's own heading, the dialog's is the next level down. */}
          <AppText style={ApplicationStyles.saveSearchModal.modalHeaderText} {...headingProps(2)}>
            {heading}
          </AppText>
        </View>
        <View style={styles.fields}>
          {(['lower', 'upper'] as const).map((side) => {
            const label = side === 'lower' ? LOWER_LABEL : UPPER_LABEL;
            return (
              <View key={side} style={styles.field}>
                <AppText style={styles.label}>{label}</AppText>
                <TextInput
                  accessibilityLabel={label}
                  testID={`range-modal-${side}`}
                  keyboardType="numeric"
                  value={shownText(fieldId, working[`${side}Text`])}
                  onChangeText={type(side)}
                  selectionColor={SELECTION_COLOR}
                  style={styles.input}
                />
              </View>
            );
          })}
        </View>
        {options ? (
          <View style={styles.wheels}>
            {(['lower', 'upper'] as const).map((side) => (
              <WheelPicker
                key={side}
                items={items}
                selectedValue={working[`${side}Wheel`]}
                onValueChange={turn(side)}
                accessibilityLabel={side === 'lower' ? LOWER_LABEL : UPPER_LABEL}
                emptyLabel={EMPTY_ENTRY_LABEL}
                height={180}
                itemStyle={styles.wheelItem}
                selectedItemStyle={styles.wheelItemChosen}
                style={styles.wheel}
                testID={`range-wheel-${side}`}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.footer}>
          {(
            [
              [
                CLOSE_LABEL,
                'range-modal-close',
                hideModal,
                'icon-close',
                ApplicationStyles.modalIconClose,
              ],
              [
                SAVE_LABEL,
                'range-modal-save',
                save,
                'icon-checked',
                ApplicationStyles.modalIconSave,
              ],
            ] as const
          ).map(([label, testID, onPress, glyph, glyphStyle]) => (
            <Pressable
              key={testID}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={testID}
              onPress={onPress}
              style={styles.footerButton}
            >
              <Icon name={glyph} style={glyphStyle} />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  label: { fontSize: Fonts.size.regular, color: Colors.riverBad, marginRight: 6 },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: Fonts.size.regular,
    color: Colors.riverBad,
    borderBottomWidth: 1,
    borderBottomColor: Colors.mantis,
    paddingVertical: 4,
  },
  wheels: { flexDirection: 'row', paddingHorizontal: 12 },
  wheel: { flex: 1 },
  wheelItem: { fontSize: Fonts.size.h4, color: Colors.silverChalice },
  wheelItemChosen: { color: Colors.riverBad },
  footer: {
    height: 64,
    borderTopWidth: 2,
    borderTopColor: Colors.silver,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  footerButton: { paddingHorizontal: 12, paddingVertical: 10 },
});
