import { Pressable } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '../../Components/AppText';
import { useScreenNavigation } from '../../Components/ScreenNavigation';
import type { RootState } from '../../State/RootState';
import { t, type TextKey } from '../../Texts/I18n';
import { ApplicationStyles } from '../../Theme';
import { Icon } from '../../Theme/Icon';
import { listCounts } from './ResultCounts';

// Titles of the favourite and discarded views for a header of their own: the result route's
// header stands above them wherever they are shown now, so nothing places these.

const keptHeader = (titleKey: TextKey, count: (state: RootState) => number, testID: string) => {
  const Header = ({ count: shown }: { count: number }) => {
    const { navigate } = useScreenNavigation();
    const title = `${t(titleKey)} (${shown})`;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}, nazad`}
        testID={testID}
        onPress={() => navigate('HomeScreen')}
        style={ApplicationStyles.flexRow}
      >
        <Icon name="icon-arrow-left" style={ApplicationStyles.headerLabelLeftIcon} aria-hidden />
        <AppText style={ApplicationStyles.headerLabelLeft}>{title}</AppText>
      </Pressable>
    );
  };
  return connect((state: RootState) => ({ count: count(state) }))(Header);
};

export const FavouriteAdsHeader = keptHeader(
  'navigation.favourite_ads',
  (state) => listCounts(state.search, state.authentication.user).favourites,
  'favourite-ads-header',
);

export const DeletedAdsHeader = keptHeader(
  'navigation.deleted_ads',
  (state) => listCounts(state.search, state.authentication.user).discarded,
  'deleted-ads-header',
);
