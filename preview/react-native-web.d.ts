// react-native-web implements React Native's own interface and ships no types of its own.
declare module 'react-native-web' {
  export * from 'react-native';
}
