import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppText } from '../../Components/AppText';
import type { RootState } from '../../State/RootState';
import SearchActions from '../../State/SearchSlice';
import { RESULT_TEXTS } from './ResultTexts';
import { Colors } from '../../Theme';

export const FADE_IN_MS = 1500;
export const HIDE_AFTER_MS = 120000;
const OFFSET = 40;

const connector = connect((state: RootState) => ({ search: state.search }), SearchActions);

type Props = ConnectedProps<typeof connector>;

// The banner over a result view while the new-ads check says the search has new ads. Every
// update while the flag is up fades it in again; it goes by itself two minutes after it came.
export const NewAdsView = ({ search, setHasNewAds, getAdsRequest }: Props) => {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(false);
  const latest = useRef(setHasNewAds);
  useLayoutEffect(() => {
    latest.current = setHasNewAds;
  });

  useEffect(() => {
    // A banner that mounts with the flag already up waits for its first update.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (!search.hasNewAds) return;
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }),
      Animated.timing(offset, { toValue: OFFSET, duration: FADE_IN_MS, useNativeDriver: false }),
    ]).start();
    if (hideTimer.current === null) {
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        latest.current(false);
        opacity.setValue(0);
        offset.setValue(0);
      }, HIDE_AFTER_MS);
    }
  });

  useEffect(
    () => () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    },
    [],
  );

  if (!search.hasNewAds) return null;
  return (
    <Animated.View style={[styles.place, { opacity, top: offset }]}>
      <Pressable
        accessibilityRole="button"
        testID="new-ads-banner"
        style={styles.box}
        onPress={() => getAdsRequest({ ...search, page: 1, hasNewAds: false })}
      >
        <AppText style={styles.text}>{RESULT_TEXTS.newAds}</AppText>
      </Pressable>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  // The box rests 27 above the animated offset: it slides from above the view's top edge.
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  box: {
    width: 150,
    height: 40,
    marginTop: -27,
    backgroundColor: Colors.mantis,
    borderColor: Colors.snow,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.snow },
});

export default connector(NewAdsView);
