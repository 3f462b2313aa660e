/*
 * Builds the ESLint configuration in layers, where a later entry adds to or overrides the earlier
 * ones for the files it matches. The recommended TypeScript rules come first, then hook, typing
 * and import-cycle rules for TypeScript sources, then an import fence around application code
 * under src. Tests and test set-up under src are left out of that fence, so they may import the
 * helpers it forbids.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';

/**
 * The first entry holds nothing but ignores, which makes it global. Beside files or rules, the
 * same key narrows that one entry only.
 */
export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', '.e2e-build/**', 'test-results/**', 'playwright-report/**', 'bench/.out/**', 'server/.keys/**'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver': { node: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] } },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true, maxDepth: 12 }],
    },
  },
  {
    // App code never reaches into the local service, the test set-up or the journeys.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/**/__testing__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/server/**', '**/server'], message: 'App code must not import the local service.' },
            { group: ['**/test/**', '**/e2e/**', '**/__fixtures__/**', 'vitest', '@testing-library/*'], message: 'App code must not import test helpers.' },
          ],
        },
      ],
    },
  },
);
