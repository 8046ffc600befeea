// Pictures that ship with the script side: the bundler makes each a picture source.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
