/*
 * Builds the ESLint flat config as an ordered array, where a later entry that matches the same
 * file overrides an earlier one. A list of restricted packages feeds both the general TypeScript
 * entry and one entry per source folder, made from a table of the layers above it. Those folder
 * entries come after the general one, so their import rule wins there.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

/**
 * ESLint compares each name with the whole import path, so 'zod' is refused while 'zod/v3' and
 * 'date-fns/parseISO' pass.
 */
const heavyImports = [
  {
    name: '@expo/vector-icons',
    message:
      'Import the font from src/components/Icon/iconFonts: the root pulls every glyph map into the bundle.',
  },
  {
    name: 'zod',
    message: "Use 'zod/v3': the zod 4 build adds ~450 KB of locales to the web bundle.",
  },
  {
    name: 'date-fns',
    message: "Import each function by its path ('date-fns/parseISO') to keep the bundle small.",
  },
];

// Each layer of src imports only the layers below it: routes, then screens, components, stores,
// and at the ground platform, theme, navigation and services. Tests may reach any layer.
const LAYERS_ABOVE = {
  'src/screens': ['routes'],
  'src/components': ['routes', 'screens'],
  'src/stores': ['routes', 'screens', 'components', 'platform', 'navigation'],
  'src/platform': ['routes', 'screens', 'components', 'stores', 'navigation', 'theme'],
  'src/theme': ['routes', 'screens', 'components', 'stores', 'platform', 'navigation'],
  'src/navigation': ['routes', 'screens', 'components', 'stores', 'platform', 'theme', 'services'],
  'src/services': ['routes', 'screens', 'components', 'stores', 'platform', 'navigation', 'theme'],
};

/**
 * ESLint replaces a rule's options instead of merging them, so each entry repeats heavyImports;
 * without it the package limits would vanish inside these folders. Test files are skipped here and
 * keep the general entry's rule. For src/stores, '../screens/Home' is refused, but
 * '../theme/colors' passes, and so does '../screensaver', since a slash or the end must follow the
 * folder name.
 */
const layerRules = Object.entries(LAYERS_ABOVE).map(([folder, above]) => ({
  files: [`${folder}/**/*.{ts,tsx}`],
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: heavyImports,
        patterns: [
          {
            regex: `^(\\.\\./)+(${above.join('|')})(/|$)`,
            message: `${folder} lies below ${above.join(', ')}: move what both use down, or pass it in.`,
          },
        ],
      },
    ],
  },
}));

/**
 * The first object holds nothing but ignores, which makes them apply to the whole run; a files or
 * rules key beside them would limit them to that one entry. Prettier's entry stays last so that it
 * can turn off formatting rules set by any entry before it.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'bench/.work',
      'e2e/.work',
      '.expo',
      'coverage',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      // The compiler-backed set: among others, no ref read or written while rendering.
      ...reactHooks.configs.flat.recommended.rules,
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: heavyImports,
        },
      ],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        fetch: 'readonly',
        Headers: 'readonly',
        Request: 'readonly',
        Response: 'readonly',
        FormData: 'readonly',
        AbortController: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // jest module factories cannot use imports.
    files: ['src/test/setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...layerRules,
  prettier,
);
