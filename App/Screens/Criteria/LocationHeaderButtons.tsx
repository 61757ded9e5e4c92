import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { connect, useStore } from 'react-redux';

import { HeaderBack } from '../../Components/HeaderBack';
import { rootBackStep, type RootStepNavigation } from '../../Components/ScreenNavigation';
import SearchActions, { type SearchState } from '../../State/SearchSlice';
import { t } from '../../Texts/I18n';
import { ApplicationStyles } from '../../Theme';
import { Icon } from '../../Theme/Icon';
import { CONFIRM_LABEL, LEAVE_AFTER_MS } from './FilterHeaderButtons';

/** The check mark's search follows the way home by this much. */
export const SEARCH_AFTER_LEAVING_MS = 200;

interface StoreSlices {
  search: SearchState;
}

/**
 * What a place screen's header does besides going home: the list's pair only pages back to 1, the
 * drawing and radius pairs first make their areas or their radius the only place criterion.
 */
export type PlaceCriterion = 'places' | 'areas' | 'radius';

const dispatchers = {
  resetSearchRows: SearchActions.resetSearchRows,
  resetRange: SearchActions.resetRange,
  resetRangePolygons: SearchActions.resetRangePolygons,
  getAdsRequest: SearchActions.getAdsRequest,
};

type Dispatchers = { [K in keyof typeof dispatchers]: (typeof dispatchers)[K] };

interface HeaderProps extends Dispatchers {
  navigation: RootStepNavigation;
  criterion: PlaceCriterion;
}

const settle = (props: Dispatchers, criterion: PlaceCriterion) => {
  if (criterion === 'areas') props.resetRangePolygons();
  if (criterion === 'radius') props.resetRange();
  props.resetSearchRows();
};

/**
 * One press per mount: a second press before the screen has gone would settle and search twice.
 * The way home is bound at the press, so it closes the place stack and nothing below it.
 */
const useLeaving = (props: HeaderProps, search: boolean) => {
  const store = useStore<StoreSlices>();
  const pressed = useRef(false);
  return () => {
    if (pressed.current) return;
    pressed.current = true;
    const home = rootBackStep(props.navigation);
    setTimeout(() => {
      settle(props, props.criterion);
      if (search) {
        // The criteria as they stand when the search goes out, not as they were at the press.
        setTimeout(() => props.getAdsRequest(store.getState().search), SEARCH_AFTER_LEAVING_MS);
      }
      home();
    }, LEAVE_AFTER_MS);
  };
};

export const PlaceHeaderBackButtonView = (props: HeaderProps & { title?: string }) => {
  const leave = useLeaving(props, false);
  const title = props.title || t('navigation.enter_location');
  return <HeaderBack title={title} testID="location-header-back" onPress={leave} />;
};

export const PlaceHeaderConfirmButtonView = (props: HeaderProps) => {
  const leave = useLeaving(props, true);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={CONFIRM_LABEL}
      testID="location-header-confirm"
      onPress={leave}
      style={styles.confirm}
    >
      <Icon name="icon-checked" style={ApplicationStyles.headerLabelRight} aria-hidden />
    </Pressable>
  );
};

const PlaceHeaderBackButton = connect(null, dispatchers)(PlaceHeaderBackButtonView);
const PlaceHeaderConfirmButton = connect(null, dispatchers)(PlaceHeaderConfirmButtonView);

type BackArgs = { navigation: RootStepNavigation; title?: string };
type ConfirmArgs = { navigation: RootStepNavigation };

export const LocationListHeaderBackButton = (props: BackArgs) => (
  <PlaceHeaderBackButton {...props} criterion="places" />
);
export const LocationListHeaderConfirmButton = (props: ConfirmArgs) => (
  <PlaceHeaderConfirmButton {...props} criterion="places" />
);
export const DrawLocationHeaderBackButton = (props: BackArgs) => (
  <PlaceHeaderBackButton {...props} criterion="areas" />
);
export const DrawLocationHeaderConfirmButton = (props: ConfirmArgs) => (
  <PlaceHeaderConfirmButton {...props} criterion="areas" />
);
export const RangeLocationHeaderBackButton = (props: BackArgs) => (
  <PlaceHeaderBackButton {...props} criterion="radius" />
);
export const RangeLocationHeaderConfirmButton = (props: ConfirmArgs) => (
  <PlaceHeaderConfirmButton {...props} criterion="radius" />
);

const styles = StyleSheet.create({
  confirm: { paddingVertical: 8, paddingLeft: 12 },
});
