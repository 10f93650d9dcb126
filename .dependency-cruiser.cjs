// The app's layers, bottom to top, and what each may import (see the README's source layout).
// A lower layer reaches a higher one only through a port the app layer installs at start.
// The stand-in (demo-server/) is cruised too: the shared rules (no circles, every import resolves)
// hold there, and its state stays free of the endpoints.

const PLATFORM = '^src/platform/';
/**
 * Listed file by file because src/helpers/ and src/repository/ also hold files of other layers.
 * native-props.ts matches DATA's path as well, which is why the data rules below subtract this
 * list.
 */
const BASE = [
  '^src/(models|constants|res|assets|utils)/',
  '^src/helpers/(initializer|tamro-app-container|lock|app-event-bus)[.]ts$',
  '^src/repository/native-props[.]ts$',
];
const DATA = '^src/repository/';
/**
 * The router folder is shared with the app layer, so its files are named one by one. A new file
 * there that matches neither this list nor APP's belongs to no layer, and no layer rule checks it.
 */
const NAVIGATION = [
  '^src/helpers/router/(tamro-router|router-util|route-names|route-args|route-types|route-gates|special-router-keys|route-placeholder-page|fade-route)[.]tsx?$',
  '^src/helpers/(go-main-helper|container-link)[.]ts$',
  '^src/helpers/page-base/',
];
const WIDGET = '^src/widget/';
const MODULES = '^src/modules/';
/**
 * The top layer appears only as a forbidden target, so its own files may import from any layer as
 * far as the pair rules go.
 */
const APP = [
  '^src/(main|my-app)[.]tsx$',
  '^src/app-wiring[.]ts$',
  '^src/host-events[.]ts$',
  '^src/test/',
  '^src/helpers/router/(router-helper[.]tsx|route-modules[.]ts|module-pages/)',
];
const TEST_SUPPORT = '^src/test-support/';
const TEST_FILE = '[.]test[.]tsx?$';

/**
 * The loop and from() look the patterns up by name, so these keys and the entries of order have to
 * agree.
 */
const layers = {
  platform: PLATFORM,
  base: BASE,
  data: DATA,
  navigation: NAVIGATION,
  widget: WIDGET,
  modules: MODULES,
  app: APP,
};
/**
 * Position alone decides the direction: a name may import those to its left. Seven names give
 * 6+5+4+3+2+1 = 21 rules, and moving a name turns round the permitted direction towards those it
 * passes.
 */
const order = ['platform', 'base', 'data', 'navigation', 'widget', 'modules', 'app'];

/** The base layer's files are taken out of the data layer's path, which holds `NativeProps`. */
function from(layer) {
  // Tests and test support are left out as sources, so a test may import from any layer.
  const rule = { path: layers[layer], pathNot: [TEST_FILE, TEST_SUPPORT] };
  // The array is new on each call, so the push stays within this rule. Without it, an upward
  // import in native-props.ts would be reported under data as well as under base.
  if (layer === 'data') rule.pathNot.push(...BASE);
  return rule;
}

/** One rule per pair of layers: a layer never imports one above it. */
const layerRules = [];
// For widget (i = 4) the slice holds modules and app, which gives widget-not-to-modules and
// widget-not-to-app. For app the slice is empty.
order.forEach((lower, i) => {
  for (const upper of order.slice(i + 1)) {
    const to = { path: layers[upper] };
    // Without this exception a base file could not import native-props.ts, since that path also
    // matches the data layer.
    if (upper === 'data') to.pathNot = BASE;
    layerRules.push({
      name: `${lower}-not-to-${upper}`,
      comment: `The ${lower} layer reaches the ${upper} layer only through a port installed at start.`,
      severity: 'error',
      from: from(lower),
      to,
    });
  }
});

// An import breaks a rule when it matches both its from and its to. In modules-are-islands, $1 is
// the folder captured by from: a file of src/modules/home/ may import within home/ but not from
// mine/. tsPreCompilationDeps keeps type-only imports in the graph, so the layer rules count them
// too, while no-circular lets a circle pass when one of its links is type-only.
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'no-circular',
      comment: 'Runtime imports never run in a circle.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'modules-are-islands',
      comment: 'A module never imports another module: a shared piece moves to widget/.',
      severity: 'error',
      from: { path: '^src/modules/([^/]+)/' },
      to: { path: '^src/modules/', pathNot: '^src/modules/$1/' },
    },
    {
      name: 'page-only-from-module-pages',
      comment: "A page's page.ts is imported only by the route table's module-pages/.",
      severity: 'error',
      from: { pathNot: ['^src/helpers/router/module-pages/', TEST_FILE, TEST_SUPPORT] },
      to: { path: '^src/modules/.+/page[.]tsx?$' },
    },
    {
      name: 'module-chunks-only-lazily',
      comment: 'A module chunk is loaded only through import(), so that it stays its own chunk.',
      severity: 'error',
      from: { pathNot: [TEST_FILE, TEST_SUPPORT] },
      to: { path: '^src/helpers/router/module-pages/', dependencyTypesNot: ['dynamic-import'] },
    },
    {
      name: 'no-test-code-in-app',
      comment: 'App code never loads test kits, vitest or Testing Library.',
      severity: 'error',
      from: { path: '^src/', pathNot: [TEST_FILE, TEST_SUPPORT] },
      to: {
        path: [
          TEST_FILE,
          TEST_SUPPORT,
          '(^|/)node_modules/(vitest|@vitest|@testing-library|happy-dom|@playwright)/',
        ],
      },
    },
    {
      name: 'libraries-through-platform',
      comment: 'Libraries other than React are reached only through src/platform.',
      severity: 'error',
      from: { path: '^src/', pathNot: [PLATFORM, TEST_FILE, TEST_SUPPORT] },
      to: {
        dependencyTypes: [
          'npm',
          'npm-dev',
          'npm-optional',
          'npm-peer',
          'npm-no-pkg',
          'npm-unknown',
        ],
        pathNot: '(^|/)node_modules/(react|react-dom)/',
      },
    },
    {
      name: 'stand-in-state-not-to-endpoints',
      comment:
        "The stand-in's state holds no endpoint: what the endpoints seed is handed in by the composition root (app.ts).",
      severity: 'error',
      from: { path: '^demo-server/state[.]ts$' },
      to: { path: '^demo-server/endpoints/' },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'Every import resolves.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: ['^src/', '^demo-server/', 'node_modules'],
    exclude: { path: '[.]css$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
