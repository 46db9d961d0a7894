// The layer directions of the app, checked by `npm run lint` (depcruise). Layers, low to high:
// model, net and ui, the app core (src/app), the page areas (src/pages/<area>/). Only the route
// table knows the pages, through each area's routes file. Tests and their helpers may reach
// anywhere; no shipped module reaches them.

const TEST_CODE = ['\\.test\\.tsx?$', '/testing/', '^src/test/']

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment:
        'Modules import each other in one direction only. A route row\'s lazy load of its page is where the direction turns (the page may use the app core that holds the table), so a loop through a dynamic import is no cycle.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'core-knows-no-pages',
      comment: 'The app core, model, net and ui never import a page module; only the route table does.',
      severity: 'error',
      from: { path: '^src/(app|model|net|ui)/', pathNot: ['^src/app/routes/routeTable\\.ts$', ...TEST_CODE] },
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
      name: 'net-and-ui-know-no-services',
      comment: 'The request layer and the kit never reach for the app\'s global services: what they need is installed at start-up.',
      severity: 'error',
      from: { path: '^src/(net|ui)/', pathNot: TEST_CODE },
      to: { path: '^src/app/services/' },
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
