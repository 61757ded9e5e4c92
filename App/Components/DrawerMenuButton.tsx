import { DrawerActions } from '@react-navigation/native';
import { Image, Pressable, View } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '../State/RootState';
import { isLoggedIn, type User } from '../State/AuthenticationSlice';
import SearchActions from '../State/SearchSlice';
import { ApplicationStyles, Images } from '../Theme';
import { Icon } from '../Theme/Icon';

interface Props {
  navigation: { dispatch: (action: object) => void };
  user: User;
  hasNewNotifications: boolean;
  getNumberOfUnreadMessagesRequest: typeof SearchActions.getNumberOfUnreadMessagesRequest;
}

// The home header's menu button: the drawer shows the unread count, so a logged-in user's count
// is asked for on the way.
export const DrawerMenuButtonView = ({
  navigation,
  user,
  hasNewNotifications,
  getNumberOfUnreadMessagesRequest,
}: Props) => {
  const press = () => {
    if (isLoggedIn(user)) getNumberOfUnreadMessagesRequest(user);
    navigation.dispatch(DrawerActions.openDrawer());
  };
  return (
    <Pressable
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
        <Icon name="icon-menu-even" style={ApplicationStyles.headerLabelLeftIcon} />
      </View>
      <Image source={Images.domivoNekretnine} style={ApplicationStyles.logoNekretnine} />
    </Pressable>
  );
};

const mapState = (state: RootState) => ({
  user: state.authentication.user,
  hasNewNotifications: state.search.notifications.hasNewNotifications,
});

export default connect(mapState, {
  getNumberOfUnreadMessagesRequest: SearchActions.getNumberOfUnreadMessagesRequest,
})(DrawerMenuButtonView);
