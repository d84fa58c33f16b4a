const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'bench/blank/dist/*',
      'bench/blank/node_modules',
      'dist/*',
      'node_modules/*',
      'e2e-artifacts/*',
      'android/*',
      'ios/*',
      '.expo/*',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // The package root pulls every icon font into the web bundle; import one family at a time.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: "Import one family: '@expo/vector-icons/MaterialIcons'." },
          ],
        },
      ],
    },
  },
  {
    // Colours are named once, in the colour table; pages take them from there.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/module_util/common/colors.ts',
      'src/module_util/ui/hex_color.ts',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#(?:[0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/]',
          message:
            'Take the colour from Colors (src/module_util/common/colors.ts); add a named entry there if it lacks one.',
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9A-Fa-f]{6}/]',
          message:
            'Take the colour from Colors (src/module_util/common/colors.ts); add a named entry there if it lacks one.',
        },
      ],
    },
  },
  {
    files: ['dev-service/**', 'e2e/**', 'bench/**', '.ci/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
]);
