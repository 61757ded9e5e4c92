import { useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '../../Components/AppText';
import { useScreenNavigation } from '../../Components/ScreenNavigation';
import { buildSearch } from '../../State/SearchHelpers';
import { INITIAL_STATE, type SearchState } from '../../State/SearchSlice';
import type { StoredSearchRecord } from '../../State/SearchTypes';
import { t } from '../../Texts/I18n';
import { Icon } from '../../Theme/Icon';
import { SavedSearchesStyles as styles } from './SavedSearchesStyles';
import { SearchSummary } from './SearchSummary';

// What the cards of the latest and the saved searches share: running a search again, the card's
// frame and its run button.

/** A press that leaves the screen leaves it once, however often it comes while the route changes. */
const STEP_PAUSE_MS = 800;

/** Runs a step unless another ran just before it; tells whether it ran. */
export const useStepPause = () => {
  const last = useRef(-Infinity);
  return (step: () => void): boolean => {
    const now = Date.now();
    if (now - last.current < STEP_PAUSE_MS) return false;
    last.current = now;
    step();
    return true;
  };
};

/** Requests for routes by name, of which a second one right after the first is dropped. */
export const useSingleStep = () => {
  const navigation = useScreenNavigation();
  const once = useStepPause();
  return {
    navigate: (name: string) => once(() => navigation.navigate(name)),
    goBack: () => once(() => navigation.goBack()),
    /** A press that does more than leave: all of it once. */
    once,
    /** Not guarded: for the dialogs' own links. */
    free: navigation,
  };
};

/**
 * The request that runs a stored search again: its criteria decoded, the first page, its page
 * size; a stored search carries no sort flag.
 */
export const rerunRequest = (entry: StoredSearchRecord): Partial<SearchState> => {
  const decoded = buildSearch(entry);
  return {
    ...decoded,
    sortOrder: decoded.sortOrder ?? INITIAL_STATE.sortOrder,
    doNotSortByAdKind: false,
  };
};

interface RunActions {
  setSavedSearchFilter: (payload: StoredSearchRecord) => void;
  getAdsRequest: (payload: Partial<SearchState>) => void;
}

/** Runs a stored search: its criteria become the current ones, its first page is asked for. */
export const runStoredSearch = (entry: StoredSearchRecord, actions: RunActions) => {
  actions.setSavedSearchFilter(entry);
  actions.getAdsRequest(rerunRequest(entry));
};

/** A control's name on a card: what it shows, then which search it acts on. */
export const cardControlName = (shown: string, about: string) =>
  about === '' ? shown : `${shown}, ${about}`;

export const RunButton = ({
  onPress,
  about,
  testID,
}: {
  onPress: () => void;
  /** The search it runs, as read out. */
  about: string;
  testID?: string;
}) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={cardControlName(t('saved_searches.save_searched'), about)}
    onPress={onPress}
    style={styles.runButton}
    testID={testID}
  >
    <Icon name="icon-search" style={styles.runGlyph} aria-hidden />
    <AppText style={styles.runText}>{t('saved_searches.save_searched')}</AppText>
  </Pressable>
);

interface CardProps {
  item: StoredSearchRecord;
  first: boolean;
  /** Above the summary: the latest searches' date line. */
  head?: ReactNode;
  /** Over the card's corner: the saved searches' delete control. */
  corner?: ReactNode;
  footer: ReactNode;
  onRun: () => void;
  testID?: string;
}

/**
 * A card: its body runs the search like the run button does. The body is no button of its own
 * (the run button is the one for the keyboard), so no control lies inside another.
 */
export const SearchCard = ({ item, first, head, corner, footer, onRun, testID }: CardProps) => (
  <View style={[styles.box, first && styles.boxFirst]} testID={testID}>
    {corner}
    <Pressable
      onPress={onRun}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      style={styles.boxBody}
    >
      {head}
      <View style={corner ? styles.titleSpace : undefined}>
        <SearchSummary item={item} />
      </View>
    </Pressable>
    <View style={styles.footer}>{footer}</View>
  </View>
);
