import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { connect, type ConnectedProps } from 'react-redux';

import { AppText } from '../../Components/AppText';
import { DialogFrame } from '../../Components/DialogFrame';
import InertView from '../../Components/InertView';
import KeyboardGroup from '../../Components/KeyboardGroup';
import type { RootState } from '../../State/RootState';
import SearchActions from '../../State/SearchSlice';
import { ApplicationStyles, Colors, Fonts } from '../../Theme';
import { Icon } from '../../Theme/Icon';
import { RESULT_TEXTS } from './ResultTexts';
import { isSelected, visibleSortRows, type SortRow } from './SortOrders';

export const CLOSE_AFTER_MS = 200;
export const SEARCH_AFTER_CLOSE_MS = 200;

const connector = connect((state: RootState) => ({ search: state.search }), SearchActions);

type Props = ConnectedProps<typeof connector>;

// The header's sort icon and its modal: a choice is stored at once, the modal closes a moment
// later, and the first page is asked for again in the new order after that.
export const SortButtonView = ({
  search,
  setSortOrder,
  setDoNotSortByAdKind,
  getAdsRequest,
}: Props) => {
  const [showFilter, setShowFilter] = useState(false);

  const choose = (row: SortRow) => {
    setSortOrder(row.sortOrder);
    setDoNotSortByAdKind(row.doNotSortByAdKind);
    const { sortOrder, doNotSortByAdKind } = row;
    const chosen = { ...search, sortOrder, doNotSortByAdKind, ads: [] };
    setTimeout(() => {
      setShowFilter(false);
      // The search as the two choices above leave it: the new order, no ads, page 1.
      setTimeout(() => getAdsRequest({ ...chosen, page: 1 }), SEARCH_AFTER_CLOSE_MS);
    }, CLOSE_AFTER_MS);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={RESULT_TEXTS.sortTitle}
        testID="sort-button"
        onPress={() => setShowFilter((shown) => !shown)}
        style={styles.button}
      >
        <Icon name="icon-order" style={ApplicationStyles.headerLabelRightIcon} />
      </Pressable>
      <DialogFrame
        visible={showFilter}
        title={RESULT_TEXTS.sortTitle}
        onRequestClose={() => setShowFilter(false)}
        glyph="icon-order"
        glyphStyle={styles.headerIcon}
        boxStyle={styles.box}
        headerStyle={styles.header}
        titleStyle={styles.headerText}
        testID="sort-modal"
      >
        <KeyboardGroup itemRole="radio" accessibilityRole="radiogroup">
          {visibleSortRows(search.categoryIdThirdLevel).map((row) => {
            const selected = isSelected(row, search);
            const colour = { color: selected ? Colors.mantis : Colors.riverBad };
            return (
              <Pressable
                key={row.sortOrder + String(row.doNotSortByAdKind)}
                accessibilityRole="radio"
                aria-checked={selected}
                accessibilityState={{ checked: selected }}
                accessibilityLabel={row.label + (row.suffix ?? '')}
                onPress={() => choose(row)}
                style={styles.row}
              >
                {/* The row is the one radio a reader meets; the kit's circle only draws its state. */}
                <InertView inert>
                  <RadioButton.Android
                    value={row.sortOrder}
                    status={selected ? 'checked' : 'unchecked'}
                    color={Colors.mantis}
                    uncheckedColor={Colors.riverBad}
                  />
                </InertView>
                <AppText style={[styles.label, colour]}>{row.label}</AppText>
                {row.suffix ? (
                  <AppText style={[styles.suffix, colour]}>{row.suffix}</AppText>
                ) : null}
              </Pressable>
            );
          })}
        </KeyboardGroup>
      </DialogFrame>
    </>
  );
};

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, paddingVertical: 8 },
  box: { marginHorizontal: 30, backgroundColor: Colors.snow, borderRadius: 5, paddingBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  headerIcon: { fontSize: Fonts.size.h6, color: Colors.riverBad, marginRight: 12 },
  headerText: { fontSize: Fonts.size.regular, fontWeight: 'bold', color: Colors.riverBad },
  row: { height: 46, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  label: { fontSize: Fonts.size.medium, fontWeight: 'bold' },
  suffix: { fontSize: Fonts.size.medium },
});

export default connector(SortButtonView);
