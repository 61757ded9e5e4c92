import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { PersistConfig } from './Config';
import StartupActions from '../State/StartupActions';

interface Props {
  startup: () => void;
}

// The one view under the store's provider; the navigator and the root services mount here.
export const RootContainerView = ({ startup }: Props) => {
  useEffect(() => {
    // With persistence on, the restore dispatches `startup` when it has finished.
    if (!PersistConfig.active) startup();
  }, [startup]);
  return <View style={styles.applicationView} testID="app-root" />;
};

const styles = StyleSheet.create({
  applicationView: { flex: 1, backgroundColor: '#EEEEEE' },
});

export default connect(null, { startup: StartupActions.startup })(RootContainerView);
