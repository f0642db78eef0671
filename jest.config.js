const localSettings = require('./tools/local-service/local_settings.json');

// Tests run against the loopback stand-in addresses; set before any module is transformed.
for (const [name, value] of Object.entries(localSettings)) {
  process.env[name] ??= value;
}
process.env.TZ ??= 'Asia/Karachi';

/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-gifted-charts|gifted-charts-core|sonner-native|react-native-reanimated|react-native-worklets|react-native-gesture-handler))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^exceljs$': 'exceljs/dist/exceljs.min.js',
  },
};

// The stand-in service is a Node program: it is tested in Node, without the app's polyfills.
const tools = {
  displayName: 'tools',
  testEnvironment: 'node',
  roots: ['<rootDir>/tools', '<rootDir>/plugins'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};

module.exports = { projects: [app, tools], testTimeout: 30000 };
