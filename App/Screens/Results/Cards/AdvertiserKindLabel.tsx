import { AppText } from '../../../Components/AppText';
import { SearchResultsStyles as styles } from '../SearchResultsStyles';

export interface AdvertiserKindLabelProps {
  /** The advertiser's kind as the service writes it ("Agencija", "Vlasnik" ...). */
  placement?: unknown;
  /** On the details page the label stands at the start of its row. */
  styleDetail?: boolean;
  /** On the favourites photo card it stands at the end of its row. */
  favoriteFotoStyle?: boolean;
}

// Agencies and developers have colours of their own; owners, banks and the rest share one.
const kindStyle = (placement: unknown) =>
  placement === 'Agencija'
    ? styles.agencyLabel
    : placement === 'Investitor'
      ? styles.investitorLabel
      : styles.ownerLabel;

/** The coloured label with the kind of the ad's advertiser. */
export const AdvertiserKindLabel = ({
  placement,
  styleDetail,
  favoriteFotoStyle,
}: AdvertiserKindLabelProps) => (
  <AppText
    numberOfLines={1}
    style={[
      styles.advertiserLabel,
      styleDetail ? styles.advertiserLabelDetail : undefined,
      favoriteFotoStyle ? styles.advertiserLabelFavoriteFoto : undefined,
      kindStyle(placement),
    ]}
  >
    {typeof placement === 'string' ? placement : ''}
  </AppText>
);
