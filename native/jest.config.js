/** Native project checks: `expo prebuild` into a temporary folder, then the generated files read back. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/native/**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 180_000,
};
