// Metro, as Expo configures it, plus one web redirect that keeps the start-up bundle lean.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The stack navigator takes one export from a namespace import of react-native; on the web that
// import would pull every react-native-web component into the start-up bundle.
const NAMESPACE_IMPORTERS = [
  `${path.sep}@react-navigation${path.sep}stack${path.sep}lib${path.sep}module${path.sep}views${path.sep}InteractionManager.js`,
];
const REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const interactionManagerShim = path.join(__dirname, 'tools', 'metro', 'interactionManager.web.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    // Expo has already turned react-native into react-native-web's index by now.
    REACT_NATIVE.has(moduleName) &&
    NAMESPACE_IMPORTERS.some((suffix) => context.originModulePath.endsWith(suffix))
  )
    return { type: 'sourceFile', filePath: interactionManagerShim };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
