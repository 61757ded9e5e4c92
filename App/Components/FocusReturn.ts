import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { focusView, type Focusable } from './FocusView';

/**
 * Gives the focus back to the control that opened another screen once this screen is shown
 * again, so that the keyboard and the screen reader go on from where the person was. The screen
 * calls the returned function with the control as it opens the other screen. Outside a navigator
 * nothing is given back.
 */
export const useFocusReturn = () => {
  const navigation = useContext(NavigationContext);
  const opener = useRef<Focusable | null>(null);
  useEffect(() => {
    if (!navigation) return undefined;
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
