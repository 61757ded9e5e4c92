import type { StackNavigationOptions } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { HeaderBack } from '../../Components/HeaderBack';
import { rootBackStep, type RootStepNavigation } from '../../Components/ScreenNavigation';
import SearchActions, { type SearchState } from '../../State/SearchSlice';
import { t, type TextKey } from '../../Texts/I18n';
import { ApplicationStyles } from '../../Theme';
import { Icon } from '../../Theme/Icon';

/** The criteria screens search at once and leave a moment later. */
export const LEAVE_AFTER_MS = 100;

export const CONFIRM_LABEL = 'Potvrdi';

interface StoreSlices {
  search: SearchState;
}

const mapState = (state: StoreSlices) => ({ search: state.search });

interface BackProps {
  navigation: RootStepNavigation;
  /** The screen's title, already looked up. */
  title: string;
  search: SearchState;
  getAdsRequest: typeof SearchActions.getAdsRequest;
}

// Leaving by the arrow searches with the criteria as they are, page included. The system back
// key is left to the kit: it closes the stack without a search.
export const FilterHeaderBackButtonView = ({
  navigation,
  title,
  search,
  getAdsRequest,
}: BackProps) => (
  <HeaderBack
    title={title}
    testID="filter-header-back"
    onPress={() => {
      const back = rootBackStep(navigation);
      getAdsRequest(search);
      setTimeout(back, LEAVE_AFTER_MS);
    }}
  />
);

interface ConfirmProps {
  navigation: RootStepNavigation;
  search: SearchState;
  getAdsRequest: typeof SearchActions.getAdsRequest;
  resetSearchRows: typeof SearchActions.resetSearchRows;
}

// The check mark searches from the first page again.
export const FilterHeaderConfirmButtonView = ({
  navigation,
  search,
  getAdsRequest,
  resetSearchRows,
}: ConfirmProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={CONFIRM_LABEL}
    testID="filter-header-confirm"
    onPress={() => {
      const back = rootBackStep(navigation);
      resetSearchRows();
      getAdsRequest({ ...search, page: 1 });
      setTimeout(back, LEAVE_AFTER_MS);
    }}
    style={styles.confirm}
  >
    <Icon name="icon-checked" style={ApplicationStyles.headerLabelRight} aria-hidden />
  </Pressable>
);

export const FilterHeaderBackButton = connect(mapState, {
  getAdsRequest: SearchActions.getAdsRequest,
})(FilterHeaderBackButtonView);

export const FilterHeaderConfirmButton = connect(mapState, {
  getAdsRequest: SearchActions.getAdsRequest,
  resetSearchRows: SearchActions.resetSearchRows,
})(FilterHeaderConfirmButtonView);

/** The reset page's arrow: back at once, nothing searched. */
export const ResetFilterBackButton = ({ navigation }: { navigation: RootStepNavigation }) => (
  <HeaderBack
    title={t('navigation.reset_all_filters')}
    testID="reset-filter-back"
    onPress={() => rootBackStep(navigation)()}
  />
);

type HeaderArgs = { navigation: RootStepNavigation };

/** The header of a one-screen filter stack: the titled arrow and the check mark. */
export const filterStackOptions = (title: TextKey) => ({
  screenOptions: ({ navigation }: HeaderArgs): StackNavigationOptions => ({
    headerShown: true,
    // The title names the page (the browser's tab too); the header draws it at the left itself.
    title: t(title),
    headerTitle: () => null,
    headerLeft: () => <FilterHeaderBackButton navigation={navigation} title={t(title)} />,
    headerRight: () => <FilterHeaderConfirmButton navigation={navigation} />,
    headerStyle: ApplicationStyles.headerStyle,
    headerStatusBarHeight: 0,
  }),
});

export const resetFilterStackOptions = {
  screenOptions: ({ navigation }: HeaderArgs): StackNavigationOptions => ({
    headerShown: true,
    title: t('navigation.reset_all_filters'),
    headerTitle: () => null,
    headerLeft: () => <ResetFilterBackButton navigation={navigation} />,
    headerRight: () => null,
    headerStatusBarHeight: 0,
  }),
};

const styles = StyleSheet.create({
  confirm: { paddingVertical: 8, paddingLeft: 12 },
});
