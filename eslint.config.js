// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Which folders of src/app may import which: the kit and the core stand on their own, features
// use the kit and the core plus the few features named here, and only the frame sees them all.
const appFolders = [
  'core',
  'platform',
  'ui',
  'shell',
  'coins',
  'room',
  'shop',
  'stats',
  'tags',
  'timeline',
  'timer',
  'todo',
  'backup',
];
/**
 * Each list names direct imports only and nothing is inherited: `room` may use `timer`, yet not
 * `tags`, though `timer` may. `shell` has no key, so no rule is built for it, while its place in
 * `appFolders` still closes it to the others. A new folder needs both: the array to be closed to
 * others, a key here to be limited itself.
 */
const mayImport = {
  core: ['platform'],
  platform: [],
  ui: [],
  coins: ['core', 'platform', 'ui'],
  room: ['core', 'platform', 'ui', 'timer'],
  shop: ['core', 'platform', 'ui', 'coins'],
  stats: ['core', 'platform', 'ui', 'coins'],
  tags: ['core', 'platform', 'ui'],
  timeline: ['core', 'platform', 'ui', 'tags'],
  timer: ['core', 'platform', 'ui', 'coins', 'tags'],
  todo: ['core', 'platform', 'ui'],
  backup: ['core', 'platform', 'ui', 'timer'],
};
const folderRules = Object.entries(mayImport).map(([folder, allowed]) => {
  // What is left after taking out the folder itself and its allowed list. For `tags` that is 13
  // folders less itself, `core`, `platform` and `ui`, so 9 are forbidden.
  const forbidden = appFolders.filter((other) => other !== folder && !allowed.includes(other));
  // The two patterns per forbidden folder fit the relative paths of a file directly in the folder
  // (`../coins/x`) and of one a subfolder down (`../../coins/x`).
  return {
    files: [`src/app/${folder}/**/*.ts`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: forbidden.flatMap((other) => [`../${other}/*`, `../../${other}/*`]),
              message: `src/app/${folder} may import only from ${allowed.join(', ') || 'no other folder of src/app'}.`,
            },
          ],
        },
      ],
    },
  };
});

module.exports = tseslint.config(
  {
    ignores: [
      'dist/',
      '.angular/',
      'node_modules/',
      'test-results/',
      'coverage/',
      'public/',
      'tools/',
      'docs/',
      'android/',
      'ios/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  {
    files: ['scripts/**/*.mjs', 'bench/**/*.mjs', 'eslint.config.js'],
    languageOptions: {
      globals: {
        console: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
        URL: 'readonly',
      },
    },
  },
  ...folderRules,
);
