// The import rules that `npm test` enforces (scripts/test.mjs): one-way layers, no cycles, and no
// module that nothing but tests reaches.
// Layers, top to bottom: src/app → src/features → src/module → src/shared → src/model → src/platform.
// A layer imports only the layers below it; server/ imports declarations, never views.

const LAYERS = ['app', 'features', 'module', 'shared', 'model', 'platform'];

const layerRules = LAYERS.slice(1).map((layer, i) => ({
  name: `layer-${layer}`,
  comment: `src/${layer} is below ${LAYERS.slice(0, i + 1)
    .map((l) => `src/${l}`)
    .join(', ')} and never imports from them`,
  severity: 'error',
  // The model-wide tests check the model together with the other modules' declarations it names.
  from: { path: `^src/${layer}/`, pathNot: '^src/model/[^/]+\\.test\\.ts$' },
  to: { path: `^src/(${LAYERS.slice(0, i + 1).join('|')})/` },
}));

/** Declaration files: the record catalogue loads them by a glob, which import analysis does not see. */
const DECLARATIONS = [
  '^src/model/',
  '^src/shared/data/',
  '^src/platform/kits/[^/]+\\.ts$',
  '^src/(shared/ui|features)/.*(/records|Records)\\.ts$',
];

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'server-declarations-only',
      comment:
        'server/ imports what the app declares (endpoints, records, the platform runtime), never a view or screen logic',
      severity: 'error',
      from: { path: '^server/' },
      to: {
        path: '^src/',
        pathNot: [
          '^src/platform/',
          '^src/model/',
          '^src/shared/data/',
          '(^|/)[^/]*([Ee]ndpoints|[Rr]ecords)\\.ts$',
          '^src/shared/ui/layout-kit/syncUnits\\.ts$',
        ],
      },
    },
    {
      name: 'server-feature-rooms',
      comment:
        'a server feature imports no other server feature; what several share lives in server/core/ (only server/features/all.ts composes them)',
      severity: 'error',
      from: { path: '^server/features/([^/]+)/' },
      to: { path: '^server/features/', pathNot: '^server/features/$1/' },
    },
    {
      name: 'server-core-no-features',
      comment: 'server/core/ imports no feature: features register what they need through the core',
      severity: 'error',
      from: { path: '^server/core/', pathNot: '^server/core/testing\\.ts$' },
      to: { path: '^server/features/' },
    },
    {
      name: 'server-test-server-composes',
      comment: 'the handler tests\' server composes the features as server/main.ts does: through server/features/all.ts only',
      severity: 'error',
      from: { path: '^server/core/testing\\.ts$' },
      to: { path: '^server/features/', pathNot: '^server/features/all\\.ts$' },
    },
    {
      name: 'router-only',
      comment: 'the composed screen map belongs to the router; below it, ask ctx.nav.has(name)',
      severity: 'error',
      from: { pathNot: '^src/app/(App\\.tsx|[^/]+\\.test\\.tsx?)$' },
      to: { path: '^src/app/screens\\.ts$' },
    },
    {
      name: 'reachable',
      comment:
        'every module of the app and the server is reached from a start (the app, the server, a bench or script), not only from tests; a file that nothing uses goes',
      severity: 'error',
      from: {
        path: [
          '^src/main\\.tsx$',
          '^server/main\\.ts$',
          '^bench/[^/]+\\.ts$',
          '^scripts/',
          // Declarations load through the record catalogue's glob (src/platform/records/catalogue.ts).
          ...DECLARATIONS,
        ],
        pathNot: '\\.test\\.',
      },
      to: {
        path: '^(src|server)/',
        pathNot: [
          '\\.(test|e2e)\\.tsx?$',
          '(^|/)(testing|fakes)\\.ts$',
          '\\.d\\.ts$',
          '\\.css$',
          '^src/main\\.tsx$',
          '^server/main\\.ts$',
          ...DECLARATIONS,
        ],
        reachable: false,
      },
    },
    {
      name: 'no-cycle',
      // Lazy screen imports count too: only the router imports the composed map, so none closes a loop.
      comment: 'a module never imports itself back, directly or through others (type-only imports aside)',
      severity: 'error',
      from: {},
      to: {
        circular: true,
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '(^|/)dist/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'default'] },
  },
};
