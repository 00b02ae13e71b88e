/*
 * Sets up linting for the TypeScript code as a list of config blocks, in which a later block
 * overrides an earlier one's setting of the same rule for the files both match. Type-aware rules
 * come first, then narrower blocks for the app's sources, its screens and its tests, and
 * prettier's block last, to turn off rules that clash with its formatting. Besides general checks,
 * the rules hold the app to its own ways in: navigation through the checking helpers, the store
 * through typed hooks, and state through the slices' selectors.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * A block with nothing but ignores applies to the whole run, so plain JavaScript, this config
 * included, is not linted. Beside files, ignores narrow only their own block: src/store/hooks.ts
 * may import useSelector, yet keeps the other rules. Order matters: no-restricted-properties is
 * off for src/navigation only because that block follows the one that sets it. Setting a rule
 * again with options replaces the earlier options, so a second no-restricted-imports for src files
 * would have to repeat the react-redux entry. The syntax selector reports a parameter annotated
 * directly as RootState, such as (state: RootState) => state.user in a screen.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist-web/**',
      'dist-android/**',
      '.expo/**',
      'local-cloud/node_modules/**',
      'coverage/**',
      '**/*.js',
      '**/*.cjs',
      '**/*.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.node, ...globals.browser, ...globals.jest },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/only-throw-error': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      '@typescript-eslint/require-await': 'off',
      'no-restricted-properties': [
        'error',
        {
          object: 'NavigationService',
          property: 'navigate',
          message: 'Navigate with navigateTo, which checks the key and its record.',
        },
        {
          object: 'CommonActions',
          property: 'navigate',
          message:
            "Navigate with navigateWithin, which checks the key and its record on the screen's own navigation.",
        },
        {
          object: 'navigation',
          property: 'navigate',
          message:
            "Navigate with navigateWithin, which checks the key and its record on the screen's own navigation.",
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/store/hooks.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message:
                'Use useAppSelector and useAppDispatch of src/store/hooks.ts, which know the state and the actions.',
            },
          ],
        },
      ],
    },
  },
  {
    // The screens read the state through the slices' selector modules.
    files: ['src/screens/**', 'src/components/**', 'src/navigation/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/**/test*.ts', 'src/**/test*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ':matches(:function, TSFunctionType, TSMethodSignature) > Identifier.params[typeAnnotation.typeAnnotation.typeName.name="RootState"]',
          message: "Put the selector in its slice's selectors.ts, or type it AppSelector<T>.",
        },
      ],
    },
  },
  {
    // The service's own entry: navigateTo and the navigation queue build on it, tests and their
    // kits spy on it or stand in for it.
    files: [
      'src/navigation/**',
      'src/testing/**',
      'src/**/test*.ts',
      'src/**/test*.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-restricted-properties': 'off' },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.bench.ts',
      'jest/**',
      'fake-server/**',
      'e2e/**',
    ],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  prettier,
);
