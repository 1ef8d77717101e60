const allow = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  'i18n-js',
  'make-plural',
  '@lottiefiles',
  'lottie-react-native',
  // The maps' clustering ships as ES modules only.
  'supercluster',
  'kdbush',
  // @fastify/static (demo server) requires it, and it ships as ES modules only.
  'content-disposition',
];

module.exports = {
  preset: 'jest-expo',
  // A fresh clone on a busy machine transforms React Native's parts inside a file's first
  // test, which can take longer than jest's 5 s; a test that hangs still fails.
  testTimeout: 15000,
  transformIgnorePatterns: [`node_modules/(?!(${allow.join('|')}))`],
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-phones/', '/.scratch/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-phones/'],
};
