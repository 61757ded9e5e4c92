/*
 * Shows a header icon and runs the dialogs behind it. A press opens the save form for a logged-in
 * user and the login dialog otherwise. Saving checks the title, turns the fields and the stored
 * search into a payload, and dispatches it. For a user the form then waits: a change of
 * saveSearchStatus, noticed while rendering, either swaps the form for the confirmation or raises
 * the failure line. A guest entry has no such wait and is confirmed at once.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { useScreenNavigation } from '../../Components/ScreenNavigation';
import type { RootState } from '../../State/RootState';
import { isLoggedIn, type User } from '../../State/AuthenticationSlice';
import { clock } from '../../State/Clock';
import { buildFilters } from '../../State/SearchHelpers';
import SearchActions, { type SearchState } from '../../State/SearchSlice';
import type { SavedSearch, SaveSearchRequest } from '../../State/SearchTypes';
import { t } from '../../Texts/I18n';
import { ApplicationStyles } from '../../Theme';
import { Icon } from '../../Theme/Icon';
import LoginRequiredModal from './LoginRequiredModal';
import SaveSearchModal, {
  LABEL_IDLE,
  NOTIFY_OFF,
  NOTIFY_ON,
  type SaveSearchFields,
} from './SaveSearchModal';
import SaveSearchSuccessModal from './SaveSearchSuccessModal';

/**
 * The whole search slice is passed on because buildFilters takes it and the render reads
 * saveSearchStatus, so a change anywhere in the slice renders the button again.
 */
const mapState = (state: RootState) => ({
  user: state.authentication.user,
  rows: state.search.rows,
  categoryId: state.search.categoryId,
  search: state.search,
});

const connector = connect(mapState, SearchActions);

type Props = ConnectedProps<typeof connector>;

/**
 * What the save step sends: a logged-in user's search goes to the service, with 7 or 3 for the
 * notifications; a guest's is kept on the phone under the current time as its id.
 */
export const savedSearchPayload = (
  { searchTitle, searchType }: Pick<SaveSearchFields, 'searchTitle' | 'searchType'>,
  { rows, categoryId, search }: { rows: number; categoryId: number; search: SearchState },
  user: User,
  now: Date,
): { kind: 'user'; body: SaveSearchRequest } | { kind: 'guest'; entry: SavedSearch } => {
  const Title = searchTitle ?? '';
  const Filters = buildFilters(search);
  if (isLoggedIn(user)) {
    return {
      kind: 'user',
      body: {
        Title,
        SendPushNotifications: searchType,
        Token: user.Token,
        UserId: user.UserId,
        Rows: rows,
        CategoryId: categoryId,
        Filters,
      },
    };
  }
  // The id is the time in milliseconds: a now of 1,000 ms after the epoch gives Id 1000. Token,
  // UserId and the notification choice are left out of a guest entry.
  return {
    kind: 'guest',
    entry: { Id: now.getTime(), Title, Rows: rows, CategoryId: categoryId, Filters },
  };
};

const INITIAL_FIELDS: SaveSearchFields = {
  searchTitle: null,
  searchType: NOTIFY_ON,
  errors: [],
  labelColor: LABEL_IDLE,
};

// The header's save icon: a logged-in user names the search and chooses notifications, and the
// confirmation shows once the service has taken it; a guest is asked to log in first.
export const SaveSearchButtonView = ({
  user,
  rows,
  categoryId,
  search,
  saveSearchRequest,
  savedSearchesListAsGuest,
}: Props) => {
  const { navigate } = useScreenNavigation();
  const [modalVisible, setModalVisible] = useState(false);
  const [modalVisibleLogin, setModalVisibleLogin] = useState(false);
  const [modalVisibleSuccess, setModalVisibleSuccess] = useState(false);
  // Held here and not in the dialog, so a typed title outlasts closing and reopening it while this
  // button stays mounted.
  const [fields, setFields] = useState(INITIAL_FIELDS);
  // A save sent from this dialog and not yet answered; the failure line of the last one.
  const [waiting, setWaiting] = useState(false);
  const [failed, setFailed] = useState(false);
  const loggedIn = isLoggedIn(user);
  const status = search.saveSearchStatus;
  // Merges into the latest fields, so two changes made in one event, such as a colour and the
  // errors, are both kept.
  const change = (next: Partial<SaveSearchFields>) => setFields((now) => ({ ...now, ...next }));

  // The answer to a save sent from here settles the status: the confirmation or the failure line.
  const [seenStatus, setSeenStatus] = useState(status);
  // Recording the new status first stops the loop: the render that follows finds both equal and
  // skips this block.
  if (status !== seenStatus) {
    setSeenStatus(status);
    // A change that was not asked for here is recorded and otherwise ignored. After a press,
    // 'saving' leaves waiting on, then 'saved' ends it and swaps the dialogs; a different answer
    // ends it with the form still open.
    if (waiting && status !== 'saving') {
      setWaiting(false);
      if (status === 'saved') {
        setModalVisible(false);
        setModalVisibleSuccess(true);
      } else {
        setFailed(true);
      }
    }
  }

  const save = () => {
    if (waiting) return;
    // Null and '' both count as missing. The key must match the name the dialog looks for in
    // errors.
    const errors = fields.searchTitle ? [] : ['searchTitle'];
    // Set even when the list is empty, which clears the mark of an earlier refused press.
    change({ errors });
    if (errors.length) return;
    const payload = savedSearchPayload(fields, { rows, categoryId, search }, user, clock.now());
    if (payload.kind === 'user') {
      setFailed(false);
      // Must be on for the status check above to act on the answer.
      setWaiting(true);
      saveSearchRequest(payload.body);
      return;
    }
    savedSearchesListAsGuest(payload.entry);
    setModalVisible(false);
    setModalVisibleSuccess(true);
  };

  const leaveFor = (route: string) => {
    setModalVisibleLogin(false);
    navigate(route);
  };

  return (
    <View style={ApplicationStyles.iconWrapper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('save_search.save_search')}
        testID="save-search-button"
        onPress={() => (loggedIn ? setModalVisible(true) : setModalVisibleLogin(true))}
        style={styles.button}
      >
        <Icon name="icon-sacuvaj-pretragu" style={ApplicationStyles.headerLabelRightIcon} />
      </Pressable>
      <SaveSearchModal
        visible={modalVisible}
        loggedIn={loggedIn}
        failed={failed}
        {...fields}
        onChangeTitle={(searchTitle) => change({ searchTitle })}
        onLabelColor={(labelColor) => change({ labelColor })}
        onToggleNotifications={() =>
          change({ searchType: fields.searchType === NOTIFY_OFF ? NOTIFY_ON : NOTIFY_OFF })
        }
        onClose={() => setModalVisible(false)}
        onSave={save}
      />
      <LoginRequiredModal
        visible={modalVisibleLogin}
        onClose={() => setModalVisibleLogin(false)}
        onLogin={() => leaveFor('AuthenticationScreen')}
        onRegister={() => leaveFor('RegistrationScreen')}
      />
      <SaveSearchSuccessModal
        visible={modalVisibleSuccess}
        onClose={() => setModalVisibleSuccess(false)}
        onRequestClose={() => {
          change({ labelColor: LABEL_IDLE.toUpperCase() });
          setModalVisibleSuccess(false);
        }}
      />
    </View>
  );
};

export default connector(SaveSearchButtonView);

const styles = StyleSheet.create({ button: { paddingHorizontal: 10, paddingVertical: 8 } });
