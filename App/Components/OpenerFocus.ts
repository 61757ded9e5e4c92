import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { focusView, type Focusable } from './FocusView';

/**
 * On the phone, gives the screen reader's focus back to the control that opened another screen
 * once this screen is shown again, so that the person goes on from where they were. The screen
 * calls the returned function with the control as it opens the other screen. Outside a navigator
 * nothing is given back; in the browser `FocusReturn` already does this for every screen.
 */
export const useOpenerFocus = () => {
  const navigation = useContext(NavigationContext);
  const opener = useRef<Focusable | null>(null);
  useEffect(() => {
    if (!navigation || Platform.OS === 'web') return undefined;
    let later: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('focus', () => {
      const view = opener.current;
      opener.current = null;
      // The screen is drawn again before it can take the focus.
      if (view) later = setTimeout(() => focusView(view), 0);
    });
    return () => {
      clearTimeout(later);
      unsubscribe();
    };
  }, [navigation]);
  return useCallback((view: Focusable | null) => {
    opener.current = view;
  }, []);
};
