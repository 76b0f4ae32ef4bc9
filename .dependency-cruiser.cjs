// The import rules that `npm test` enforces (scripts/test.mjs): one-way layers, no cycles, and no
// module that nothing but tests reaches, apart from the offered modules below, each of which a test
// must import.
// Layers, top to bottom: src/app → src/features → src/module → src/shared → src/model → src/platform.
// A layer imports only the layers below it; server/ imports declarations, never views.

const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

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
  '^src/app/(pincode/records|usersDevice)\\.ts$',
];

/**
 * Offered modules: blocks, module actions and scripts that the system defines in full (inputs,
 * rules, events) and that no screen of this app places; other modules of the application place
 * them. Each is a start of its own for the rule `reachable`. An entry is the module and the name it
 * offers (one entry per name); the module must export that name, and a test must import the module
 * and use the name, or the layer check fails. When a module may stand here: docs/adding-a-feature.md.
 * A screen that comes to place one takes its entry off.
 */
const OFFERED = [
  { path: 'src/platform/device/clipboard.ts', name: 'Clipboard' },
  { path: 'src/app/home/blocks/FileUpload_BinaryData.tsx', name: 'FileUpload_BinaryData' },
  { path: 'src/features/employee-report/moduleActions.ts', name: 'ConvertDateToDateHR' },
  { path: 'src/features/employee-report/moduleActions.ts', name: 'GetStart_EndDate' },
  { path: 'src/app/home/blocks/QuickApp.tsx', name: 'QuickApp' },
  { path: 'src/module/common/MarkNew.tsx', name: 'MarkNew' },
  { path: 'src/module/common/UserInfo.tsx', name: 'UserInfo' },
  { path: 'src/module/common/User_Avatar_BinaryData.tsx', name: 'User_Avatar_BinaryData' },
  { path: 'src/module/test/Block_Icon_Lottie.tsx', name: 'Block_Icon_Lottie' },
  { path: 'src/features/attendance/month/BlockAttendance.tsx', name: 'BlockAttendance' },
  { path: 'src/features/feedback/controller.ts', name: 'ServerDataSync' },
  { path: 'src/features/learning/Welcome.tsx', name: 'Block_Welcome' },
  { path: 'src/features/learning/Welcome.tsx', name: 'Screen_Welcome' },
  { path: 'src/features/leave/forms/unpaid/Leave_UnpaidLeave_New.tsx', name: 'Leave_UnpaidLeave_New' },
  { path: 'src/features/profile/directory/OrganizationDirectoryItem.tsx', name: 'OrganizationDirectoryItem' },
  { path: 'src/shared/ui/patterns/blocks/DatePicker.tsx', name: 'DatePicker' },
  { path: 'src/shared/ui/patterns/blocks/Placeholders.tsx', name: 'Animation_Loading' },
  { path: 'src/shared/ui/patterns/blocks/Placeholders.tsx', name: 'Animation_Successful' },
  { path: 'src/shared/ui/patterns/blocks/Placeholders.tsx', name: 'UserAvatarURL' },
  { path: 'src/shared/ui/patterns/blocks/RangeSlider_WithFix.tsx', name: 'RangeSlider_WithFix' },
  { path: 'src/shared/ui/patterns/kit/inputMask.ts', name: 'InputMask_RemoveInputMask' },
  { path: 'src/shared/ui/patterns/kit/loadScripts.ts', name: 'LoadScripts' },
  { path: 'src/shared/ui/patterns/kit/rtl.ts', name: 'IsRTL' },
  { path: 'src/shared/ui/patterns/kit/rtl.ts', name: 'RTLObserver' },
  { path: 'src/shared/ui/patterns/pickers/Dropdown_AllUser.tsx', name: 'Dropdown_AllUser' },
  { path: 'src/shared/ui/patterns/pickers/Dropdown_AllUser_Custom.tsx', name: 'Dropdown_AllUser_Custom' },
  { path: 'src/shared/ui/patterns/pickers/UserSearch_ForSickLeave.tsx', name: 'UserSearch_ForSickLeave' },
  { path: 'src/shared/ui/utilities/commonUI.ts', name: 'GenerateJWT_HS256' },
];

/** Test files under a folder, with their text. */
function testsUnder(dir) {
  return readdirSync(path.join(__dirname, dir), { recursive: true })
    .filter((f) => /\.test\.tsx?$/.test(f))
    .map((f) => {
      const file = path.join(dir, f);
      return { file, text: readFileSync(path.join(__dirname, file), 'utf8') };
    });
}

/** Each offered module exports its name, and a test imports the module and uses the name; a list of what fails. */
function offeredProblems() {
  const tests = [...testsUnder('src'), ...testsUnder('server')];
  const problems = [];
  for (const { path: file, name } of OFFERED) {
    let text;
    try {
      text = readFileSync(path.join(__dirname, file), 'utf8');
    } catch {
      problems.push(`${file}: no such module`);
      continue;
    }
    const exported = new RegExp(`export\\s+(default\\s+)?(async\\s+)?(function|const|class)\\s+${name}\\b`).test(text);
    if (!exported) problems.push(`${file}: exports no ${name}`);
    const bare = file.replace(/\.tsx?$/, '');
    const tested = tests.some(
      (t) =>
        new RegExp(`\\b${name}\\b`).test(t.text) &&
        [...t.text.matchAll(/from\s+'(\.[^']*)'/g)].some(
          (m) => path.join(path.dirname(t.file), m[1]).replace(/\.tsx?$/, '') === bare,
        ),
    );
    if (!tested) problems.push(`${file}: no test imports it and uses ${name}`);
  }
  return problems;
}

const problems = offeredProblems();
if (problems.length > 0) {
  throw new Error(`offered modules (.dependency-cruiser.cjs, OFFERED):\n  ${problems.join('\n  ')}`);
}

const pathPattern = (file) => `^${file.replace(/[.]/g, '\\.')}$`;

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
        'every module of the app and the server is reached from a start (the app, the server, a bench or script, an offered module), not only from tests; a file that nothing uses goes',
      severity: 'error',
      from: {
        path: [
          '^src/main\\.tsx$',
          // The PDF viewer page's own entry (pdf-viewer.html), which the PDF block runs in its frame.
          '^src/shared/ui/utilities/pdf/viewerPage\\.tsx$',
          '^server/main\\.ts$',
          '^bench/[^/]+\\.ts$',
          '^scripts/',
          // Declarations load through the record catalogue's glob (src/platform/records/catalogue.ts).
          ...DECLARATIONS,
          // Offered to other modules of the application, which place them.
          ...OFFERED.map((o) => pathPattern(o.path)),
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
          '^src/shared/ui/utilities/pdf/viewerPage\\.tsx$',
          '^server/main\\.ts$',
          ...DECLARATIONS,
          ...OFFERED.map((o) => pathPattern(o.path)),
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
