/** Expo's own preset; under Jest, screens loaded with `import()` are required instead. */
module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['expo/internal/babel-preset'],
    env: {
      // Node runs `import()` only with flags Jest does not set; the CommonJS transform turns it
      // into a resolved require once this marker is on the file, as the dynamic-import plugin does.
      test: {
        plugins: [
          () => ({
            name: 'dynamic-import-as-require',
            pre() {
              this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
            },
          }),
        ],
      },
    },
  };
};
