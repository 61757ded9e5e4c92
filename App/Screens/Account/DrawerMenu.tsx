/*
 * Draws the drawer's main menu from the store: mapState boils the authentication and search state
 * down to a user, some counts and a flag, and DrawerMenuView turns them into a header, the list of
 * entries and the lines at the foot. A press in the view navigates by route name and dispatches
 * nothing. The drawer's status, read from context, decides whether the content is mounted at all
 * and when the focus moves into it.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '../../Components/AppText';
import { focusView } from '../../Components/FocusView';
import { useScreenNavigation } from '../../Components/ScreenNavigation';
import { isLoggedIn, type User } from '../../State/AuthenticationSlice';
import type { RootState } from '../../State/RootState';
import { isNotificationRead } from '../../State/SearchSlice';
import { t, type TextKey } from '../../Texts/I18n';
import { Icon } from '../../Theme/Icon';
import { textOf } from './AccountParts';
import { DrawerEntry } from './DrawerEntry';
import { DrawerStyles as styles, HEADER_BANDS } from './DrawerStyles';
import { SavedSearchesDrawerItem } from './SavedSearchesDrawerItem';

interface Props {
  user: User;
  /**
   * A number, not the list itself; it is handed to the saved searches entry as searchListData.
   */
  savedSearches: number;
  favourites: number;
  unreadMessages: number;
  unreadNotifications: number;
  /**
   * Drives the dot alone and is independent of unreadNotifications, so there can be a dot without
   * a count or a count without a dot.
   */
  hasNewNotifications: boolean;
}

/**
 * Takes unknown, so anything that is not an array, such as the undefined from a missing favourites
 * record, counts as 0 instead of throwing.
 */
const countOf = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

/**
 * These names are also the keys of the counts object in the view, which is how an entry in the
 * table below can name a number that is known only at render.
 */
type Count = 'favourites' | 'unreadMessages' | 'unreadNotifications';

// The entries in order; the saved searches have an entry of their own, with its dialog.
const ENTRIES: readonly {
  glyph: string;
  text: TextKey;
  /**
   * Doubles as the React key in the list, so it must be unique among the entries. The value
   * 'SavedSearchesScreen' is also compared at render to pick the entry with the dialog; renaming
   * it here alone would turn that entry into a plain one.
   */
  route: string;
  testID: string;
  /**
   * Without it the entry is given undefined, which is not the same as a count of 0.
   */
  count?: Count;
  dot?: true;
}[] = [
  {
    glyph: 'icon-history',
    text: 'drawer_login.latest_searches',
    route: 'LatestSearchesScreen',
    testID: 'drawer-latest-searches',
  },
  {
    glyph: 'icon-sacuvaj-pretragu',
    text: 'drawer_login.saved_searches',
    route: 'SavedSearchesScreen',
    testID: 'drawer-saved-searches',
  },
  {
    glyph: 'icon-star-filled',
    text: 'drawer_login.favorite_advertisement',
    route: 'FavoriteAds',
    testID: 'drawer-favourites',
    count: 'favourites',
  },
  {
    glyph: 'icon-message',
    text: 'drawer_login.my_messages',
    route: 'MyMessagesScreen',
    testID: 'drawer-messages',
    count: 'unreadMessages',
  },
  {
    glyph: 'icon-notifikacije-sacuvaj-pretragu',
    text: 'drawer_login.notification',
    route: 'NotificationScreen',
    testID: 'drawer-notifications',
    count: 'unreadNotifications',
    dot: true,
  },
  {
    glyph: 'icon-reset',
    text: 'drawer_login.reset_all_filters',
    route: 'ResetFilterScreen',
    testID: 'drawer-reset-filters',
  },
];

/** How long the drawer takes to slide out. */
const SLIDE_OUT_MS = 350;

/**
 * Whether the menu's content is drawn: a closed drawer lies off the screen, and nothing in it may
 * be reached by the keyboard, read out or found. It stays while it slides out. Outside a drawer:
 * drawn.
 */
const useDrawerContentShown = (): { shown: boolean; open: boolean } => {
  // Outside a drawer the context holds undefined. That is not 'closed', so the content is drawn,
  // but it is not 'open' either, so the menu takes no focus there.
  const status = useContext(DrawerStatusContext);
  const open = status !== 'closed';
  // Starts from the current status, so a drawer that is closed at first mounts none of its
  // content.
  const [shown, setShown] = useState(open);
  useEffect(() => {
    if (open) {
      // The content is already drawn by then through "shown || open". This only brings the state
      // up to date, so that it is still true when the drawer closes and the content can stay for
      // the slide.
      const now = setTimeout(() => setShown(true), 0);
      return () => clearTimeout(now);
    }
    // Opening the drawer again within the 350 ms runs the cleanup, which stops this timer from
    // emptying a menu that is in use.
    const later = setTimeout(() => setShown(false), SLIDE_OUT_MS);
    return () => clearTimeout(later);
  }, [open]);
  // The "|| open" draws the content in the very render in which the drawer opens, without waiting
  // for the state. The returned open is the stricter test for exactly 'open'.
  return { shown: shown || open, open: status === 'open' };
};

/** The app's main menu: who is logged in, the account's lists with their counts, and contact. */
export const DrawerMenuView = ({
  user,
  savedSearches,
  favourites,
  unreadMessages,
  unreadNotifications,
  hasNewNotifications,
}: Props) => {
  const navigation = useScreenNavigation();
  const { shown, open } = useDrawerContentShown();
  const first = useRef<View>(null);
  // Runs after the commit, when the header is mounted and its ref filled. With the content hidden
  // the ref is null, hence the check of both values.
  useEffect(() => {
    // The menu takes the focus as it opens, so the keyboard and the screen reader go on in it.
    if (open && shown) focusView(first.current);
  }, [open, shown]);
  const loggedIn = isLoggedIn(user);
  const email = textOf(user.email);
  // Calling go while rendering only fixes the route name; the navigation happens when the returned
  // handler is pressed.
  const go = (name: string) => () => navigation.navigate(name);
  // The Record type makes the compiler demand a number for each member of Count, so a new count
  // cannot be forgotten here.
  const counts: Record<Count, number> = { favourites, unreadMessages, unreadNotifications };
  return (
    <View style={styles.drawer} testID="DrawerMenu">
      {shown ? (
        <>
          <Pressable
            ref={first}
            accessibilityRole="button"
            accessibilityLabel={
              loggedIn ? `${t('drawer_login.logged_like')} ${email}` : t('drawer_login.login')
            }
            onPress={go(loggedIn ? 'LoginSuccessScreen' : 'AuthenticationScreen')}
            style={styles.header}
            testID="drawer-header"
          >
            <View style={styles.headerBands} pointerEvents="none">
              {HEADER_BANDS.map((band) => (
                <View
                  key={band.top}
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    top: band.top,
                    height: band.height,
                    backgroundColor: band.color,
                  }}
                />
              ))}
            </View>
            <View style={styles.headerRow}>
              {loggedIn ? (
                // One text, so that what is read out is what is seen, line break included.
                <AppText style={[styles.headerTexts, styles.headerSmall]} numberOfLines={2}>
                  {t('drawer_login.logged_like')}
                  {'\n'}
                  <AppText style={styles.headerEmail}>{email}</AppText>
                </AppText>
              ) : (
                <>
                  <Icon name="icon-user" style={styles.headerGlyph} />
                  <AppText style={styles.headerLogin}>{t('drawer_login.login')}</AppText>
                </>
              )}
              <Icon name="icon-arrow-right" style={styles.headerGlyph} />
            </View>
          </Pressable>
          <ScrollView contentContainerStyle={styles.list}>
            {ENTRIES.map((entry) =>
              entry.route === 'SavedSearchesScreen' ? (
                <SavedSearchesDrawerItem
                  key={entry.route}
                  user={user}
                  searchListData={savedSearches}
                />
              ) : (
                <DrawerEntry
                  key={entry.route}
                  glyph={entry.glyph}
                  text={t(entry.text)}
                  count={entry.count ? counts[entry.count] : undefined}
                  dot={entry.dot ? hasNewNotifications : undefined}
                  onPress={go(entry.route)}
                  testID={entry.testID}
                />
              ),
            )}
            <View style={styles.separator} />
            <AppText
              accessibilityRole="button"
              style={styles.contact}
              onPress={go('ContactDetailsScreen')}
            >
              {t('drawer_login.contact')}
            </AppText>
            <AppText accessibilityRole="button" style={styles.version} onPress={() => undefined}>
              {t('drawer_login.app_version')}
            </AppText>
          </ScrollView>
        </>
      ) : null}
    </View>
  );
};

/**
 * Apart from the user, each prop is reduced to a number or a boolean. connect compares props
 * shallowly, so a list that is replaced by another of the same length does not draw the menu
 * again.
 */
const mapState = (state: RootState) => {
  const { search } = state;
  const user = state.authentication.user;
  const loggedIn = isLoggedIn(user);
  // Guests and logged-in users have separate lists in the search slice, and the same login check
  // picks both the favourites and the saved searches.
  const favourites = loggedIn ? search.favourites : search.favouritesGuest;
  return {
    user,
    savedSearches: countOf(loggedIn ? search.savedSearchesList : search.savedSearchesListGuest),
    favourites: countOf(favourites?.Ads),
    unreadMessages:
      typeof search.numberOfUnreadMessages === 'number' ? search.numberOfUnreadMessages : 0,
    unreadNotifications: search.notifications.notificationData.filter(
      (entry) => !isNotificationRead(entry),
    ).length,
    hasNewNotifications: search.notifications.hasNewNotifications === true,
  };
};

export default connect(mapState)(DrawerMenuView);
