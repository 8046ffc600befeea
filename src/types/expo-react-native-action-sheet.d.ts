// The sheet's provider alone, typed by the library's own typings: the package's index also brings
// its higher-order component and its hook, which the app does not use.
declare module '@expo/react-native-action-sheet/lib/commonjs/ActionSheetProvider' {
  import { ActionSheetProvider } from '@expo/react-native-action-sheet';

  export default ActionSheetProvider;
}
