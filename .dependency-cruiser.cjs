// The house layout, checked by `npm run lint`: imports run main -> app -> features -> core, and inside
// core data -> ui -> platform. Features meet only through each other's index.ts; the route table is the
// one place that loads feature screens, through each feature's routes.ts.
const FEATURES = '(news|surveys|links|directory|documents|search|tasks|chat)';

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
    {
      name: 'app-only-from-main',
      comment: 'The shell is reached only from main.tsx (and from inside itself).',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/main\\.tsx$', '^src/app/'] },
      to: { path: '^src/app/' },
    },
    {
      name: 'core-not-above-itself',
      comment: 'Core builds on nothing above it: not the shell, not a feature.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: [`^src/app/`, `^src/${FEATURES}/`] },
    },
    {
      name: 'platform-is-the-bottom-tier',
      comment: 'Platform code imports neither the ui nor the data tier.',
      severity: 'error',
      from: { path: '^src/core/platform/' },
      to: { path: '^src/core/(ui|data)/' },
    },
    {
      name: 'ui-below-data',
      comment: 'Widgets take their data as props: the ui tier imports no data-tier module.',
      severity: 'error',
      from: { path: '^src/core/ui/' },
      to: { path: '^src/core/data/' },
    },
    {
      name: 'features-meet-through-index',
      comment: "A feature reaches another only through that feature's index.ts.",
      severity: 'error',
      from: { path: `^src/${FEATURES}/` },
      to: {
        path: `^src/${FEATURES}/`,
        pathNot: [`^src/$1/`, `^src/${FEATURES}/index\\.ts$`],
      },
    },
    {
      name: 'feature-screens-through-routes',
      comment: "Outside its feature, a feature's routes.ts is for the route table alone.",
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/app/routing/', `^src/${FEATURES}/`] },
      to: { path: `^src/${FEATURES}/routes\\.ts$` },
    },
    {
      name: 'dev-services-no-folder-cycle',
      comment: 'No neighbour of dev-services depends on itself through another folder.',
      severity: 'error',
      scope: 'folder',
      from: { path: '^dev-services/' },
      to: { circular: true },
    },
    {
      name: 'dev-services-stand-alone',
      comment: 'The local stand-ins never import the app.',
      severity: 'error',
      from: { path: '^dev-services/' },
      to: { path: '^src/' },
    },
    {
      name: 'no-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true, dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules', '\\.d\\.ts$'] },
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
