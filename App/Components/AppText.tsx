import { createContext, useContext } from 'react';
import { Text, type TextProps } from 'react-native';

/** App-wide defaults of every text view, set once at the root from the app configuration. */
export interface TextDefaults {
  allowFontScaling: boolean;
}

// Outside the root's provider texts behave as the toolkit's own do.
export const TextDefaultsContext = createContext<TextDefaults>({ allowFontScaling: true });

/** The app's one text view: carries the app-wide defaults; a prop given by the caller wins. */
export const AppText = (props: TextProps) => {
  const defaults = useContext(TextDefaultsContext);
  return <Text {...defaults} {...props} />;
};
