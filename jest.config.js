process.env.EXPO_PUBLIC_API_URL = process.env.EXPO_PUBLIC_API_URL ?? 'https://api.test';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  // Several checkouts often test at once on one machine; CI has it to itself.
  maxWorkers: process.env.CI ? '100%' : '40%',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // The icon set's react-native entry is untransformed ES modules (.mjs); Jest takes its CommonJS build.
  moduleNameMapper: {
    '^lucide-react-native$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lucide-react-native|@tanstack/.*|zustand|standard-navigation)',
  ],
};
