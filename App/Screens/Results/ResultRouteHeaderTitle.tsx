import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { connect } from 'react-redux';

import { Format } from '../../Components/Format';
import { HeaderBack } from '../../Components/HeaderBack';
import { useScreenNavigation } from '../../Components/ScreenNavigation';
import type { RootState } from '../../State/RootState';
import { t } from '../../Texts/I18n';
import { listCounts } from './ResultCounts';

interface Props {
  /** The index of the active bottom tab. */
  tabIndex: number;
  /** The root route that back leads to. */
  handleBack: string;
  favourites: number;
  discarded: number;
  count: number;
}

/** The title of the active tab: its name and, in brackets, how many ads it holds. */
export const tabTitle = (
  tabIndex: number,
  { favourites, discarded, count }: Omit<Props, 'tabIndex' | 'handleBack'>,
) => {
  switch (String(tabIndex)) {
    case '0':
      return `${t('navigation.favourite_ads')} (${favourites})`;
    case '1':
      return `${t('navigation.search_results')} (${Format(count)})`;
    case '2':
      return `${t('navigation.deleted_ads')} (${discarded})`;
    default:
      return '';
  }
};

// The back arrow and the title of the result route; back, here and on the hardware key, leads
// to the screen the results were opened from.
export const ResultRouteHeaderTitleView = ({ tabIndex, handleBack, ...counts }: Props) => {
  const { navigate } = useScreenNavigation();
  useEffect(() => {
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      navigate(handleBack);
      return true;
    });
    return () => listener.remove();
  }, [navigate, handleBack]);
  const title = tabTitle(tabIndex, counts);
  return (
    <HeaderBack title={title} testID="result-route-back" onPress={() => navigate(handleBack)} />
  );
};

/** The counts the title shows, from the store. */
export const titleCounts = (state: RootState) => ({
  ...listCounts(state.search, state.authentication.user),
  count: state.search.count,
});

export default connect(titleCounts)(ResultRouteHeaderTitleView);
