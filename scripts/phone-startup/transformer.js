// The app's jest transform, then, as the phone's bundler does with inline requires on, each
// require moved to where its binding is first used (PHONE_INLINE_REQUIRES=1). Every app module
// also notes that it was evaluated.
const babel = require('@babel/core');
const babelJest = require('babel-jest').default;
const { inlineRequiresPlugin } = require('metro-transform-plugins');

const inline = process.env.PHONE_INLINE_REQUIRES === '1';
const self = require('node:crypto')
  .createHash('sha1')
  .update(require('node:fs').readFileSync(__filename))
  .digest('hex');
const ROOT = require('node:path').join(__dirname, '..', '..');
// Test files and their helpers register hooks as they load: they stay eager.
const isTestSupport = (file) =>
  file.startsWith(`${ROOT}/scripts/`) ||
  file.startsWith(`${ROOT}/src/testing/`) ||
  /\.test\.tsx?$/.test(file);
const isAppModule = (file) => file.startsWith(`${ROOT}/src/`) || file === `${ROOT}/index.ts`;

module.exports = {
  createTransformer(options) {
    const base = babelJest.createTransformer(options);
    return {
      canInstrument: false,
      getCacheKey: (source, file, config) =>
        `${base.getCacheKey(source, file, config)}:${inline ? 'inline' : 'eager'}:${self}`,
      process(source, file, config) {
        let { code } = base.process(source, file, config);
        if (inline && !isTestSupport(file)) {
          code = babel.transformSync(code, {
            babelrc: false,
            configFile: false,
            filename: file,
            plugins: [
              [
                inlineRequiresPlugin,
                { inlineableCalls: ['_interopRequireDefault', '_interopRequireWildcard'] },
              ],
            ],
          }).code;
        }
        if (isAppModule(file)) code = `globalThis.__evaluated?.push(__filename);\n${code}`;
        return { code };
      },
    };
  },
};
