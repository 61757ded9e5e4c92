import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { rangeFiltersFor, type StructureFilterDefinition } from '../../Data/StructureFilterRanges';
import SearchActions, { type SearchState } from '../../State/SearchSlice';
import type { StructureFilterBounds } from '../../State/SearchTypes';
import { ApplicationStyles } from '../../Theme';
import { CriteriaStyles as styles, PRESSED_UNDERLAY } from './CriteriaStyles';
import { RangeFilterButton } from './RangeFilterButton';
import { RangeFilterModal } from './RangeFilterModal';
import { ResetAllRow } from './ResetAllRow';
import {
  getTitle,
  getValue,
  orderedPair,
  rangeCategory,
  ROOMS_FIELD,
  type Bound,
} from './RangeValues';

const NO_DEFINITIONS: readonly StructureFilterDefinition[] = [];
const NO_BOUNDS: StructureFilterBounds = {};

/** The range definitions of the chosen property type, in screen order. */
export const rangeDefinitions = (categoryId: unknown): readonly StructureFilterDefinition[] =>
  rangeFiltersFor(rangeCategory(categoryId))?.filters ?? NO_DEFINITIONS;

const boundsOf = (filters: unknown, field: string): StructureFilterBounds => {
  if (!filters || typeof filters !== 'object') return NO_BOUNDS;
  const entry = (filters as Record<string, unknown>)[field];
  return entry && typeof entry === 'object' ? (entry as StructureFilterBounds) : NO_BOUNDS;
};

/** The bounds of the range whose editor is open, or none. */
const editedBounds = createSelector(
  [(search: SearchState) => search.structureFilters, (search) => search.currentStructureFilter],
  (filters, current) => (current ? boundsOf(filters, current) : NO_BOUNDS),
);

export interface StructureFilterScreenProps {
  categoryId: SearchState['categoryId'];
  structureFilters: SearchState['structureFilters'];
  currentStructureFilter: string;
  edited: StructureFilterBounds;
  startStructureFilterChanging: typeof SearchActions.startStructureFilterChanging;
  cancelStructureFilterChanging: typeof SearchActions.cancelStructureFilterChanging;
  changeStructureFilter: typeof SearchActions.changeStructureFilter;
  resetStructureFilter: typeof SearchActions.resetStructureFilter;
}

// Price and sizes of the chosen property type: a button per range, and its editor while open.
export const StructureFilterScreenView = (props: StructureFilterScreenProps) => {
  const { categoryId, structureFilters, currentStructureFilter, edited } = props;
  const definitions = rangeDefinitions(categoryId);

  const changeValue = (field: string) => (lower: Bound, upper: Bound) => {
    const rooms = field === ROOMS_FIELD;
    const [from, to] = orderedPair(
      rooms ? getValue(lower) : lower,
      rooms ? getValue(upper) : upper,
    );
    const unit = definitions.find((definition) => definition.filterId === field)?.unit;
    props.changeStructureFilter({ type: 'min', field, value: from });
    props.changeStructureFilter({ type: 'max', field, value: to });
    props.changeStructureFilter({ type: 'unit', field, value: unit });
  };

  return (
    <ScrollView
      style={ApplicationStyles.screen.mainWrapper}
      contentContainerStyle={styles.rangeList}
      testID="StructureFilterScreen"
    >
      {definitions.map((definition) => {
        const bounds = boundsOf(structureFilters, definition.filterId);
        const open = currentStructureFilter === definition.filterId;
        return (
          <View key={definition.filterId} style={styles.rangeRow}>
            <RangeFilterButton
              filterName={definition.title}
              filterId={definition.filterId}
              min={bounds.min}
              max={bounds.max}
              underlayColor={PRESSED_UNDERLAY}
              buttonClass={styles.rangeButton}
              activeButtonClass={styles.rangeButtonActive}
              onPress={() =>
                props.startStructureFilterChanging({
                  field: definition.filterId,
                  options: [...definition.values],
                })
              }
            />
            <RangeFilterModal
              showModal={open}
              hideModal={() => props.cancelStructureFilterChanging()}
              changeValue={changeValue(definition.filterId)}
              fieldId={definition.filterId}
              title={getTitle(definition)}
              min={open ? edited.min : undefined}
              max={open ? edited.max : undefined}
              minText={open ? edited.min : undefined}
              maxText={open ? edited.max : undefined}
              options={definition.values}
            />
          </View>
        );
      })}
      <ResetAllRow onPress={() => props.resetStructureFilter()} />
    </ScrollView>
  );
};

const mapState = (state: { search: SearchState }) => ({
  categoryId: state.search.categoryId,
  structureFilters: state.search.structureFilters,
  currentStructureFilter: state.search.currentStructureFilter,
  edited: editedBounds(state.search),
});

export default connect(mapState, {
  startStructureFilterChanging: SearchActions.startStructureFilterChanging,
  cancelStructureFilterChanging: SearchActions.cancelStructureFilterChanging,
  changeStructureFilter: SearchActions.changeStructureFilter,
  resetStructureFilter: SearchActions.resetStructureFilter,
})(StructureFilterScreenView);
