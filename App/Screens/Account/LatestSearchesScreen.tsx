/*
 * Turns the stored searches into a list of cards that can be run again or saved under a title. The
 * searches, the loading flag, the save status and the user come from the store, while the dialogs
 * and the typed fields live in the component. Running a card hands the entry to runStoredSearch
 * and then opens the result page. Saving goes through openSave, the dialog and save; the request's
 * outcome comes back as a changed saveSearchStatus, which is compared during render and closes the
 * dialog or marks the failure.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, View, type ListRenderItemInfo } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppText } from '../../Components/AppText';
import { LoadingSpinner } from '../../Components/LoadingSpinner';
import { isRecord } from '../../Data/Values';
import { isLoggedIn } from '../../State/AuthenticationSlice';
import type { RootState } from '../../State/RootState';
import SearchActions from '../../State/SearchSlice';
import type { LatestSearch, SaveSearchRequest } from '../../State/SearchTypes';
import { t } from '../../Texts/I18n';
import { ApplicationStyles } from '../../Theme';
import { LABEL_IDLE } from '../../Theme/FormKit';
import { Icon } from '../../Theme/Icon';
import LoginRequiredModal from '../Results/LoginRequiredModal';
import SaveSearchModal, {
  NOTIFY_OFF,
  NOTIFY_ON,
  type SaveSearchFields,
} from '../Results/SaveSearchModal';
import { SavedSearchesStyles as styles } from './SavedSearchesStyles';
import {
  cardControlName,
  RunButton,
  runStoredSearch,
  SearchCard,
  useSingleStep,
} from './SearchCards';
import { searchName } from './SearchSummary';

/**
 * Indexed directly by Date.getMonth(), which counts from 0, so the order matters: 2 gives Mart.
 */
const MONTHS = [
  'Januar',
  'Februar',
  'Mart',
  'April',
  'Maj',
  'Jun',
  'Jul',
  'Avgust',
  'Septembar',
  'Oktobar',
  'Novembar',
  'Decembar',
];

/** When a search was run, in local time: "5. Mart 2019, 9:05"; empty for an id that is no time. */
export const latestSearchDate = (id: unknown): string => {
  // Number.isFinite turns away NaN and the infinities, and the typeof test turns away numeric
  // strings, which are not converted.
  if (typeof id !== 'number' || !Number.isFinite(id)) return '';
  const when = new Date(id);
  // A finite number can still lie outside the range of Date (8.64e15 ms either side of 1970);
  // getTime() is then NaN, and without this test the text would read "NaN. undefined NaN".
  if (Number.isNaN(when.getTime())) return '';
  // Minutes are padded and hours are not, so five past nine gives "9:05".
  const minutes = String(when.getMinutes()).padStart(2, '0');
  return `${when.getDate()}. ${MONTHS[when.getMonth()]} ${when.getFullYear()}, ${when.getHours()}:${minutes}`;
};

const mapState = (state: RootState) => ({
  latestSearches: state.search.latestSearches,
  fetching: state.search.fetching,
  saveSearchStatus: state.search.saveSearchStatus,
  user: state.authentication.user,
});

const connector = connect(mapState, SearchActions);

type Props = ConnectedProps<typeof connector>;

/**
 * A null title means nothing has been typed yet; save treats it the same as an empty one.
 */
const INITIAL_FIELDS: SaveSearchFields = {
  searchTitle: null,
  searchType: NOTIFY_ON,
  errors: [],
  labelColor: LABEL_IDLE,
};

// The dialog's back-key close tells itself apart by the label colour it resets first.
const BACK_KEY_COLOUR = LABEL_IDLE.toUpperCase();

/** The searches run from home, newest first: each runs again, or is saved on the service. */
export const LatestSearchesScreenView = ({
  latestSearches,
  fetching,
  saveSearchStatus,
  user,
  setSavedSearchFilter,
  getAdsRequest,
  saveSearchRequest,
}: Props) => {
  const step = useSingleStep();
  const [modalVisible, setModalVisible] = useState(false);
  const [modalVisibleLogin, setModalVisibleLogin] = useState(false);
  // Stays set after the dialog closes and is replaced by the next openSave, so it is null only
  // until a save is first opened.
  const [currentSearch, setCurrentSearch] = useState<LatestSearch | null>(null);
  // One title, switch and validation for every card, for as long as the screen lives.
  const [fields, setFields] = useState(INITIAL_FIELDS);
  // True from the moment save sends its request until the status settles. It ties an answer to
  // this screen: a status change seen while it is false is recorded but moves no dialog.
  const [waiting, setWaiting] = useState(false);
  const [failed, setFailed] = useState(false);
  // Set by onLabelColor and read by close, so the colour report has to arrive before the close
  // call. A ref suffices because nothing drawn depends on it.
  const byBackKey = useRef(false);
  const loggedIn = isLoggedIn(user);
  const change = (next: Partial<SaveSearchFields>) => setFields((now) => ({ ...now, ...next }));

  // The answer to the save sent from here closes the dialog, or keeps it with the failure line.
  const [seenStatus, setSeenStatus] = useState(saveSearchStatus);
  // State is set during render here, so React renders again before showing the old result.
  // Recording the new status first ends the comparison; without it the component would render
  // endlessly.
  if (saveSearchStatus !== seenStatus) {
    setSeenStatus(saveSearchStatus);
    // The step to 'saving' is skipped and waiting stays true. When 'saved' follows, the dialog
    // closes; any other value leaves it open with failed set.
    if (waiting && saveSearchStatus !== 'saving') {
      setWaiting(false);
      if (saveSearchStatus === 'saved') setModalVisible(false);
      else setFailed(true);
    }
  }

  // Tolerates a stored value that is no array, and drops entries that isRecord rejects, so the
  // indexes used below are positions in the filtered list.
  const list: readonly LatestSearch[] = Array.isArray(latestSearches)
    ? latestSearches.filter(isRecord)
    : [];

  const run = (entry: LatestSearch) => {
    step.once(() => {
      runStoredSearch(entry, { setSavedSearchFilter, getAdsRequest });
      step.free.navigate('LastSearchScreen');
    });
  };

  // The login check comes first, so a user who is not logged in gets the login dialog and the save
  // dialog's state stays untouched. The failure line of an earlier attempt is cleared before the
  // dialog shows.
  const openSave = (entry: LatestSearch) => {
    if (!loggedIn) {
      setModalVisibleLogin(true);
      return;
    }
    setCurrentSearch(entry);
    setFailed(false);
    setModalVisible(true);
  };

  const save = () => {
    // While waiting, a second press sends nothing, so one save is under way at a time.
    if (waiting || !currentSearch) return;
    const errors = fields.searchTitle ? [] : ['searchTitle'];
    // Written even when the array is empty, which removes the mark left by an earlier press
    // without a title.
    change({ errors });
    if (errors.length) return;
    // The casts satisfy the type checker and convert nothing: Rows, CategoryId and Filters go out
    // as they were stored. An empty title has already returned above.
    const body: SaveSearchRequest = {
      UserId: user.UserId,
      Token: user.Token,
      Rows: currentSearch.Rows as number,
      Title: fields.searchTitle ?? '',
      CategoryId: currentSearch.CategoryId as number,
      Filters: currentSearch.Filters as SaveSearchRequest['Filters'],
      SendPushNotifications: fields.searchType,
    };
    setFailed(false);
    setWaiting(true);
    saveSearchRequest(body);
  };

  const close = () => {
    // A close by the back key discards the typed title, while other closes keep it for the next
    // card. The flag is then lowered so that it counts for one close.
    if (byBackKey.current) change({ searchTitle: null });
    byBackKey.current = false;
    setModalVisible(false);
  };

  // The login dialog is hidden before navigating, so it is not still open when the user comes back
  // to this screen.
  const leaveFor = (route: string) => {
    setModalVisibleLogin(false);
    step.navigate(route);
  };

  const renderItem = ({ item, index }: ListRenderItemInfo<LatestSearch>) => (
    <SearchCard
      item={item}
      first={index === 0}
      onRun={() => run(item)}
      testID={`latest-search-${index}`}
      head={
        <View style={styles.dateRow}>
          {index === 0 ? (
            <AppText style={styles.currentText}>Altuelna pretraga</AppText>
          ) : (
            <>
              <Icon name="icon-clock" style={styles.dateGlyph} />
              <AppText style={styles.dateText}>{latestSearchDate(item.Id)}</AppText>
            </>
          )}
        </View>
      }
      footer={
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cardControlName(t('notification.save_search'), searchName(item))}
            onPress={() => openSave(item)}
            style={styles.saveButton}
            testID={`latest-search-save-${index}`}
          >
            <View style={styles.saveBadge}>
              <Icon name="icon-sacuvaj-pretragu" style={styles.saveGlyph} />
            </View>
            <AppText style={styles.saveText}>{t('notification.save_search')}</AppText>
          </Pressable>
          <RunButton
            onPress={() => run(item)}
            about={searchName(item)}
            testID={`latest-search-run-${index}`}
          />
        </>
      }
    />
  );

  // The spinner takes precedence over both the list and the empty text. The two dialogs sit
  // outside that choice, so a change of fetching does not unmount them. The list keys join id and
  // index, which keeps them distinct even when two entries share an id.
  return (
    <View style={ApplicationStyles.screen.mainWrapper} testID="LatestSearchesScreen">
      {fetching ? (
        <LoadingSpinner size="large" />
      ) : list.length === 0 ? (
        <View style={styles.empty}>
          <AppText style={ApplicationStyles.warningMessage}>
            {t('saved_searches.no_last_searches')}
          </AppText>
        </View>
      ) : (
        <FlatList
          data={list}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${String(item.Id)}-${index}`}
          contentContainerStyle={styles.list}
        />
      )}
      <SaveSearchModal
        visible={modalVisible}
        loggedIn={loggedIn}
        failed={failed}
        {...fields}
        onChangeTitle={(searchTitle) => change({ searchTitle })}
        onLabelColor={(labelColor) => {
          // The comparison is by exact string, so it works as long as LABEL_IDLE contains a
          // lower-case letter; otherwise an ordinary reset to the idle colour would count as the
          // back key too.
          if (labelColor === BACK_KEY_COLOUR) byBackKey.current = true;
          change({ labelColor });
        }}
        onToggleNotifications={() =>
          change({ searchType: fields.searchType === NOTIFY_OFF ? NOTIFY_ON : NOTIFY_OFF })
        }
        onClose={close}
        onSave={save}
      />
      <LoginRequiredModal
        visible={modalVisibleLogin}
        onClose={() => setModalVisibleLogin(false)}
        onLogin={() => leaveFor('AuthenticationScreen')}
        onRegister={() => leaveFor('RegistrationScreen')}
      />
    </View>
  );
};

export default connector(LatestSearchesScreenView);
