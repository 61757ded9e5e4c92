/*
 * Shows the stored new-ad notifications as pressable cards, newest first, and exports the two
 * helpers that order them and format their date. The connected view reads the notifications and
 * loading flag from the search state and the user from the authentication state. Mounting it takes
 * the new-notifications sign off once. Pressing a card dispatches the request for that ad's
 * details, opens the details screen and marks the notification as read. Stored entries are loose
 * data, so the helpers and the card check types before using a date, image address or title.
 */
import { useEffect } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { useAccountServices } from '../../Components/AccountServices';
import { AppText } from '../../Components/AppText';
import { LoadingSpinner } from '../../Components/LoadingSpinner';
import { isRecord, numericId } from '../../Data/Values';
import type { RootState } from '../../State/RootState';
import SearchActions, { isNotificationRead } from '../../State/SearchSlice';
import type { AdSummary, StoredNotification } from '../../State/SearchTypes';
import { ApplicationStyles, Colors, Fonts, Images } from '../../Theme';
import { Icon } from '../../Theme/Icon';
import { AdAttributes } from '../Results/Cards/AdAttributes';
import { placeLine } from '../Results/Cards/AdCardParts';
import { Price } from '../Results/Cards/Price';
import { SearchResultsStyles } from '../Results/SearchResultsStyles';
import { useStepPause } from './SearchCards';

/** Newest first by the service's date text; notifications of the same time keep their order. */
export const sortedNotifications = (list: unknown): StoredNotification[] => {
  // Anything but an array counts as an empty list, and entries that are not records are dropped.
  // The steps below work on new arrays, so the list held in the state is never reordered.
  const entries = Array.isArray(list) ? (list.filter(isRecord) as StoredNotification[]) : [];
  // An entry without a date text gets the empty key, which compares lower than any other text and
  // so lands at the end of the list.
  const text = (entry: StoredNotification) =>
    typeof entry.ValidFrom === 'string' ? entry.ValidFrom : '';
  // Comparing plain text gives time order because the service's form runs from year down to
  // seconds with fixed widths: "2019-03-05 09:41:00" comes before "2019-03-04 23:00:00" in the
  // result. For equal keys, a.at - b.at puts the earlier position first.
  return entries
    .map((entry, at) => ({ entry, at, key: text(entry) }))
    .sort((a, b) => (a.key < b.key ? 1 : a.key > b.key ? -1 : a.at - b.at))
    .map(({ entry }) => entry);
};

/**
 * The seconds may be absent and are matched without being captured. The anchors refuse a text with
 * anything before or after the time.
 */
const SERVICE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::\d{2})?$/;

/** "05.03.2019 • 09:41" cut from "2019-03-05 09:41:00"; none for a text not in that form. */
export const notificationDate = (validFrom: unknown): string | undefined => {
  if (typeof validFrom !== 'string') return undefined;
  // Blanks around the text have to go first, because the anchored pattern would refuse them.
  const parts = SERVICE_TIME.exec(validFrom.trim());
  if (!parts) return undefined;
  const [, year, month, day, hours, minutes] = parts;
  return `${day}.${month}.${year} • ${hours}:${minutes}`;
};

/**
 * Comparing with true turns an absent flag into false, so the view gets a plain boolean.
 */
const mapState = (state: RootState) => ({
  notificationData: state.search.notifications.notificationData,
  hasNewNotifications: state.search.notifications.hasNewNotifications === true,
  fetching: state.search.fetching,
  user: state.authentication.user,
});

const connector = connect(mapState, SearchActions);

type Props = ConnectedProps<typeof connector> & {
  /** The list's own stack: the details open above it, in the same stack. */
  navigation: { navigate: (name: string) => void };
};

/** The ads new-ads notifications told of, newest first; a tap opens one and marks it read. */
export const NotificationScreenView = ({
  notificationData,
  hasNewNotifications,
  fetching,
  user,
  navigation,
  removeNotificationSign,
  getAdDetailsRequest,
  makeNotificationAsRead,
}: Props) => {
  const services = useAccountServices();
  const once = useStepPause();

  useEffect(() => {
    // The effect runs once and closes over the first render's props, so hasNewNotifications below
    // still has its value from before this call.
    removeNotificationSign(false);
    // The tray is cleared only of what was new when the list opened.
    if (hasNewNotifications) services.clearNotificationTray();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const takeReadNotification = (notification: StoredNotification) =>
    once(() => {
      // A pushed id may come as its digit text.
      const id = numericId(notification.Id);
      // Without a usable id there is no ad to ask for and the list stays open, yet the
      // notification is still marked as read below.
      if (id !== undefined) {
        // The request is dispatched before the navigation, so it is already on its way when the
        // details screen opens.
        getAdDetailsRequest(id, notification.ProductTypeId);
        navigation.navigate('SearchDetailsScreen');
      }
      makeNotificationAsRead(user, notification);
    });

  const renderItem = ({ item, index }: ListRenderItemInfo<StoredNotification>) => {
    // The cast changes nothing at run time: the same object is handed to the ad helpers, which
    // expect an ad summary.
    const ad = item as unknown as AdSummary;
    const date = notificationDate(item.ValidFrom);
    // A missing, non-text or blank address falls back to the placeholder picture, so the card
    // keeps its layout.
    const image =
      typeof item.ImageUrl === 'string' && item.ImageUrl.trim() !== ''
        ? { uri: item.ImageUrl }
        : Images.noImage;
    const title = typeof item.Title === 'string' ? item.Title : '';
    return (
      <Pressable
        accessibilityRole="button"
        // Named by all it shows: title, place, price, measures and date.
        onPress={() => takeReadNotification(item)}
        style={[
          ApplicationStyles.navigationBox,
          isNotificationRead(item)
            ? ApplicationStyles.selectedNotification
            : ApplicationStyles.notSelectedNotification,
        ]}
        testID={`notification-${index}`}
      >
        <View style={styles.left}>
          <Image
            source={image}
            style={styles.image}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={styles.right}>
          <AppText style={styles.title} numberOfLines={2}>
            {title}
          </AppText>
          <AppText style={styles.place} numberOfLines={3}>
            {placeLine(ad)}
          </AppText>
          <View style={styles.priceRow}>
            <Price
              price={item.Price}
              currency="€"
              viewStyle={styles.priceBox}
              textStyle={styles.priceText}
            />
            <AdAttributes
              ad={ad}
              routeName="NotificationScreen"
              style={SearchResultsStyles.smallInfoNtf}
            />
          </View>
          {date === undefined ? null : (
            <View style={styles.dateRow}>
              <Icon name="icon-clock" style={styles.dateGlyph} />
              <AppText style={styles.dateText} numberOfLines={2}>
                {date}
              </AppText>
            </View>
          )}
        </View>
      </Pressable>
    );
  };

  // The spinner replaces the list whenever the search state is fetching. In the key, the position
  // is joined to the id, so two notifications about the same ad still get different keys, such as
  // "5-0" and "5-1".
  return (
    <View style={ApplicationStyles.screen.mainWrapper} testID="NotificationScreen">
      {fetching ? (
        <LoadingSpinner size="large" />
      ) : (
        <FlatList
          data={sortedNotifications(notificationData)}
          renderItem={renderItem}
          initialNumToRender={10}
          keyExtractor={(item, index) => `${String(item.Id)}-${index}`}
        />
      )}
    </View>
  );
};

export default connector(NotificationScreenView);

const styles = StyleSheet.create({
  left: { flex: 1, height: 120 },
  image: { flex: 1, height: 120 },
  right: { flex: 2, paddingHorizontal: 10, paddingVertical: 8 },
  title: { fontSize: 14, fontFamily: Fonts.fontFamily.RobotoBold, color: Colors.riverBad },
  place: {
    fontSize: 12,
    fontFamily: Fonts.fontFamily.Roboto,
    color: Colors.riverBad,
    marginTop: 2,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  priceBox: {
    backgroundColor: Colors.mantis,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 8,
  },
  priceText: { fontSize: 13, fontFamily: Fonts.fontFamily.RobotoBold, color: Colors.snow },
  dateRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 6 },
  dateGlyph: { fontSize: 11, color: Colors.regentGray, marginRight: 4 },
  dateText: { fontSize: 11, fontFamily: Fonts.fontFamily.Roboto, color: Colors.regentGray },
});
