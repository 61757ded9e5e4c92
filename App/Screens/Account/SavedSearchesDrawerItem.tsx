/*
 * Draws the drawer's saved-searches entry with its count and decides on each press where it leads.
 * A logged-in user goes to the list; a guest gets a dialog, held open by local state, that leads
 * on to login or registration.
 */
import { useState } from 'react';

import { useScreenNavigation } from '../../Components/ScreenNavigation';
import { isLoggedIn, type User } from '../../State/AuthenticationSlice';
import { t } from '../../Texts/I18n';
import { ApplicationStyles } from '../../Theme';
import LoginRequiredModal from '../Results/LoginRequiredModal';
import { DrawerEntry } from './DrawerEntry';

interface Props {
  user: User;
  /** The number shown beside the label. */
  searchListData: number;
}

/** The saved searches: the list for a logged-in user, the login-required dialog for a guest. */
export const SavedSearchesDrawerItem = ({ user, searchListData }: Props) => {
  const navigation = useScreenNavigation();
  const [modalVisibleLogin, setModalVisibleLogin] = useState(false);
  // The login state is checked at the press, against the user of the latest render.
  const press = () => {
    if (isLoggedIn(user)) navigation.navigate('SavedSearchesScreen');
    else setModalVisibleLogin(true);
  };
  return (
    <>
      <DrawerEntry
        glyph="icon-sacuvaj-pretragu"
        text={t('drawer_login.saved_searches')}
        count={searchListData}
        onPress={press}
        testID="drawer-saved-searches"
      />
      <LoginRequiredModal
        visible={modalVisibleLogin}
        title={t('drawer_login.save_search_search')}
        iconStyle={ApplicationStyles.saveSearchModal.drawerIconLogin}
        onClose={() => setModalVisibleLogin(false)}
        onLogin={() => {
          // Closed before leaving: the dialog's visibility hangs on this state alone, and
          // navigating does not reset it.
          setModalVisibleLogin(false);
          navigation.navigate('AuthenticationScreen');
        }}
        onRegister={() => {
          // The same order as for login, so the dialog is not still open on return.
          setModalVisibleLogin(false);
          navigation.navigate('RegistrationScreen');
        }}
      />
    </>
  );
};
