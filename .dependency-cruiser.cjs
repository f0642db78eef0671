// Folders under src/presentation that hold pieces several screens use; every other folder there is
// one screen's (its route's screen, its holder, models and widgets).
const shared = [
  'api_pages',
  'billing_pricing_pages',
  'hub_pages',
  'placeholder_forms',
  'send_forms',
  'send_logs',
  'test_support',
  'whatsapp_pages',
].join('|');

// Type-only imports count in every layer rule: a layer that knows another's types breaks when they
// change, and one added value import away from depending on it outright.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other make start-up order fragile.',
      from: {},
      to: { circular: true, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'lower-layers-stay-below-screens',
      severity: 'error',
      comment:
        'data, core, theme, localization and platform know no screen, control or route. ' +
        'One exception: the sign-on repository itself opens the next step of a sign-in (the ' +
        'organisation choice, then the dashboard), so it and its test may read the route names.',
      from: {
        path: '^src/(data|core|theme|localization|platform)/',
        pathNot: '^src/data/repository/authentication_repository(\\.test)?\\.ts$',
      },
      to: { path: '^src/(presentation|widgets|routes)/' },
    },
    {
      name: 'sign-on-repository-reads-route-names-only',
      severity: 'error',
      comment: 'The sign-on repository may name routes, and knows nothing else above it.',
      from: { path: '^src/data/repository/authentication_repository(\\.test)?\\.ts$' },
      to: {
        path: '^src/(presentation|widgets|routes)/',
        pathNot: '^src/routes/route_names\\.ts$',
      },
    },
    {
      name: 'widgets-know-no-screen',
      severity: 'error',
      comment: 'The control kit is built from the lower layers only; a screen builds on the kit.',
      from: { path: '^src/widgets/' },
      to: { path: '^src/(presentation|routes)/' },
    },
    {
      name: 'the-back-arrow-bar-is-the-frames',
      severity: 'error',
      comment:
        'A screen with the back arrow is built on the screen frame of the kit, which alone ' +
        'draws the back-arrow app bar.',
      from: { pathNot: '^src/widgets/(screen_frame|app_bar/back_app_bar\\.test)\\.tsx$' },
      to: { path: '^src/widgets/app_bar/back_app_bar\\.tsx$' },
    },
    {
      name: 'screens-keep-to-their-folder',
      severity: 'error',
      comment:
        'A folder under presentation imports from itself and the shared folders only; a piece ' +
        'two screens use moves to a shared folder or to widgets. Tests that walk several ' +
        'screens sit in presentation itself.',
      from: {
        path: '^src/presentation/([^/]+)/',
        pathNot: '^src/presentation/setting_screen/',
      },
      to: {
        path: '^src/presentation/[^/]+/',
        pathNot: `^src/presentation/($1|${shared})/`,
      },
    },
    {
      name: 'settings-reach-the-dashboard-holder-only',
      severity: 'error',
      comment:
        "The language selector of the settings hands the choice to the application's dashboard " +
        'holder (the root provides it); the settings screen knows nothing else of another screen.',
      from: { path: '^src/presentation/setting_screen/' },
      to: {
        path: '^src/presentation/[^/]+/',
        pathNot: [
          `^src/presentation/(setting_screen|${shared})/`,
          '^src/presentation/dashboard_screen/bloc/dashboard_(bloc|event|state)\\.ts$',
        ],
      },
    },
    {
      name: 'test-support-for-tests-only',
      severity: 'error',
      comment: 'The app never loads test support (it pulls in the test library).',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '^src/(presentation/)?test_support/'] },
      to: { path: '^src/(presentation/)?test_support/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
