/*
 * Draws the filter groups of the chosen category, each under a heading, either as a range with an
 * editor or as toggles in pairs. Everything shown is derived from the search state, and the view
 * keeps no state of its own: a press dispatches an action and the new state comes back through
 * connect. Opening a range puts its field name in the store, which shows the matching editor. The
 * editor hands back two bounds, which are put in order and written as the from and to sides of
 * that field.
 */
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';

import { headingProps } from '../../Components/Accessibility';
import { AppText } from '../../Components/AppText';
import { HighlightButton } from '../../Components/HighlightButton';
import {
  otherFilterGroupsFor,
  type OtherFilterGroup,
  type OtherFilterOption,
} from '../../Data/OtherFilterOptions';
import { hasOwn, isRecord } from '../../Data/Values';
import SearchActions, { type SearchState } from '../../State/SearchSlice';
import { ApplicationStyles } from '../../Theme';
import { CriteriaStyles as styles, PRESSED_UNDERLAY } from './CriteriaStyles';
import { RangeFilterButton } from './RangeFilterButton';
import { RangeFilterModal } from './RangeFilterModal';
import { ResetAllRow } from './ResetAllRow';
import { FLOOR_FIELD, MONTHLY_FIELD, rangeCategory, type Bound } from './RangeValues';

/**
 * Ids rise with the height of the floor, and changeFloor relies on that to order a range. The
 * spread adds "1" to "30": n = 0 gives 12441100 for "1" and n = 29 gives 12444000 for "30". Do not
 * loop over this object to list floors in order, because JavaScript enumerates integer-like keys
 * before the lettered ones.
 */
const FLOOR_IDS: Readonly<Record<string, number>> = {
  SUT: 12440100,
  PSUT: 12440200,
  PR: 12440300,
  'PR+sprat': 12440600,
  'PR+više spratova': 12440700,
  VPR: 12440800,
  Sprat: 12440900,
  ...Object.fromEntries(Array.from({ length: 30 }, (_, n) => [String(n + 1), 12441100 + n * 100])),
};

/** The option id of a floor label, in the order floors come in; none for any other label. */
export const getFloorById = (label: unknown): number | undefined =>
  typeof label === 'string' && hasOwn(FLOOR_IDS, label) ? FLOOR_IDS[label] : undefined;

const NO_GROUPS: readonly OtherFilterGroup[] = [];

/**
 * A category with no entry gives an empty list instead of undefined, so the screen can map over
 * the result and still draw its reset row.
 */
export const otherGroups = (categoryId: unknown): readonly OtherFilterGroup[] =>
  otherFilterGroupsFor(rangeCategory(categoryId))?.filters ?? NO_GROUPS;

/**
 * One side of a stored range. The title is the text shown and the id is the comparable value; for
 * monthly costs both hold the same text, and for a floor label without an id the id is ''. Both
 * are unknown because the stored record is checked only for its shape.
 */
interface RangeBound {
  title?: unknown;
  id?: unknown;
}

/**
 * Reads a field's stored range without trusting its shape. A missing or malformed entry gives {},
 * and a malformed side gives undefined, so callers can read from?.title in every case.
 */
const rangeOf = (otherFilters: unknown, field: string): { from?: RangeBound; to?: RangeBound } => {
  const entry = isRecord(otherFilters) ? otherFilters[field] : undefined;
  if (!isRecord(entry)) return {};
  return {
    from: isRecord(entry.from) ? entry.from : undefined,
    to: isRecord(entry.to) ? entry.to : undefined,
  };
};

/**
 * The own-property check keeps a title from matching something inherited from the object
 * prototype. Ids are compared as text, so 12100001 and "12100001" count as the same choice, while
 * the same title under another id does not.
 */
const isChosen = (otherFilters: unknown, field: string, option: OtherFilterOption) => {
  const group = isRecord(otherFilters) ? otherFilters[field] : undefined;
  return (
    isRecord(group) &&
    hasOwn(group, option.title) &&
    String(group[option.title]) === String(option.id)
  );
};

/** The wheel entries of the floor editor: the empty one, then the group's floors. */
export const floorOptions = (group: OtherFilterGroup): string[] => [
  '',
  ...(group.filters ?? []).map((option) => option.title),
];

/**
 * The last four members are typed as action creators, but connect passes versions already bound to
 * dispatch, so calling one changes the store at once.
 */
export interface OtherFilterScreenProps {
  categoryId: SearchState['categoryId'];
  otherFilters: SearchState['otherFilters'];
  currentStructureFilter: string;
  setOtherFilter: typeof SearchActions.setOtherFilter;
  startStructureFilterChanging: typeof SearchActions.startStructureFilterChanging;
  cancelStructureFilterChanging: typeof SearchActions.cancelStructureFilterChanging;
  resetOtherFilter: typeof SearchActions.resetOtherFilter;
}

/**
 * Turns a bound into text before any comparison, so the checks against '' below single out an
 * empty bound and a numeric 0 would still count as "0".
 */
const labelOf = (value: Bound) => String(value);

// Options of the chosen property type as toggles, two to a row; the floor and the monthly costs
// as ranges with the editor of the price screen.
export const OtherFilterScreenView = (props: OtherFilterScreenProps) => {
  const { categoryId, otherFilters, currentStructureFilter } = props;
  const groups = otherGroups(categoryId);

  // For a range, the action's title names the side and its id carries the whole bound object,
  // unlike a toggle, where they are the option's own title and id. The sides go out as two
  // dispatches, so for a moment the store holds the new lower bound beside the old upper one.
  const storeBounds = (field: string, from: RangeBound, to: RangeBound) => {
    props.setOtherFilter({ filterId: field, title: 'from', id: from });
    props.setOtherFilter({ filterId: field, title: 'to', id: to });
  };

  // Floors are ordered by their ids; a label without one stays where it was typed.
  const changeFloor = (lower: Bound, upper: Bound) => {
    const from = { title: labelOf(lower), id: getFloorById(labelOf(lower)) ?? '' };
    const to = { title: labelOf(upper), id: getFloorById(labelOf(upper)) ?? '' };
    // "5" to "PR" compares 12440300 < 12441500 and is swapped. Both checks for '' are needed
    // because '' counts as 0 in a comparison with a number: without them, PR with an open upper
    // end would turn into an open lower end up to PR.
    const swap = from.id !== '' && to.id !== '' && to.id < from.id;
    storeBounds(FLOOR_FIELD, swap ? to : from, swap ? from : to);
  };

  const changeMonthly = (lower: Bound, upper: Bound) => {
    let from = labelOf(lower);
    let to = labelOf(upper);
    // Number() makes "90" smaller than "1500", which a text comparison would not. An empty bound
    // would become 0, so without the '' checks "200 and up" would be stored as "up to 200".
    if (from !== '' && to !== '' && Number(to) < Number(from)) [from, to] = [to, from];
    storeBounds(MONTHLY_FIELD, { title: from, id: from }, { title: to, id: to });
  };

  const rangeGroup = (group: OtherFilterGroup) => {
    const floor = group.filterId === FLOOR_FIELD;
    const { from, to } = rangeOf(otherFilters, group.filterId);
    const options = floor ? floorOptions(group) : undefined;
    // The store holds a single field name, so ranges with different ids cannot have their editors
    // open at the same time.
    const open = currentStructureFilter === group.filterId;
    return (
      <View style={styles.rangeRow}>
        <RangeFilterButton
          filterName={group.title}
          filterId={group.filterId}
          min={from?.title}
          max={to?.title}
          underlayColor={PRESSED_UNDERLAY}
          buttonClass={styles.rangeButton}
          activeButtonClass={styles.rangeButtonActive}
          onPress={() =>
            props.startStructureFilterChanging(
              options ? { field: group.filterId, options } : { field: group.filterId },
            )
          }
        />
        <RangeFilterModal
          showModal={open}
          hideModal={() => props.cancelStructureFilterChanging()}
          changeValue={floor ? changeFloor : changeMonthly}
          fieldId={group.filterId}
          title={group.title}
          min={from?.title}
          max={to?.title}
          minText={from?.title}
          maxText={to?.title}
          options={options}
        />
      </View>
    );
  };

  const optionGroup = (group: OtherFilterGroup) => {
    const options = group.filters ?? [];
    const rows: OtherFilterOption[][] = [];
    // Cuts the options into pairs; slice stops at the end of the list, so five options give rows
    // of 2, 2 and 1. No options give no rows, which leaves the heading alone.
    for (let at = 0; at < options.length; at += 2) rows.push(options.slice(at, at + 2));
    return rows.map((row, index) => (
      <View key={index} style={styles.optionRow}>
        {row.map((option, side) => {
          // Worked out from the store on each render, so the highlight follows the state even when
          // a reset changes it and not a press on this button.
          const chosen = isChosen(otherFilters, group.filterId, option);
          return (
            <View
              key={option.title}
              style={side === 0 ? styles.optionCellLeft : styles.optionCellRight}
            >
              <HighlightButton
                text={option.title}
                isActive={chosen}
                toggles
                underlayColor={PRESSED_UNDERLAY}
                buttonClass={styles.optionButton}
                activeButtonClass={styles.optionButtonActive}
                textClass={styles.optionText}
                activeTextClass={styles.optionTextActive}
                onPress={() =>
                  props.setOtherFilter({
                    filterId: group.filterId,
                    title: option.title,
                    id: option.id,
                  })
                }
                testID={`option-${group.filterId}-${option.id}`}
              />
            </View>
          );
        })}
      </View>
    ));
  };

  // The field id alone decides how a group is drawn; any group other than the floor and monthly
  // ones becomes toggles. The reset row sits outside the loop and so appears even when there are
  // no groups.
  return (
    <ScrollView
      style={ApplicationStyles.screen.mainWrapper}
      contentContainerStyle={styles.otherList}
      testID="OtherFilterScreen"
    >
      {groups.map((group) => (
        <View key={group.filterId}>
          <AppText style={styles.groupHeading} {...headingProps(2)}>
            {group.title}
          </AppText>
          {group.filterId === FLOOR_FIELD || group.filterId === MONTHLY_FIELD
            ? rangeGroup(group)
            : optionGroup(group)}
        </View>
      ))}
      <ResetAllRow onPress={() => props.resetOtherFilter()} />
    </ScrollView>
  );
};

/**
 * Picks three fields instead of the whole slice: connect compares them shallowly, so changes
 * elsewhere in the search do not redraw this screen.
 */
const mapState = (state: { search: SearchState }) => ({
  categoryId: state.search.categoryId,
  otherFilters: state.search.otherFilters,
  currentStructureFilter: state.search.currentStructureFilter,
});

/**
 * The object form makes connect wrap each creator in dispatch. The unconnected view is exported by
 * name too and can be rendered with plain props.
 */
export default connect(mapState, {
  setOtherFilter: SearchActions.setOtherFilter,
  startStructureFilterChanging: SearchActions.startStructureFilterChanging,
  cancelStructureFilterChanging: SearchActions.cancelStructureFilterChanging,
  resetOtherFilter: SearchActions.resetOtherFilter,
})(OtherFilterScreenView);
