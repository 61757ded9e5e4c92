import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { connect } from 'react-redux';

import { HeaderBack } from '../../../Components/HeaderBack';
import type { RootState } from '../../../State/RootState';
import SearchActions from '../../../State/SearchSlice';
import { t } from '../../../Texts/I18n';

/** The root route a page opened from a push goes back to. */
const HOME_ROUTE = 'HomeScreen';

export interface DetailsNavigation {
  goBack(): void;
  dispatch(action: object): void;
}

interface Props {
  navigation: DetailsNavigation;
  /** Only `true` counts: the push handler sets it so. */
  notificationNav: unknown;
  fetching: boolean;
  navNotification: typeof SearchActions.navNotification;
}

export const AdDetailsBackButtonView = ({
  navigation,
  notificationNav,
  fetching,
  navNotification,
}: Props) => {
  // A page opened from a push has nothing of the user's own below it: it goes home.
  const back = () => {
    if (notificationNav === true) {
      navigation.dispatch(StackActions.popTo(HOME_ROUTE));
      navNotification(false);
    } else navigation.goBack();
  };
  const latestBack = useRef(back);
  useEffect(() => {
    latestBack.current = back;
  });

  // The hardware key leaves the page even while a request runs.
  useEffect(() => {
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      latestBack.current();
      return true;
    });
    return () => listener.remove();
  }, []);

  return (
    <HeaderBack
      title={t('navigation.advertisement_details')}
      testID="ad-details-back"
      onPress={() => {
        if (!fetching) back();
      }}
    />
  );
};

const mapState = (state: RootState) => ({
  notificationNav: state.search.notificationNav,
  fetching: state.search.fetching,
});

export const AdDetailsBackButton = connect(mapState, {
  navNotification: SearchActions.navNotification,
})(AdDetailsBackButtonView);

export default AdDetailsBackButton;
