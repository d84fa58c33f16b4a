const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers of src/, from the ground up; an import only points down this list.
const PACKAGES = [
  'module_address',
  'module_shared',
  'module_shop',
  'module_home',
  'module_order',
  'module_user',
  'location_plugin',
  'plugin_sms',
];
const LAYERS = [['platform'], ['module_util'], ['module_components'], PACKAGES, ['dovral_app']];
const src = (folder) => `./src/${folder}`;

const layerZones = LAYERS.flatMap((layer, index) => {
  const above = LAYERS.slice(index + 1).flat();
  const below = LAYERS.slice(0, index).flat();
  if (above.length === 0) return [];
  const allowed = below.length > 0 ? `its own folder and ${below.join(', ')}` : 'its own folder alone';
  return layer.map((folder) => ({
    target: src(folder),
    from: above.map(src),
    message: `An import only points down the layers: ${folder} imports from ${allowed}.`,
  }));
});

// Packages meet through each other's routes.ts and index.ts, never through another package's pages.
const pageZones = [...PACKAGES, 'dovral_app'].map((folder) => ({
  target: src(folder),
  from: PACKAGES.filter((other) => other !== folder).map((other) => src(`${other}/pages`)),
  message: "Another package's pages are its own: import its routes.ts or index.ts.",
}));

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
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...pageZones] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // The stock icon sets carry every glyph of their fonts; the app draws with its trimmed ones.
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo/vector-icons', message: "Draw icons with '@/platform/icons'." }],
          patterns: [{ group: ['@expo/vector-icons/*'], message: "Draw icons with '@/platform/icons'." }],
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
    // The app's own tests may reach into any package to check the whole app.
    files: ['src/dovral_app/**/*.test.ts', 'src/dovral_app/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...pageZones.filter((zone) => zone.target !== src('dovral_app'))] },
      ],
    },
  },
  {
    // The one place that makes the icon sets.
    files: ['src/platform/icons/index.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['dev-service/**', 'e2e/**', 'bench/**', '.ci/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
]);
