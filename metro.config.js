// Metro, as Expo configures it, plus web redirects that keep the start-up bundle lean.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The stack navigator takes one export from a namespace import of react-native; on the web that
// import would pull every react-native-web component into the start-up bundle.
const NAMESPACE_IMPORTERS = [
  path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
];
const REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const interactionManagerShim = path.join(__dirname, 'tools', 'metro', 'interactionManager.web.js');

// Animated carries list components that only on-demand screens could use.
const ANIMATED_EXPORT = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const animatedShim = path.join(__dirname, 'tools', 'metro', 'animated.web.js');

// The translation engine's number formatting, which the app does not use, and its big-number library.
const I18N_JS = `${path.sep}i18n-js${path.sep}`;
const bignumberShim = path.join(__dirname, 'tools', 'metro', 'bignumber.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'bignumber.js' && context.originModulePath.includes(I18N_JS))
    return { type: 'sourceFile', filePath: bignumberShim };
  if (platform === 'web') {
    const from = context.originModulePath;
    // Expo has already turned react-native into react-native-web's index by now.
    if (REACT_NATIVE.has(moduleName) && NAMESPACE_IMPORTERS.some((end) => from.endsWith(end)))
      return { type: 'sourceFile', filePath: interactionManagerShim };
    if (from.endsWith(ANIMATED_EXPORT) && moduleName.endsWith('/Animated/Animated'))
      return { type: 'sourceFile', filePath: animatedShim };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
