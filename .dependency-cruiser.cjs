// The house layout, checked by `npm run lint`: imports run main -> app -> features -> core, and inside
// core data -> ui -> platform. Features meet only through each other's index.ts; the route table is the
// one place that loads feature screens, through each feature's routes.ts.
const FEATURES = '(news|surveys|links|directory|documents|search|tasks|chat)';

/** A forbidden import: where it starts and where it must not lead. */
const forbid = (name, comment, { from, to }) => ({ name, comment, severity: 'error', from, to });

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'No module may reach itself again through static imports.',
      severity: 'error',
      from: {},
      to: { circular: true, dynamic: false, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    forbid('app-only-from-main', 'The shell is reached only from main.tsx (and from inside itself).', {
      from: { path: '^src/', pathNot: ['^src/main\\.tsx$', '^src/app/'] },
      to: { path: '^src/app/' },
    }),
    forbid(
      'date-tables-load-one-by-one',
      'The date tables of the locales load through core/platform/dates/dateLocales.ts, one at a time, when a locale is shown.',
      {
        from: {
          path: '^src/',
          pathNot: ['^src/core/platform/dates/(dateLocales|marathi)\\.ts$', '\\.test\\.tsx?$'],
        },
        to: { path: '^node_modules/date-fns/locale' },
      },
    ),
    forbid(
      'date-tables-not-at-start',
      'Only the US English date table is imported statically; the others load when shown.',
      {
        from: { path: '^src/core/platform/dates/' },
        to: {
          path: '^node_modules/date-fns/locale',
          pathNot: '^node_modules/date-fns/locale/en-US',
          dependencyTypesNot: ['dynamic-import'],
        },
      },
    ),
    forbid('core-not-above-itself', 'Core builds on nothing above it: not the shell, not a feature.', {
      from: { path: '^src/core/' },
      to: { path: [`^src/app/`, `^src/${FEATURES}/`] },
    }),
    forbid('platform-is-the-bottom-tier', 'Platform code imports neither the ui nor the data tier.', {
      from: { path: '^src/core/platform/' },
      to: { path: '^src/core/(ui|data)/' },
    }),
    forbid('ui-below-data', 'Widgets take their data as props: the ui tier imports no data-tier module.', {
      from: { path: '^src/core/ui/' },
      to: { path: '^src/core/data/' },
    }),
    forbid(
      'app-meets-features-through-entries',
      'The shell reaches a feature only through its index.ts and routes.ts.',
      {
        from: { path: '^src/app/' },
        to: { path: `^src/${FEATURES}/`, pathNot: `^src/${FEATURES}/(index|routes)\\.ts$` },
      },
    ),
    forbid('features-meet-through-index', "A feature reaches another only through that feature's index.ts.", {
      from: { path: `^src/${FEATURES}/` },
      to: {
        path: `^src/${FEATURES}/`,
        pathNot: [`^src/$1/`, `^src/${FEATURES}/index\\.ts$`],
      },
    }),
    forbid(
      'feature-screens-through-routes',
      "Outside its feature, a feature's routes.ts is for the route table alone.",
      {
        from: { path: '^src/', pathNot: ['^src/app/routing/', `^src/${FEATURES}/`] },
        to: { path: `^src/${FEATURES}/routes\\.ts$` },
      },
    ),
    {
      name: 'dev-services-no-folder-cycle',
      comment: 'No neighbour of dev-services depends on itself through another folder.',
      severity: 'error',
      scope: 'folder',
      from: { path: '^dev-services/' },
      to: { circular: true },
    },
    forbid('dev-services-stand-alone', 'The local stand-ins never import the app.', {
      from: { path: '^dev-services/' },
      to: { path: '^src/' },
    }),
    {
      name: 'no-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true, dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    // Libraries stay in the graph, unfollowed, so that a rule can name one of their modules.
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['\\.d\\.ts$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
    },
    skipAnalysisNotInRules: true,
  },
};
