import { Pressable, ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { pressedProps } from '../../Components/Accessibility';
import { AppText } from '../../Components/AppText';
import { HighlightButton } from '../../Components/HighlightButton';
import { isSerbia, subCategoriesFor, type SubCategory } from '../../Data/Categories';
import SearchActions, { type SearchState } from '../../State/SearchSlice';
import { t, type TextKey } from '../../Texts/I18n';
import { CriteriaStyles as styles, PRESSED_UNDERLAY } from './CriteriaStyles';
import { SwitchButton } from './SwitchButton';

export type GridRow = readonly (SubCategory | null)[];

/** The list cut into rows of three; a short last row is filled with empty cells. */
export const gridRows = (list: readonly SubCategory[]): GridRow[] => {
  const rows: GridRow[] = [];
  for (let at = 0; at < list.length; at += 3) {
    const row: (SubCategory | null)[] = list.slice(at, at + 3);
    while (row.length < 3) row.push(null);
    rows.push(row);
  }
  return rows;
};

type Levels = Pick<SearchState, 'country' | 'categoryIdFirstLevel' | 'categoryIdSecondLevel'>;

const typeRows = createSelector(
  [
    (search: Levels) => search.country,
    (search: Levels) => search.categoryIdFirstLevel,
    (search: Levels) => search.categoryIdSecondLevel,
  ],
  (country, classKey, serviceKey) => gridRows(subCategoriesFor(country, classKey, serviceKey)),
);

interface SwitchRowProps {
  left: { value: string; label: TextKey };
  right: { value: string; label: TextKey };
  current: string;
  disabled: boolean;
  choose: (value: string) => void;
  testID: string;
}

// A switch between its two labels; a label chooses its own value, the switch the other one.
const SwitchRow = ({ left, right, current, disabled, choose, testID }: SwitchRowProps) => {
  const label = (side: typeof left, align: object) => (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      accessibilityState={{ disabled, selected: current === side.value }}
      {...pressedProps(current === side.value)}
      disabled={disabled}
      onPress={() => choose(side.value)}
      style={styles.switchLabelBox}
    >
      <AppText
        style={[
          styles.switchLabel,
          align,
          current === side.value ? styles.switchLabelChosen : styles.switchLabelOther,
        ]}
      >
        {t(side.label)}
      </AppText>
    </Pressable>
  );
  return (
    <View style={styles.switchRow}>
      {label(left, styles.switchLabelLeft)}
      <View style={styles.switchGap}>
        <SwitchButton
          left={left.value}
          right={right.value}
          trackProperty={current}
          disabled={disabled}
          onPress={() => choose(current === left.value ? right.value : left.value)}
          accessibilityLabel={`${t(left.label)} ${t(right.label)}`}
          testID={testID}
        />
      </View>
      {label(right, styles.switchLabelRight)}
    </View>
  );
};

export interface RealEstateScreenProps {
  categoryIdFirstLevel: string;
  categoryIdSecondLevel: string;
  categoryIdThirdLevel: string;
  country: string;
  rows: GridRow[];
  setFirstLevelCategoryId: typeof SearchActions.setFirstLevelCategoryId;
  setSecondLevelCategoryId: typeof SearchActions.setSecondLevelCategoryId;
  setThirdLevelCategoryId: typeof SearchActions.setThirdLevelCategoryId;
}

// Service, class and property type of the search, each written to the search at once.
export const RealEstateScreenView = (props: RealEstateScreenProps) => {
  const abroad = !isSerbia(props.country);
  return (
    <ScrollView style={styles.typeScreen} testID="RealEstateScreen">
      <SwitchRow
        left={{ value: 'selling', label: 'real_estate.selling' }}
        right={{ value: 'rent', label: 'real_estate.rent' }}
        current={props.categoryIdSecondLevel}
        disabled={abroad}
        choose={(value) => props.setSecondLevelCategoryId(value)}
        testID="service-switch"
      />
      <SwitchRow
        left={{ value: 'living_space', label: 'real_estate.living_space' }}
        right={{ value: 'business_space', label: 'real_estate.business_space' }}
        current={props.categoryIdFirstLevel}
        disabled={false}
        choose={(value) => props.setFirstLevelCategoryId(value)}
        testID="class-switch"
      />
      <View style={styles.grid}>
        {props.rows.map((row, index) => (
          <View key={index} style={styles.gridRow} testID="type-row">
            {row.map((type, cell) => (
              <View
                key={type?.name ?? `empty-${cell}`}
                style={cell < 2 ? styles.gridCellSpaced : styles.gridCell}
                testID={type ? undefined : 'type-empty'}
              >
                {type ? (
                  <HighlightButton
                    icon={type.name}
                    text={t(type.label as TextKey)}
                    isActive={props.categoryIdThirdLevel === type.name}
                    toggles
                    underlayColor={PRESSED_UNDERLAY}
                    buttonClass={styles.typeButton}
                    activeButtonClass={styles.typeButtonActive}
                    orderClass={styles.typeButtonOrder}
                    iconClass={styles.typeGlyph}
                    iconClassActive={styles.typeGlyphActive}
                    textClass={styles.typeText}
                    activeTextClass={styles.typeTextActive}
                    onPress={() => props.setThirdLevelCategoryId(type.name)}
                    testID={`type-${type.name}`}
                  />
                ) : null}
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
};

const mapState = (state: { search: SearchState }) => ({
  categoryIdFirstLevel: state.search.categoryIdFirstLevel,
  categoryIdSecondLevel: state.search.categoryIdSecondLevel,
  categoryIdThirdLevel: state.search.categoryIdThirdLevel,
  country: state.search.country,
  rows: typeRows(state.search),
});

export default connect(mapState, {
  setFirstLevelCategoryId: SearchActions.setFirstLevelCategoryId,
  setSecondLevelCategoryId: SearchActions.setSecondLevelCategoryId,
  setThirdLevelCategoryId: SearchActions.setThirdLevelCategoryId,
})(RealEstateScreenView);
