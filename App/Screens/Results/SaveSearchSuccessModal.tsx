import { Modal, Pressable, View } from 'react-native';

import { AppText } from '../../Components/AppText';
import { t } from '../../Texts/I18n';
import { ApplicationStyles } from '../../Theme';
import { Icon } from '../../Theme/Icon';

const styles = ApplicationStyles;
const modal = ApplicationStyles.saveSearchModal;

interface Props {
  visible: boolean;
  onClose: () => void;
  /** The back key also puts the title field's label colour back. */
  onRequestClose: () => void;
}

/** Says the search was saved and where saved searches are found. */
const SaveSearchSuccessModal = ({ visible, onClose, onRequestClose }: Props) => (
  <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
    <View style={modal.modalOverflow}>
      <View style={modal.modalWrapper} testID="save-search-success">
        <View style={modal.modalContentInfo}>
          <AppText style={modal.modalTextTitle}>{t('search_results.save_search')}</AppText>
          <AppText style={modal.modalTextInfo}>{t('search_results.info_save_search')}</AppText>
          <View style={[styles.flexRow, styles.flexCenter, styles.notificationSpace]}>
            <Icon name="icon-menu-even" style={styles.modalIconSaveMenu} />
            <Icon name="icon-arrow-right" style={styles.modalIconSaveBlack} />
            <Icon name="icon-sacuvaj-pretragu" style={styles.modalIconSaveInfo} />
            <AppText style={styles.textInfoSaveSearch}>
              {' '}
              {t('drawer_login.save_search_search')}
            </AppText>
          </View>
        </View>
        <View style={modal.modalFooterSuccess}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="U redu"
            testID="save-search-success-close"
            onPress={onClose}
          >
            <Icon name="icon-checked" style={styles.modalIconSave} />
          </Pressable>
        </View>
      </View>
    </View>
  </Modal>
);

export default SaveSearchSuccessModal;
