// The layer directions of the app, checked by `npm run lint` (depcruise). Layers, low to high: the
// core (src/core) that everything stands on; the model; the request layer (src/net) and the UI kit
// (src/ui), side by side, neither importing the other (the shell hands the requests the kit's toast
// and loading overlay at start-up); the app shell (src/app); the page areas (src/pages/<area>/). Only the route table knows the
// pages, through each area's routes file. Tests and their helpers may reach anywhere; no shipped
// module reaches them.

const TEST_CODE = ['\\.test\\.tsx?$', '/testing/', '^src/test/']

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment:
        'Modules import each other in one direction only. A route row\'s lazy load of its page is where the direction turns (the page may use the shell that holds the table), so a loop through a dynamic import is no cycle.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'core-stands-alone',
      comment: 'The core is below everything: it imports nothing else of src/ and nothing of the demo backend (mock/), its tests neither. A build that needs more of it (the demo\'s stand-ins) hands it over at its start.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: ['^src/', '^mock/'], pathNot: '^src/core/' },
    },
    {
      name: 'model-stands-on-the-core',
      comment: 'The entities use only the core (amounts, dates, texts) and each other.',
      severity: 'error',
      from: { path: '^src/model/', pathNot: TEST_CODE },
      to: { path: '^src/', pathNot: '^src/(core|model)/' },
    },
    {
      name: 'net-knows-no-shell-or-kit',
      comment: 'The request layer stands on the core and the model; what it needs of the app (the session, the kit\'s toast and loading overlay) is installed at start-up.',
      severity: 'error',
      from: { path: '^src/net/', pathNot: TEST_CODE },
      to: { path: '^src/(app|ui|pages)/' },
    },
    {
      name: 'ui-knows-no-shell-or-net',
      comment: 'The kit stands on the core and the model; it never imports the app shell, the request layer or a page.',
      severity: 'error',
      from: { path: '^src/ui/', pathNot: TEST_CODE },
      to: { path: '^src/(app|net|pages)/' },
    },
    {
      name: 'shell-knows-no-pages',
      comment: 'The app shell reaches pages only through the route table\'s rows and the plugs areas install.',
      severity: 'error',
      from: { path: '^src/app/', pathNot: ['^src/app/routes/routeTable\\.ts$', ...TEST_CODE] },
      to: { path: '^src/pages/' },
    },
    {
      name: 'route-table-reads-area-routes',
      comment: 'The route table joins the areas\' routes files and reaches no further into an area.',
      severity: 'error',
      from: { path: '^src/app/routes/routeTable\\.ts$' },
      to: { path: '^src/pages/', pathNot: '^src/pages/[^/]+/routes\\.tsx?$' },
    },
    {
      name: 'areas-meet-through-their-index',
      comment: 'A page area uses another area only through that area\'s index.ts, never its internals.',
      severity: 'error',
      from: { path: '^src/pages/([^/]+)/', pathNot: TEST_CODE },
      to: { path: '^src/pages/', pathNot: ['^src/pages/$1/', '^src/pages/[^/]+/index\\.tsx?$'] },
    },
    {
      name: 'shipped-code-needs-no-tests',
      comment: 'Tests and test helpers are never part of the app.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: TEST_CODE },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    // Type-only imports count: a type reaching across a layer ties the layers as much as a value.
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default', 'types'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
}
