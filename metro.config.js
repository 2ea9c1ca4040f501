// Start-up cost is what runs before the first screen: with inline requires a module is
// evaluated when its import is first used, not when the importing module loads. (A module
// whose package declares side effects is still evaluated where it is imported.)
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const base = await expoTransformOptions(...args);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
