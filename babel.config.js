module.exports = (api) => {
  // Jest reads the settings from its own environment (test/setup.ts); bundles carry the build's.
  const isTest = api.env('test');
  return {
    presets: [
      [
        'module:@react-native/babel-preset',
        // Bundles leave imports to Metro, which requires each one where it is first used (see
        // metro.config.js); Jest keeps the preset's own transform to CommonJS.
        { disableImportExportTransform: !isTest },
      ],
    ],
    plugins: isTest ? [] : [require('./babel/inlineBuildSettings')],
  };
};
