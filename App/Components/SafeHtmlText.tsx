import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { parseSafeHtml, type TextRun } from './SafeHtml';

export interface SafeHtmlTextProps {
  /** HTML from outside; anything but a text shows nothing. */
  html: unknown;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const looks = StyleSheet.create({
  block: { marginBottom: 6 },
  heading: { fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});

const runStyle = (run: TextRun) => [
  run.bold ? looks.bold : undefined,
  run.italic ? looks.italic : undefined,
  run.underline ? looks.underline : undefined,
];

/** An HTML text drawn with the app's text views only: paragraphs, headings, list items, styles. */
export const SafeHtmlText = ({ html, style, textStyle, testID }: SafeHtmlTextProps) => {
  const blocks = useMemo(() => parseSafeHtml(html), [html]);
  if (blocks.length === 0) return null;
  return (
    <View style={style} testID={testID}>
      {blocks.map((block, index) => (
        <AppText
          key={index}
          style={[textStyle, looks.block, block.kind === 'heading' ? looks.heading : undefined]}
        >
          {block.kind === 'item' ? '• ' : null}
          {block.runs.map((run, at) => (
            <AppText key={at} style={runStyle(run)}>
              {run.text}
            </AppText>
          ))}
        </AppText>
      ))}
    </View>
  );
};
