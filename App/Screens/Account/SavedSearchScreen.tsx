/*
 * Shows the stored searches of a logged-in user or a guest as cards, taking the list that fits the
 * login state from the store. Presses go back as search actions: running and deleting also leave
 * for another screen, while the notification switch only sends an edit. Running and deleting share
 * one press guard, so the first of two quick presses decides where the user goes. What the next
 * screen needs is put in the store before the navigation.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppText } from '../../Components/AppText';
import { isRecord } from '../../Data/Values';
import { isLoggedIn } from '../../State/AuthenticationSlice';
import type { RootState } from '../../State/RootState';
import SearchActions from '../../State/SearchSlice';
import type { SavedSearch } from '../../State/SearchTypes';
import { t } from '../../Texts/I18n';
import { ApplicationStyles } from '../../Theme';
import { Icon } from '../../Theme/Icon';
import { NotificationSwitch } from '../Results/NotificationSwitch';
import { SavedSearchesStyles as styles } from './SavedSearchesStyles';
import {
  cardControlName,
  RunButton,
  runStoredSearch,
  SearchCard,
  useSingleStep,
} from './SearchCards';
import { searchName } from './SearchSummary';

/**
 * Whether a saved search has its notifications on. The save dialogs send 7 for on and 3 for off,
 * the card switch true and false; nothing, 0 and 3 read as off.
 */
export const notifiesOf = (value: unknown): boolean =>
  value === true ||
  (typeof value === 'number' && value !== 0 && value !== 3 && !Number.isNaN(value));

/**
 * A module constant, so the switches get the same object on each render.
 */
const SWITCH_REACH = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * Both lists are selected because the login state, read in the view, decides which one is shown.
 */
const mapState = (state: RootState) => ({
  user: state.authentication.user,
  savedSearchesList: state.search.savedSearchesList,
  savedSearchesListGuest: state.search.savedSearchesListGuest,
});

/**
 * Given an object of action creators, connect wraps each in dispatch, so calling a prop such as
 * getAdsRequest already dispatches.
 */
const connector = connect(mapState, SearchActions);

type Props = ConnectedProps<typeof connector>;

/**
 * Anything but an array reads as an empty list, and entries that are no records are dropped:
 * [null, entry] becomes [entry]. The cards can then read fields without checking the entry first.
 */
const listOf = (list: unknown): SavedSearch[] =>
  Array.isArray(list) ? (list.filter(isRecord) as SavedSearch[]) : [];

/** The user's saved searches, the last saved on top: run, delete, or notified of new ads. */
export const SavedSearchScreenView = ({
  user,
  savedSearchesList,
  savedSearchesListGuest,
  getSavedSearchesRequest,
  setSavedSearchFilter,
  getAdsRequest,
  savedSearchForDelete,
  editSearchRequest,
}: Props) => {
  const step = useSingleStep();
  const loggedIn = isLoggedIn(user);
  // Only a literal false turns the master setting off; a user record without the setting counts as
  // on. When off, the switches are disabled but still show each search's own state.
  const masterOn = user.notificationSettings !== false;

  useEffect(() => {
    // A guest sends no request; the guest list is read from the store as it is.
    if (loggedIn) getSavedSearchesRequest(user);
    // Loaded once per visit; a later change of the user record is not a new visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // reverse works in place, so it runs on a copy and leaves the store's order alone. A stored [a,
  // b, c] shows as c, b, a, and c gets index 0 and with it the first card's extra margin.
  const shown = [...listOf(loggedIn ? savedSearchesList : savedSearchesListGuest)].reverse();

  // Serves both the card's body and its run button.
  const run = (entry: SavedSearch) => {
    step.once(() => {
      runStoredSearch(entry, { setSavedSearchFilter, getAdsRequest });
      // The unguarded navigation is needed here: once has just recorded this press, so
      // step.navigate would find less than 800 ms gone and drop the route change.
      step.free.navigate('ResultSavedSearchesScreen');
    });
  };

  const remove = (entry: SavedSearch) => {
    step.once(() => {
      // The id goes to the store first because the route is opened without parameters. A missing
      // Id becomes null, while an Id of 0 is kept.
      savedSearchForDelete(entry.Id ?? null);
      step.free.navigate('DeleteSearchScreen');
    });
  };

  // Sends the opposite of the state shown, as a boolean: a stored 7 goes out as false, a stored 3
  // or nothing as true. It stays outside the press guard, since it does not leave the screen.
  const toggle = (entry: SavedSearch) =>
    editSearchRequest({
      Token: user.Token,
      UserId: user.UserId,
      Id: entry.Id,
      Title: entry.Title,
      SendPushNotifications: !notifiesOf(entry.SendPushNotifications),
    });

  return (
    <View style={ApplicationStyles.screen.mainWrapper} testID="SavedSearchScreen">
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <AppText style={ApplicationStyles.warningMessage}>
            {t('saved_searches.no_saved_searches')}
          </AppText>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {shown.map((entry, index) => (
            <SearchCard
              key={`saved-search-${index}`}
              item={entry}
              first={index === 0}
              onRun={() => run(entry)}
              testID={`saved-search-${index}`}
              corner={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={cardControlName(
                    t('navigation.delete_saved_searches'),
                    searchName(entry),
                  )}
                  onPress={() => remove(entry)}
                  style={styles.deleteButton}
                  testID={`saved-search-delete-${index}`}
                >
                  <Icon name="icon-close" style={styles.deleteGlyph} />
                </Pressable>
              }
              footer={
                <>
                  {loggedIn ? (
                    <View style={styles.notificationRow}>
                      <NotificationSwitch
                        left={false}
                        right={true}
                        trackProperty={notifiesOf(entry.SendPushNotifications)}
                        disabled={!masterOn}
                        disableAll={masterOn ? undefined : 'disable'}
                        savedSearches={SWITCH_REACH}
                        onPress={() => toggle(entry)}
                        accessibilityLabel={cardControlName(
                          t('notification.save_search_notification'),
                          searchName(entry),
                        )}
                        testID={`saved-search-notifications-${index}`}
                      />
                      <AppText style={styles.notificationText}>
                        {t('notification.save_search_notification')}
                      </AppText>
                    </View>
                  ) : (
                    <View style={styles.notificationRow} />
                  )}
                  <RunButton
                    onPress={() => run(entry)}
                    about={searchName(entry)}
                    testID={`saved-search-run-${index}`}
                  />
                </>
              }
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
};

export default connector(SavedSearchScreenView);
