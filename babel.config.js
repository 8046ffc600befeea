module.exports = (api) => {
  // Jest reads the settings from its own environment (test/setup.ts); bundles carry the build's.
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: isTest ? [] : [require('./babel/inlineBuildSettings')],
  };
};
