import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../../../Components/AppText';
import type { AdSummary } from '../../../State/SearchTypes';
import {
  AdvertiserLogo,
  CardFooter,
  PictureTags,
  placeLine,
  SearchResultCardBox,
} from './AdCardParts';
import { AdKindBadge, tagHighlight } from './AdKindBadge';
import { AdvertiserKindLabel } from './AdvertiserKindLabel';
import type { CardNavigation } from './MessageButton';
import { FavouriteAdsStyles } from '../FavouriteAdsStyles';
import { SearchResultsStyles as styles } from '../SearchResultsStyles';

/** The two result cards: the row card of the list and the photo card. */
export type CardKind = 'row' | 'photo';

interface CardLooks {
  box: StyleProp<ViewStyle>;
  press: StyleProp<ViewStyle>;
  picture: StyleProp<ViewStyle>;
  footer: StyleProp<ViewStyle>;
  texts: StyleProp<ViewStyle>;
  heading: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  place: StyleProp<TextStyle>;
  placeLines: number;
  date: StyleProp<TextStyle>;
  logoFit: 'contain' | 'cover';
}

const CARD_LOOKS: Record<CardKind, CardLooks> = {
  row: {
    box: styles.searchResultsBoxRow,
    press: styles.cardPressRow,
    picture: styles.smallImageWrapper,
    footer: styles.cardFooterRow,
    texts: styles.searchBoxRight,
    heading: styles.searchBoxText,
    title: styles.searchBoxTitle,
    place: styles.smallLocationInfo,
    placeLines: 3,
    date: styles.smallTextDate,
    logoFit: 'contain',
  },
  photo: {
    box: styles.searchResultsBoxColumn,
    press: styles.cardPressColumn,
    picture: styles.bigImageWrapper,
    footer: styles.cardFooterColumn,
    texts: styles.searchBoxBottom,
    heading: styles.searchBoxBottomText,
    title: styles.searchBoxTitleBig,
    place: [styles.smallLocationInfo, styles.smallLocationInfoPhoto],
    placeLines: 2,
    date: styles.smallTextDatePhoto,
    logoFit: 'cover',
  },
};

/** The picture area of a card with the kind badge and the picture tags over it. */
const CardPicture = ({
  ad,
  kind,
  children,
}: {
  ad: AdSummary;
  kind: CardKind;
  children: ReactNode;
}) => (
  <View style={CARD_LOOKS[kind].picture}>
    {children}
    <AdKindBadge adType={ad.ProductTypeId} />
    <PictureTags ad={ad} />
  </View>
);

/**
 * The texts of a card: title and place, the advertiser's kind, the date and logo. The row card
 * sets the kind above the date; the photo card puts it at the end of the date's row.
 */
const CardTexts = ({
  ad,
  kind,
  date,
  logoFit,
}: {
  ad: AdSummary;
  kind: CardKind;
  date: string;
  logoFit: 'contain' | 'cover';
}) => {
  const looks = CARD_LOOKS[kind];
  const advertiser = (
    <AdvertiserKindLabel
      placement={ad.oglasivac_nekretnine_s}
      favoriteFotoStyle={kind === 'photo'}
    />
  );
  return (
    <View style={[looks.texts, tagHighlight(ad.ProductTypeId)]} testID="card-text-block">
      <View style={looks.heading}>
        <AppText numberOfLines={2} style={looks.title}>
          {ad.Title ?? ''}
        </AppText>
        <AppText numberOfLines={looks.placeLines} style={looks.place}>
          {placeLine(ad)}
        </AppText>
      </View>
      {kind === 'row' ? <View style={styles.advertiserRow}>{advertiser}</View> : null}
      <View style={styles.dateRow}>
        <AppText style={looks.date}>{date}</AppText>
        <AdvertiserLogo ad={ad} fit={logoFit} />
        {kind === 'photo' ? advertiser : null}
      </View>
      {/* The footer lies over the card's foot; the texts keep its height free. */}
      <View style={styles.cardFooterSpace} />
    </View>
  );
};

/**
 * Where a card stands: among the results (the first card a little lower, the logo cropped to
 * fill) or on a favourite or discarded list (the last card with space below it, the logo fitted).
 */
export type CardSetting = 'results' | 'kept';

const BOXES: Record<
  CardSetting,
  Record<CardKind, { box: StyleProp<ViewStyle>; edge: StyleProp<ViewStyle> }>
> = {
  results: {
    row: { box: styles.searchResultsBoxRow, edge: styles.searchResultsBoxRowFirst },
    photo: { box: styles.searchResultsBoxColumn, edge: styles.searchResultsBoxRowFirst },
  },
  kept: {
    row: {
      box: FavouriteAdsStyles.searchResultsBoxRow,
      edge: FavouriteAdsStyles.searchResultsBoxRowFirst,
    },
    photo: {
      box: FavouriteAdsStyles.searchResultsBoxColumn,
      edge: FavouriteAdsStyles.searchResultsBoxColumnFirst,
    },
  },
};

export interface ResultCardFrameProps {
  item: AdSummary;
  navigation: CardNavigation;
  kind: CardKind;
  setting: CardSetting;
  /** The first result's card, or the last kept ad's: the box takes its edge margin. */
  edge: boolean;
  /** The date as this card writes it. */
  date: string;
  testID: string;
  onOpen: () => void;
  /** What fills the picture area; the photo card's carousel opens the ad from its pictures. */
  picture: (open: () => void) => ReactNode;
  /** The price box and the measure strip, in the card's order. */
  children: ReactNode;
}

/**
 * A card: the box with the press that opens the ad and, beside the press rather than inside it,
 * the footer's buttons. The photo card's pictures take their own swipes and taps, so they stand
 * above the press.
 */
export const ResultCardFrame = ({
  item,
  navigation,
  kind,
  setting,
  edge,
  date,
  testID,
  onOpen,
  picture,
  children,
}: ResultCardFrameProps) => {
  const looks = CARD_LOOKS[kind];
  const box = BOXES[setting][kind];
  const logoFit = setting === 'kept' ? 'contain' : looks.logoFit;
  const pictureArea = (
    <CardPicture ad={item} kind={kind}>
      {picture(onOpen)}
    </CardPicture>
  );
  return (
    <View testID={testID}>
      <SearchResultCardBox wrapperCalss={[box.box, edge ? box.edge : undefined]}>
        {kind === 'photo' ? pictureArea : null}
        <Pressable accessibilityRole="button" onPress={onOpen} style={looks.press}>
          {kind === 'row' ? (
            <View style={styles.searchBoxLeft}>
              {pictureArea}
              {children}
            </View>
          ) : (
            <View style={styles.searchBoxTopInfo}>
              <View style={styles.bigInfo}>{children}</View>
            </View>
          )}
          <CardTexts ad={item} kind={kind} date={date} logoFit={logoFit} />
        </Pressable>
        <View style={looks.footer}>
          <CardFooter ad={item} navigation={navigation} />
        </View>
      </SearchResultCardBox>
    </View>
  );
};
