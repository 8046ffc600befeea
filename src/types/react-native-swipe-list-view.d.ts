// The swipe row alone: the package's index also brings its whole list view, which no screen
// uses. Its own types leave out the two children, so the part used here is declared here.
declare module 'react-native-swipe-list-view/components/SwipeRow' {
  import type React from 'react';

  interface SwipeRowProps {
    /** What a swipe reveals, then the row drawn over it. */
    children: [React.ReactElement, React.ReactElement];
    disableLeftSwipe?: boolean;
    disableRightSwipe?: boolean;
    /** How far a left swipe opens the row (a negative offset). */
    rightOpenValue?: number;
    /** How far a left swipe may pull the row (a negative offset). */
    stopRightSwipe?: number;
    closeOnRowPress?: boolean;
    useNativeDriver?: boolean;
  }

  export default class SwipeRow extends React.Component<SwipeRowProps> {
    closeRow(): void;
  }
}
