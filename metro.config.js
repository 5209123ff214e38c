const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const tsx = require('tsx/cjs/api');

// A wrong stand list must stop the build, not ship a bundle that fails on every start.
const { parseStandUrls } = tsx.require('./src/config/standUrls.ts', __filename);
parseStandUrls(process.env.EXPO_PUBLIC_STAND_URLS, 'http://127.0.0.1');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_ values are written into the code as it is transformed, and the transform cache
// (shared by every build on the machine) is not keyed on them: without this, a build with other
// values (the journeys' short request time limit) reuses modules that hold the old ones.
config.cacheVersion = [
  config.cacheVersion,
  ...Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
].join('\n');

// expo-sqlite's web build loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');

// Modules run when first used rather than all at start-up: a shorter cold start. Start-up side
// effects are therefore explicit calls, never work done at import.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The stand, the browser journeys and the benchmarks are development tools: never bundle them.
config.resolver.blockList = [/\/stand\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\/scripts\/.*/];

// Development tools stay out of the production export: expo-sqlite reaches for the dev-tools
// client behind a run-time check the bundler cannot see through.
const DEV_ONLY = new Set(['expo/devtools', '@expo/devtools']);
// The JS stack takes InteractionManager off the whole 'react-native' namespace, which in the
// browser is every export of react-native-web: the first screen would load them all.
const STACK_INTERACTIONS = /@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
const STACK_INTERACTIONS_WEB = path.join(__dirname, 'src/app/navigation/stackInteractionManager.web.ts');
const RN_WHOLE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
// The phones load only the parts of react-native-gesture-handler the app and the JS stack use.
const GESTURE_HANDLER = 'react-native-gesture-handler';
const GESTURE_HANDLER_PHONE = path.join(__dirname, 'metro', 'gestureHandler.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && DEV_ONLY.has(moduleName)) return { type: 'empty' };
  if (platform === 'web' && RN_WHOLE.has(moduleName) && STACK_INTERACTIONS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: STACK_INTERACTIONS_WEB };
  }
  if (
    platform !== 'web' &&
    moduleName === GESTURE_HANDLER &&
    context.originModulePath !== GESTURE_HANDLER_PHONE
  ) {
    return { type: 'sourceFile', filePath: GESTURE_HANDLER_PHONE };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The dev server must be cross-origin isolated for expo-sqlite's web storage, as the stand is.
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  return middleware(req, res, next);
};

module.exports = config;
