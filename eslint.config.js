/*
 * Holds the lint rules for the TypeScript files and for Angular templates, both inline and in HTML
 * files. On top of the shared presets, each folder named in layers gets a block of its own that
 * limits what it may import. The order of that array is the rule itself, so moving a name changes
 * which imports are errors. Code outside services is also kept from localStorage.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import tseslint from 'typescript-eslint';

/** Each layer may import those after it, never those before. */
const layers = ['shell', 'screens', 'dialogs', 'widgets', 'services', 'samples'];

/**
 * Types may still come from these entry points, as type imports vanish from the built code.
 */
const heavyImports = [
  '@ionic/angular',
  '@ionic/angular/lazy',
  '@ionic/angular/ion-tabs',
  'swiper/bundle',
].map((name) => ({
  name,
  allowTypeImports: true,
  message: 'This pulls in every control. Import the one you need from its own entry point.',
}));

function layerRules(layer, index) {
  const above = layers.slice(0, index);
  const paths = [
    ...above.map((name) => ({ regex: `\\.\\./${name}/`, message: `${layer} cannot use ${name}.` })),
    ...(layer === 'screens'
      ? [{ regex: '^\\.\\./[^.]|/screens/', message: 'Move what screens share to widgets.' }]
      : []),
    ...(layer === 'services'
      ? []
      : [{ regex: '^@capacitor/', message: 'Only services talk to the phone.' }]),
  ];
  return {
    files: [`src/${layer}/**/*.ts`],
    rules: {
      'no-restricted-imports': ['error', { paths: heavyImports, patterns: paths }],
      // The rule above does not see lazy imports.
      'no-restricted-syntax': [
        'error',
        ...paths.map(({ regex, message }) => ({
          selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\u002F')}/]`,
          message,
        })),
      ],
      'no-restricted-globals': layer === 'services' ? 'off' : ['error', 'localStorage'],
    },
  };
}

export default defineConfig(
  globalIgnores(['dist', '.angular', 'android', 'ios', 'test-results']),
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      'no-console': 'error',
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
    },
  },
  layers.map(layerRules),
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
);
