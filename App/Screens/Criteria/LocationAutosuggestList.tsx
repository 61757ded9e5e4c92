/*
 * Draws the suggestions for a typed place text in one of three states: a spinner while the text is
 * empty or autoSuggestion is off, one notice row when the results are empty, and otherwise a
 * scrolling list of pressable rows. The parent receives a handle for scrolling back to the top,
 * while the search state and the dispatchers pass straight through to the rows.
 */
import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, View } from 'react-native';

import { AppText } from '../../Components/AppText';
import type { LocationSearchRecord } from '../../Data/LocationSearchIndex';
import type SearchActions from '../../State/SearchSlice';
import type { SearchState } from '../../State/SearchSlice';
import { highlightPieces } from './Highlight';
import { LocationScreenStyles as styles, SUGGESTION_SPINNER } from './LocationScreenStyles';

export const NO_SUGGESTION = 'Ne postoji ni jedna lokacija';

export interface SuggestionListHandle {
  scrollAutosuggestToTop(): void;
}

interface ItemProps {
  item: LocationSearchRecord;
  /** The typed text; its words are bolded in the label as they were typed. */
  searchText: string;
  search: SearchState;
  selectMicroLocation: typeof SearchActions.selectMicroLocation;
  getAdsCounterPerCityRequest: typeof SearchActions.getAdsCounterPerCityRequest;
}

/** One suggestion: the place's full label, the typed words in bold. */
export const LocationAutosuggestItem = memo(function LocationAutosuggestItem({
  item,
  searchText,
  search,
  selectMicroLocation,
  getAdsCounterPerCityRequest,
}: ItemProps) {
  const pieces = highlightPieces(item.name, searchText);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => {
        // The list is set to keep the keyboard up on taps, so the row has to close it itself.
        Keyboard.dismiss();
        selectMicroLocation(item.id, null, true);
        // The counters follow the criteria as they stood before the pick.
        getAdsCounterPerCityRequest(search, item.firstLevelId);
      }}
      style={({ pressed }) => [styles.suggestionRow, pressed ? styles.suggestionPressed : null]}
      testID={`suggestion-${item.id}`}
    >
      <AppText numberOfLines={1} style={styles.suggestionText}>
        {pieces.map((piece, index) => (
          <AppText key={index} style={piece.bold ? styles.suggestionBold : undefined}>
            {piece.text}
          </AppText>
        ))}
      </AppText>
    </Pressable>
  );
});

export interface SuggestionListProps extends Omit<ItemProps, 'item' | 'searchText'> {
  searchedText: string;
  autoSuggestion: boolean;
  /**
   * Drawn in the order given. An id may repeat, since the row key joins id and index: id 7 at
   * places 0 and 3 gives "7-0" and "7-3".
   */
  autoSuggestions: readonly LocationSearchRecord[];
  /**
   * Keep this function's identity stable: a new one on each render would make the effect hand out
   * null and a fresh handle every time.
   */
  onRef: (handle: SuggestionListHandle | null) => void;
}

/** The type-ahead's suggestions under the field; always mounted, shown by the screen's style. */
export const LocationAutosuggestList = ({
  searchedText,
  autoSuggestion,
  autoSuggestions,
  onRef,
  ...itemProps
}: SuggestionListProps) => {
  const list = useRef<FlatList<LocationSearchRecord>>(null);
  useEffect(() => {
    // The handle reads list.current when called, so it outlives a change between spinner and rows;
    // while no FlatList is mounted, the scroll does nothing.
    onRef({
      scrollAutosuggestToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    });
    return () => onRef(null);
  }, [onRef]);

  // Tested before the empty result, so an empty array with autoSuggestion off shows the spinner
  // and not the notice.
  if (searchedText === '' || !autoSuggestion) {
    return (
      <View style={styles.spinnerBox}>
        <ActivityIndicator size="small" color={SUGGESTION_SPINNER} />
      </View>
    );
  }
  if (autoSuggestions.length === 0) {
    return (
      <View style={styles.noSuggestion}>
        <AppText style={styles.suggestionText}>{NO_SUGGESTION}</AppText>
      </View>
    );
  }
  return (
    <FlatList
      ref={list}
      data={autoSuggestions}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      keyboardShouldPersistTaps="always"
      showsVerticalScrollIndicator
      renderItem={({ item }) => (
        <LocationAutosuggestItem item={item} searchText={searchedText} {...itemProps} />
      )}
      testID="place-suggestions"
    />
  );
};
