// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const SCREEN_AREAS = [
  'auth',
  'location',
  'home',
  'explore',
  'search',
  'filter',
  'post-details',
  'add-post',
  'chat',
  'profile',
  'notifications',
  'settings',
  'business',
  'requests',
];

const MOTION_LIBRARIES = [
  'react-native-reanimated',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  'react-native-reanimated-carousel',
  'react-native-draggable-flatlist',
];

// Native-only modules with a browser variant of their own, and the sheet library.
const MOTION_MODULES = [
  'src/app/AppRoot.tsx',
  'src/app/startup/gestureSetup.ts',
  'src/app/overlays/feedback/FeedbackField.tsx',
  'src/components/sheets/SheetModal.tsx',
  'src/components/sheets/sheetLibrary.ts',
  'src/components/sheets/WindowGestureRoot.tsx',
  'src/components/sheets/sheetProvider.tsx',
  'src/components/tabs/underline.tsx',
  'src/components/empty/Shimmer.tsx',
  'src/screens/shared/pictures/PinchableView.tsx',
  'src/screens/shared/media/ScrubView.tsx',
  'src/screens/home/Home/banners/BannerCarousel.tsx',
  'src/screens/shared/attach360/tutorial/TutorialCarousel.tsx',
  'src/screens/add-post/AdSubmitPage/media/DraggableStrip.tsx',
];

const ICON_SETS = ['AntDesign', 'Entypo', 'Foundation', 'Ionicons', 'MaterialIcons'];

// A package index that brings far more than the part in use.
const WHOLE_PACKAGES = [
  {
    name: '@quidone/react-native-wheel-picker',
    message:
      "Import the wheel alone, from '@quidone/react-native-wheel-picker/src/base': the index brings its date pickers and date-fns.",
  },
];

// What the store and the shell load at start: zod with the answer shapes and axios wait for
// the first check and the first request.
const START_PATH_PATHS = [
  {
    name: 'zod',
    allowTypeImports: true,
    message: 'Check answers with answerShape() of @/store/http/answerShape: zod loads with it.',
  },
  {
    name: 'axios',
    allowTypeImports: true,
    message: 'Use apiClient, or axiosLibrary() of @/store/http/axiosLibrary, evaluated on use.',
  },
];
const START_PATH_PATTERNS = [
  {
    group: ['**/shapes'],
    allowTypeImports: true,
    message: 'Reach a shape through answerShape() of @/store/http/answerShape, loaded on use.',
  },
];

const restrictedImports = (libraries, { startPath = false } = {}) => [
  'error',
  {
    paths: [
      ...libraries.map((name) => ({
        name,
        allowTypeImports: true,
        message:
          "Draw sheets with the kit's Sheet; elsewhere give the module a .web variant without this library.",
      })),
      ...ICON_SETS.map((set) => ({
        name: `@expo/vector-icons/${set}`,
        message: 'Draw it from @/components/icons/iconSets, which carries only the glyphs in use.',
      })),
      ...WHOLE_PACKAGES,
      ...(startPath ? START_PATH_PATHS : []),
    ],
    patterns: startPath ? START_PATH_PATTERNS : [],
  },
];

const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'];
// The shapes themselves, and the one module that loads them.
const SHAPE_MODULES = ['src/store/**/shapes.ts', 'src/store/answerShapes.ts'];

// The layers: the kit and the store stand apart from screens and the shell, platform modules
// from the store, and a screen area reaches another only through the shared pieces.
const LAYER_ZONES = [
  {
    target: './src/components',
    from: ['./src/store', './src/screens', './src/app'],
    message: 'The kit draws what it is given: no store, screens or shell.',
  },
  {
    target: './src/store',
    from: ['./src/components', './src/screens', './src/app', './src/hooks'],
    message: 'The store knows no components, screens or shell.',
  },
  {
    target: './src/platform',
    from: ['./src/store', './src/screens', './src/app', './src/components'],
    message: 'Platform modules wrap native capabilities and read no app state.',
  },
  ...SCREEN_AREAS.map((area) => ({
    target: `./src/screens/${area}`,
    from: './src/screens',
    except: [`./${area}`, './shared'],
    message: 'Another area is reached through src/screens/shared.',
  })),
];

// Screens reach the shell only for their route types, the lazy screen and screen table, and the
// location context; tests may build more of the shell around them.
const SCREEN_SHELL_ZONE = {
  target: './src/screens',
  from: './src/app',
  except: [
    './navigation/types.ts',
    './navigation/lazyScreen.tsx',
    './navigation/screenTable.ts',
    './providers/location/LocationProvider.tsx',
    './providers/SocketProvider.tsx',
    './listeners/navigateToDeeplink.ts',
  ],
  message:
    'Screens take from the shell only the navigation types, lazyScreen, the screen table, the location and socket providers and navigateToDeeplink.',
};

// Screens tell the user through the toast hooks, which read a rejection's text and know a
// cancel from a failure.
const SCREEN_IMPORTS = [
  {
    name: '@/store/app/app',
    importNames: ['setToast'],
    message: 'Tell the user through useToast or useSubmit of @/hooks.',
  },
  {
    name: '@/store/http/rejections',
    importNames: ['rejectionMessage'],
    message:
      "Show a failure through useToast or useSubmit of @/hooks (useToast's messageOf for a text).",
  },
  // A page keeps its edges in one place, so a part nested inside it cannot add them twice.
  ...['react-native-safe-area-context', 'react-native'].map((name) => ({
    name,
    importNames: ['SafeAreaView'],
    message: 'Draw a page in ScreenFrame, a sheet in SheetFrame (@/components).',
  })),
];

// A page's edges are its frame's: ScreenFrame for a page, SheetFrame for a sheet. Only the parts
// that float over a page or reach under a system bar on their own read the insets themselves.
const SAFE_AREA_INSETS = {
  name: 'react-native-safe-area-context',
  importNames: ['useSafeAreaInsets'],
  message:
    'Keep a page clear of the edges with ScreenFrame, a sheet with SheetFrame (@/components).',
};
const INSET_READERS = [
  // the sheets, which rise from the foot of the window, and the media viewers' own windows
  'src/screens/**/*Modal.tsx',
  'src/screens/chat/Conversation/offers/MakeOfferView.tsx',
  // floating over the page
  'src/screens/shared/contact/CallButton.tsx',
  // the ad's footer bars, which keep half the home bar
  'src/screens/post-details/PostDetails/contact/Footers.tsx',
  // the feeds' last row, clear of the home bar under the tab bar
  'src/screens/shared/AdsList/AdsList.tsx',
  // the landing's orange panel and language pill, under the system bars
  'src/screens/auth/Login/LoginItems.tsx',
  'src/screens/auth/Login/LangToggler.tsx',
];

// Screens and the kit navigate through the stacks' own types, so a wrong route name or param
// fails the type check.
const UNTYPED_NAVIGATION = [
  {
    selector: "TSTypeReference[typeName.name='ParamListBase']",
    message:
      'Use the navigation of the stack, MainNavigation and the others of @/app/navigation/types.',
  },
  {
    selector:
      "TSTypeReference[typeName.name='RouteProp'] > TSTypeParameterInstantiation > TSTypeLiteral",
    message: "Read the route through MainRoute<'Name'> and the others of @/app/navigation/types.",
  },
];

// A screen names its stack through the aliases, never a navigation type built over a param list
// of its own: a local list would let a wrong route or param pass the type check.
const NAVIGATION_TYPES = [
  'RouteProp',
  'NavigationProp',
  'NativeStackNavigationProp',
  'CompositeNavigationProp',
  'BottomTabNavigationProp',
  'DrawerNavigationProp',
];
const LOCAL_NAVIGATION = [
  {
    selector: `TSTypeReference[typeName.name=/^(${NAVIGATION_TYPES.join('|')})$/]`,
    message:
      "Navigate through MainNavigation and read the route through MainRoute<'Name'> (and the other stacks' aliases) of @/app/navigation/types.",
  },
  {
    selector:
      "CallExpression[callee.name='useNavigation'] > TSTypeParameterInstantiation > :not(TSTypeReference[typeName.name=/^(Main|Auth|Common|Location|Root)Navigation$/])",
    message: 'Give useNavigation one of the stack aliases of @/app/navigation/types.',
  },
  {
    selector:
      "CallExpression[callee.name='useRoute'] > TSTypeParameterInstantiation > :not(TSTypeReference[typeName.name=/^(Main|Auth|Common|Location)Route$/])",
    message:
      "Give useRoute one of the route aliases of @/app/navigation/types, e.g. MainRoute<'Name'>.",
  },
];

// Screens read the store through its domains' selectors, so a slice can change its shape
// without a screen knowing.
const STORE_SHAPE = [
  {
    selector:
      "CallExpression[callee.name='useAppSelector'] > :function MemberExpression[object.type='Identifier'][object.name=/^(state|s)$/]",
    message: 'Read the store through a selector of its domain (select… of @/store/<domain>).',
  },
  {
    selector: "CallExpression[callee.name='useAppSelector'] > :function > ObjectPattern",
    message: 'Read the store through a selector of its domain (select… of @/store/<domain>).',
  },
  {
    selector:
      ":function[params.0.typeAnnotation.typeAnnotation.typeName.name='RootState'] MemberExpression[object.name='state']",
    message: 'Put the selector in its domain (select… of @/store/<domain>).',
  },
  {
    selector:
      "MemberExpression[object.type='CallExpression'][object.callee.property.name='getState']",
    message: 'Read the store through a selector of its domain: selectX(store.getState()).',
  },
];

// A rule switched off says why, after "--", on the directive itself.
const directiveReasons = {
  rules: {
    'disable-needs-reason': {
      meta: { type: 'suggestion', schema: [] },
      create(context) {
        return {
          Program() {
            for (const comment of context.sourceCode.getAllComments()) {
              const text = comment.value.trim();
              if (!/^eslint-disable(-next-line|-line)?(\s|$)/.test(text)) continue;
              if (/\s--\s*\S/.test(text)) continue;
              context.report({
                loc: comment.loc,
                message: 'Say why the rule is off: "eslint-disable… <rule> -- <reason>".',
              });
            }
          },
        };
      },
    },
  },
};

const layers = (zones) => ({ 'import/no-restricted-paths': ['error', { zones }] });

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'bench/blank/**',
      'bench/floor/**',
      'bench/floor-landing/**',
      'bench/plain/**',
      'bench/out/**',
      'test-results/**',
      'playwright-report/**',
      '.expo/**',
      '.lead/**',
    ],
  },
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { 'simple-import-sort': simpleImportSort, directives: directiveReasons },
    rules: {
      'directives/disable-needs-reason': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: layers([...LAYER_ZONES, SCREEN_SHELL_ZONE]),
  },
  { files: TESTS, rules: layers(LAYER_ZONES) },
  {
    files: ['src/screens/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { paths: [...SCREEN_IMPORTS, SAFE_AREA_INSETS] }] },
  },
  {
    files: INSET_READERS,
    rules: { 'no-restricted-imports': ['error', { paths: SCREEN_IMPORTS }] },
  },
  {
    files: ['src/components/**'],
    rules: { 'no-restricted-syntax': ['error', ...UNTYPED_NAVIGATION] },
  },
  {
    files: ['src/screens/**'],
    rules: { 'no-restricted-syntax': ['error', ...UNTYPED_NAVIGATION, ...LOCAL_NAVIGATION] },
  },
  {
    files: ['src/screens/**'],
    ignores: [...TESTS, 'src/screens/**/testing/**'],
    rules: {
      'no-restricted-syntax': ['error', ...UNTYPED_NAVIGATION, ...LOCAL_NAVIGATION, ...STORE_SHAPE],
    },
  },
  {
    // In a browser the animation, gesture and sheet libraries load with the first sheet, in the
    // sheet library's one chunk: a second chunk using them would put them back on the start path.
    // The icon sets draw from the kit's trimmed maps.
    files: ['src/**'],
    ignores: [...TESTS, ...MOTION_MODULES],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports(MOTION_LIBRARIES) },
  },
  {
    files: ['src/store/**', 'src/app/**'],
    ignores: [...TESTS, ...MOTION_MODULES, ...SHAPE_MODULES],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports(MOTION_LIBRARIES, {
        startPath: true,
      }),
    },
  },
  {
    // These may use the animation libraries, still not the icon sets' full maps.
    files: MOTION_MODULES,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports([], { startPath: true }),
    },
  },
  {
    // Type-only cycles (RootState read by the slices it is built from) are erased at build time.
    files: ['src/store/**'],
    rules: {
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: false },
      ],
    },
  },
  {
    // The route types join the areas' param lists only: a routes table imports its screens, and
    // through the types every screen would import every other.
    files: ['src/app/navigation/types.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/screens/*/routes'],
              message: "Take the area's param list from its params file, which imports no screen.",
            },
          ],
        },
      ],
    },
  },
  {
    // The build configuration is read in Node at build time, where any key may be looked up.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['src/test/**', '**/__mocks__/**', 'jest.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
