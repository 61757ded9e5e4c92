import { connect } from 'react-redux';

import { HeaderBack } from '../../Components/HeaderBack';
import { useScreenNavigation } from '../../Components/ScreenNavigation';
import type { RootState } from '../../State/RootState';
import { t, type TextKey } from '../../Texts/I18n';
import { listCounts } from './ResultCounts';

// Titles of the favourite and discarded views for a header of their own: the result route's
// header stands above them wherever they are shown now, so nothing places these.

const keptHeader = (titleKey: TextKey, count: (state: RootState) => number, testID: string) => {
  const Header = ({ count: shown }: { count: number }) => {
    const { navigate } = useScreenNavigation();
    const title = `${t(titleKey)} (${shown})`;
    return <HeaderBack title={title} testID={testID} onPress={() => navigate('HomeScreen')} />;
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
