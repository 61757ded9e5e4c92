// The form kit's provider and theme, taken from their own modules rather than from its index.
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  export { default } from 'react-native-paper/lib/typescript/core/PaperProvider';
}

declare module 'react-native-paper/lib/module/core/theming' {
  export { DefaultTheme } from 'react-native-paper/lib/typescript/core/theming';
}
