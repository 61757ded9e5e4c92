import type { ReactNode } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../Components/AppText';
import type { ReportEvent } from '../../../Components/EventReport';
import type { User } from '../../../State/AuthenticationSlice';
import { isRecord } from '../../../Data/Values';
import type { AdSummary } from '../../../State/SearchTypes';
import { Icon } from '../../../Theme/Icon';
import { adIdOf, discardsInForce, holdsAd } from './AdLists';
import { CallButton } from './CallButton';
import { Price } from './Price';
import { DiscardToggle } from './DiscardToggle';
import { FavouriteToggle } from './FavouriteToggle';
import { MessageButton, type CardNavigation } from './MessageButton';
import { SearchResultsStyles as styles } from '../SearchResultsStyles';

/** What a list view hands each of its cards. */
export interface ResultCardProps {
  item: AdSummary;
  /** The whole loaded list; its first ad's card stands a little lower. */
  ads: readonly AdSummary[];
  user: User;
  deletedAds: readonly AdSummary[];
  deletedAdsUser: readonly AdSummary[];
  navigation: CardNavigation;
  getAdDetailsRequest: (adId: number, productTypeId?: number | null) => void;
}

/** A card draws nothing for an ad the user has discarded, so it leaves the results at once. */
export const isDiscardedCard = ({ item, user, deletedAds, deletedAdsUser }: ResultCardProps) =>
  holdsAd(discardsInForce({ user, deletedAds, deletedAdsUser }), item);

export const isFirstCard = ({ item, ads }: ResultCardProps) => {
  const id = adIdOf(item);
  return id !== undefined && ads.length > 0 && adIdOf(ads[0]) === id;
};

/** Opens the ad's details page at once; the page waits for the details itself. */
export const navigateSearchDetails = (
  { item, navigation, getAdDetailsRequest }: ResultCardProps,
  reportEvent: ReportEvent,
) => {
  reportEvent('select_content', { event_type: 'user_interaction', event_context: 'usage' });
  getAdDetailsRequest(item.Id, item.ProductTypeId);
  navigation.navigate('SearchDetailsScreen');
};

export const PLACE_FIELDS = [
  'grad_s',
  'lokacija_s',
  'mikrolokacija_s',
  'drzava_s',
  'drzava_mesto_s',
  'ulica_t',
] as const;

const placePart = (ad: AdSummary, field: (typeof PLACE_FIELDS)[number]): string | undefined => {
  const part: unknown = isRecord(ad) ? ad[field] : undefined;
  return (typeof part === 'string' && part !== '') || typeof part === 'number'
    ? String(part)
    : undefined;
};

/** The ad's place from the city down to the street, "Beograd • Vračar • Njegoševa". */
export const placeLine = (ad: AdSummary): string =>
  PLACE_FIELDS.map((field) => placePart(ad, field))
    .filter((part) => part !== undefined)
    .join(' • ');

/**
 * The place of the map's mini card, without the street: the city, then " • " before each later
 * part, so that a place without a city begins with " • Vračar".
 */
export const mapPlaceText = (ad: AdSummary): string =>
  PLACE_FIELDS.filter((field) => field !== 'ulica_t')
    .map((field, index) => {
      const part = placePart(ad, field);
      if (part === undefined) return '';
      return index === 0 ? part : ` • ${part}`;
    })
    .join('');

/** The day an ad was listed, "07.03.2019" from "2019-03-07 14:05:00"; empty without one. */
export const cardDate = (validFrom: unknown): string => {
  if (typeof validFrom !== 'string') return '';
  const parts = validFrom.split(' ')[0].split('-');
  if (parts.length !== 3 || parts.some((part) => part === '')) return '';
  const [year, month, day] = parts;
  return `${day}.${month}.${year}`;
};

/** The tags in the top-right corner of an ad's picture: photo count, location, 3D, video. */
export const PictureTags = ({ ad }: { ad: AdSummary }) => {
  const photos = Array.isArray(ad.ImageUrls) ? ad.ImageUrls.length : 0;
  return (
    <View style={styles.imageTagsWrapper} pointerEvents="none">
      {photos > 0 ? (
        <View style={styles.imageTag} testID="tag-photos">
          <AppText style={styles.imageTagText}>{String(photos)}</AppText>
          <Icon name="icon-photo" style={styles.imageTagIcon} />
        </View>
      ) : null}
      {ad.HasGPSCoordinates === true ? (
        <View style={styles.imageTag} testID="tag-location">
          <Icon name="icon-location" style={styles.imageTagIcon} />
        </View>
      ) : null}
      {ad.HasThreeDTour === true ? (
        <View style={styles.imageTag} testID="tag-3d">
          <AppText style={styles.imageTagTextBold}>3D</AppText>
        </View>
      ) : null}
      {ad.HasVideo === true ? (
        <View style={styles.imageTag} testID="tag-video">
          <Icon name="icon-play" style={styles.imageTagIcon} />
        </View>
      ) : null}
    </View>
  );
};

/** The four buttons at the foot of a card: favourite, discard, message, call. */
export const CardFooter = ({ ad, navigation }: { ad: AdSummary; navigation: CardNavigation }) => (
  <View style={styles.footer}>
    <FavouriteToggle item={ad} styleWrapper={styles.iconFooterWrapper} />
    <DiscardToggle item={ad} />
    <MessageButton ad={ad} navigation={navigation} style={styles.iconFooterWrapper}>
      <Icon name="icon-message" style={styles.iconFooterMessage} />
    </MessageButton>
    <CallButton item={ad} styles={styles} />
  </View>
);

// The two style sets of the price box on the cards: small on the row card, big on the photo card.
const PRICE_STYLES = {
  small: {
    viewStyle: styles.smallPriceWrapper,
    textStyle: styles.smallPriceText,
    textNewStyle: styles.smallPricePerUnitText,
    textSecondText: styles.smallSecondBoxText,
    viewStyleFirstBox: styles.smallFistBoxPriceWrapper,
    viewStyleSecondBox: styles.smallSecondBoxPriceWrapper,
  },
  big: {
    viewStyle: styles.bigPriceWrapper,
    textStyle: styles.bigPriceText,
    textNewStyle: styles.bigPricePerUnitText,
    textSecondText: styles.bigSecondBoxText,
    viewStyleFirstBox: styles.bigFistBoxPriceWrapper,
    viewStyleSecondBox: styles.bigSecondBoxPriceWrapper,
  },
} as const;

/** A card's price box, with the price per unit where the category has one. */
export const CardPrice = ({ ad, size }: { ad: AdSummary; size: keyof typeof PRICE_STYLES }) => (
  <Price price={ad.Price} ad={ad} currency="€" oldView={false} {...PRICE_STYLES[size]} />
);

/** The advertiser's logo, fitted in 65 by 20; nothing without one. */
export const AdvertiserLogo = ({ ad, fit }: { ad: AdSummary; fit: 'contain' | 'cover' }) =>
  ad.AdvertiserAvatarUrl ? (
    <Image
      source={{ uri: ad.AdvertiserAvatarUrl }}
      style={styles.advertiserLogo}
      resizeMode={fit}
    />
  ) : null;

/** The frame of a card: a view with the caller's style. */
export const SearchResultCardBox = ({
  wrapperCalss,
  children,
}: {
  wrapperCalss?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) => (
  <View style={wrapperCalss} testID="card-box">
    {children}
  </View>
);
