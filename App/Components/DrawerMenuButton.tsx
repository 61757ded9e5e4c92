import { DrawerActions } from '@react-navigation/native';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useEffect, useRef } from 'react';
import { Image, Pressable, View } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '../State/RootState';
import { isLoggedIn, type User } from '../State/AuthenticationSlice';
import SearchActions from '../State/SearchSlice';
import { ApplicationStyles, Images } from '../Theme';
import { Icon } from '../Theme/Icon';
import { headingProps } from './Accessibility';
import { focusView } from './FocusView';
import InertView from './InertView';

/** What the logo in the home header is read out as: the home screen's heading. */
export const HOME_HEADING = 'Domivo';

interface Props {
  navigation: { dispatch: (action: object) => void; isFocused?: () => boolean };
  user: User;
  hasNewNotifications: boolean;
  getNumberOfUnreadMessagesRequest: typeof SearchActions.getNumberOfUnreadMessagesRequest;
}

// The home header's menu button: the drawer shows the unread count, so a logged-in user's count
// is asked for on the way. Beside it, the logo names the home screen.
export const DrawerMenuButtonView = ({
  navigation,
  user,
  hasNewNotifications,
  getNumberOfUnreadMessagesRequest,
}: Props) => {
  const button = useRef<View>(null);
  const status = useContext(DrawerStatusContext);
  const wasOpen = useRef(false);
  const drawerOpen = status === 'open';
  useEffect(() => {
    // A menu closed without going anywhere hands the focus back to the button that opened it.
    if (wasOpen.current && !drawerOpen && navigation.isFocused?.() !== false) {
      focusView(button.current);
    }
    wasOpen.current = drawerOpen;
  }, [drawerOpen, navigation]);
  const press = () => {
    if (isLoggedIn(user)) getNumberOfUnreadMessagesRequest(user);
    navigation.dispatch(DrawerActions.openDrawer());
  };
  return (
    // Under the open menu the button is covered; the overlay beside the menu closes it.
    <InertView inert={drawerOpen} style={ApplicationStyles.navMenuWrapper}>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel="Meni"
        testID="drawer-menu-button"
        onPress={press}
        style={ApplicationStyles.navMenuWrapper}
      >
        <View>
          {hasNewNotifications ? (
            <View style={ApplicationStyles.circle} testID="new-notifications-dot" />
          ) : null}
          <Icon name="icon-menu-even" style={ApplicationStyles.headerLabelLeftIcon} aria-hidden />
        </View>
      </Pressable>
      {/* The logo opens the menu too, but it is the screen's heading rather than a second control. */}
      <Pressable
        {...headingProps(1)}
        accessibilityLabel={HOME_HEADING}
        focusable={false}
        onPress={press}
      >
        <Image
          source={Images.domivoNekretnine}
          style={ApplicationStyles.logoNekretnine}
          aria-hidden
        />
      </Pressable>
    </InertView>
  );
};

const mapState = (state: RootState) => ({
  user: state.authentication.user,
  hasNewNotifications: state.search.notifications.hasNewNotifications,
});

export default connect(mapState, {
  getNumberOfUnreadMessagesRequest: SearchActions.getNumberOfUnreadMessagesRequest,
})(DrawerMenuButtonView);
