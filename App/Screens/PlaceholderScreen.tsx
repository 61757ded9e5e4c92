import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../Components/AppText';

export interface PlaceholderProps {
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
}

// Stands in for a screen that is not built yet: it names its route and can be left again.
const PlaceholderScreen = ({ route, navigation }: PlaceholderProps) => (
  <View style={styles.screen} testID={`screen-${route.name}`}>
    <AppText style={styles.name}>{route.name}</AppText>
    {navigation.canGoBack() ? (
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
        <AppText>Nazad</AppText>
      </Pressable>
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEEEEE' },
  name: { fontSize: 16, color: '#34495E' },
  back: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8 },
});

export default PlaceholderScreen;
