import { DrawerActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '../Core/Store';
import { isLoggedIn, type User } from '../State/AuthenticationSlice';
import SearchActions from '../State/SearchSlice';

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
      style={styles.row}
    >
      <View>
        <Text style={styles.menuIcon}>≡</Text>
        {hasNewNotifications ? <View style={styles.circle} testID="new-notifications-dot" /> : null}
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  menuIcon: { marginLeft: 20, fontSize: 24, color: '#7EC252' },
  circle: {
    position: 'absolute',
    top: 0,
    right: -4,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: 'red',
  },
});

const mapState = (state: RootState) => ({
  user: state.authentication.user,
  hasNewNotifications: state.search.notifications.hasNewNotifications,
});

export default connect(mapState, {
  getNumberOfUnreadMessagesRequest: SearchActions.getNumberOfUnreadMessagesRequest,
})(DrawerMenuButtonView);
