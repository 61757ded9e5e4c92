import { Pressable, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '../../Components/AppText';
import { formatCount } from '../../Components/Format';
import KeyboardGroup from '../../Components/KeyboardGroup';
import { useReportEvent } from '../../Components/EventReport';
import { useScreenNavigation } from '../../Components/ScreenNavigation';
import type { RootState } from '../../State/RootState';
import { t } from '../../Texts/I18n';
import { ApplicationStyles } from '../../Theme';
import { Icon } from '../../Theme/Icon';
import { listCounts } from './ResultCounts';

/** The bottom tabs of the result route, in their order, with the event each press logs. */
export const RESULT_TABS = [
  { route: 'FavoriteAds', event: 'view_favourite_ads', label: 'search_results.favorites' },
  { route: 'SearchAds', event: 'view_ads', label: 'search_results.results' },
  { route: 'DeletedAds', event: 'view_deleted_ads', label: 'search_results.deleted' },
] as const;

interface Props {
  /** The index of the active tab. */
  tabIndex: number;
  favourites: number;
  discarded: number;
  loaded: number;
  count: number;
}

const styles = ApplicationStyles;

// The result route's own tab bar: favourites, results and discarded ads with their counts.
export const ResultTabBarView = ({ tabIndex, favourites, discarded, loaded, count }: Props) => {
  const { navigate } = useScreenNavigation();
  const logEvent = useReportEvent();
  const cell = (index: number, firstLine: (text: object) => React.ReactNode) => {
    const tab = RESULT_TABS[index];
    const active = index === tabIndex;
    const text = active ? styles.activeTabText : styles.inactiveTabText;
    return (
      <Pressable
        key={tab.route}
        accessibilityRole="tab"
        aria-selected={active}
        accessibilityState={{ selected: active }}
        testID={`result-tab-${tab.route}`}
        onPress={() => {
          logEvent(tab.event);
          navigate(tab.route);
        }}
        style={[
          styles.bottomTabItem,
          index === 1 ? styles.bottomTabItemMiddle : null,
          active ? styles.activeBottomTabItem : styles.inactiveBottomTabNav,
        ]}
      >
        <View style={styles.flexRow}>{firstLine(text)}</View>
        <AppText style={[styles.textTab, text]}>{t(tab.label)}</AppText>
      </Pressable>
    );
  };
  return (
    <KeyboardGroup
      itemRole="tab"
      accessibilityRole="tablist"
      style={[styles.bottomNav, styles.bottomNavRow]}
      testID="result-tab-bar"
    >
      {cell(0, (text) => (
        <>
          <Icon name="icon-star" size={20} style={text} aria-hidden />
          <AppText style={[styles.counterText, text]}> {formatCount(favourites)}</AppText>
        </>
      ))}
      {cell(1, (text) => (
        <AppText style={[styles.counterText, text]}>
          {formatCount(loaded)}
          {'  / '}
          {formatCount(count)}
        </AppText>
      ))}
      {cell(2, (text) => (
        <>
          <Icon name="icon-trash" size={20} style={text} aria-hidden />
          <AppText style={[styles.counterText, text]}> {formatCount(discarded)}</AppText>
        </>
      ))}
    </KeyboardGroup>
  );
};

const mapState = (state: RootState) => ({
  ...listCounts(state.search, state.authentication.user),
  loaded: Array.isArray(state.search.ads) ? state.search.ads.length : 0,
  count: state.search.count,
});

export default connect(mapState)(ResultTabBarView);
