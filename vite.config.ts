import { readFileSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { iconFilesAlias } from './scripts/iconFiles';
import { startChunks } from './scripts/startChunks';
import { typeIndexParts } from './scripts/typeIndex';

/**
 * Ionic's packages declare no side-effect freedom, so by default the bundle keeps every component.
 * Their JavaScript modules register components only when used, so mark them free of side effects
 * (style sheets keep theirs).
 */
function ionicSideEffects(): Plugin {
  const js = /node_modules[\\/](@ionic[\\/](core|react|react-router)|ionicons|@stencil)[\\/].*\.(m?js)$/;
  // Each web component of Ionic's is made by a call of its runtime (`proxyCustomElement`, imported
  // as `p` from the runtime's module) that only fills in the class it is given, but is not marked
  // free of side effects: the bundler keeps every component whose module another one imports, used
  // or not. The calls are marked here.
  const require = createRequire(import.meta.url);
  const components = path.dirname(require.resolve('@ionic/core/components/ion-app.js'));
  /** A component's import of `p` from the module `from` (a pattern); its local name, then the module. */
  const importOfP = (from: string) =>
    new RegExp(`import\\{[^}]*\\bp as ([A-Za-z_$][\\w$]*)[^}]*\\}from"(${from})"`);
  const runtime = importOfP('\\./p-[\\w-]+\\.js').exec(readFileSync(path.join(components, 'ion-app.js'), 'utf8'))?.[2];
  if (!runtime) throw new Error("Ionic's components no longer import their runtime as expected");
  const runtimeImport = importOfP(runtime.replace(/[.]/g, '\\.'));
  const component = /node_modules[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;
  return {
    name: 'pellora:ionic-side-effects',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (resolved && js.test(resolved.id)) return { ...resolved, moduleSideEffects: false };
      return resolved;
    },
    transform(code, id) {
      if (!component.test(id)) return undefined;
      const local = runtimeImport.exec(code)?.[1];
      if (!local) return undefined;
      const call = new RegExp(`=${local.replace(/\$/g, '\\$')}\\(class extends`, 'g');
      return { code: code.replace(call, `=/*@__PURE__*/${local}(class extends`), map: null };
    },
  };
}

/**
 * Ionic's React module makes some of its components (the tab bar, the navigation stack, the router
 * outlet …) by calls it does not mark as free of side effects, so the bundler keeps every one of
 * them, with its web component, even when no screen uses it. These factories only build a
 * component: the calls are marked here, and a component no screen uses is left out.
 */
const PURE_FACTORIES = /^((?:export )?const [A-Za-z0-9_$]+ = )((?:createForwardRef|createReactComponent|React\.memo|React\.createContext)\()/gm;
function pureWrappers(code: string): string {
  return code.replace(PURE_FACTORIES, '$1/*@__PURE__*/ $2');
}

/**
 * Ionic's React components all live in one module, so every component that any screen uses would
 * load with the app's entry. The plain ones (a React wrapper over one web component) are given a
 * module each here, made from the same definitions, and the app's imports of them point there: a
 * component then loads with the screens that use it.
 */
function ionicComponentsPerModule(): Plugin {
  const require = createRequire(import.meta.url);
  const source = readFileSync(require.resolve('@ionic/react'), 'utf8');
  // Components that Ionic's own code recognises by identity stay in its module.
  const keep = new Set(['IonTab', 'IonTabButton']);
  const blocks = new Map<string, string>();
  const blockRe = /^const (Ion[A-Za-z]+) = \/\*@__PURE__\*\/ createComponent\(\{[\s\S]*?\n\}\);$/gm;
  for (const m of source.matchAll(blockRe)) if (!keep.has(m[1])) blocks.set(m[1], m[0]);
  // Buttons, items and cards (which follow router links) and the inline overlays (modal, action
  // sheet …) are made by two factories of Ionic's module; that module exports them for the
  // components' own modules, so a component's web component no longer loads with the entry.
  const factories = ['createRoutingComponent', 'createInlineOverlayComponent'];
  const made = new Map<string, { factory: string; block: string; dependency: string }>();
  const madeRe = new RegExp(
    `^const (Ion[A-Za-z]+) = \\/\\*@__PURE__\\*\\/ (${factories.join('|')})\\('[a-z-]+', ([A-Za-z$0-9]+)(, true)?\\);$`,
    'gm',
  );
  for (const m of source.matchAll(madeRe)) made.set(m[1], { factory: m[2], block: m[0], dependency: m[3] });
  const FACTORY = (name: string) => `__pellora_${name}`;
  const importLines = source.split('\n').filter((l) => l.startsWith('import {'));
  /** The import line that brings `binding` (`IonButton$1`, `defineCustomElement$1c`) into Ionic's module. */
  const importOf = (binding: string) => {
    const re = new RegExp(`\\bas ${binding.replace(/\$/g, '\\$')}\\s*[,}]`);
    return importLines.find((l) => re.test(l));
  };
  // The icon and the back button are React classes around an inner component. Their web components
  // import the icon runtime and the icons' helpers that the select, the input, the toast … share, and
  // whatever Ionic's module imports loads with the entry: these two are taken out of that module
  // whole (inner component, class, import) and given a module each, like the plain ones.
  const wrapped = new Map<string, { parts: string[]; importLine: string }>();
  for (const name of ['IonIcon', 'IonBackButton']) {
    const inner = new RegExp(
      `^const ${name}Inner = \\/\\*@__PURE__\\*\\/ createReactComponent\\('[a-z-]+', undefined, undefined, (defineCustomElement\\$[A-Za-z0-9]+)\\);$`,
      'm',
    ).exec(source);
    const cls = new RegExp(`^class ${name}(?:Container)? extends React\\.(?:Pure)?Component \\{[\\s\\S]*?\\n\\}$`, 'm').exec(source);
    const ref = new RegExp(`^const ${name} = createForwardRef\\(${name}Container, '${name}'\\);$`, 'm').exec(source);
    const importLine = inner && importOf(inner[1]);
    if (!inner || !cls || !importLine || cls[0].startsWith(`class ${name}Container`) !== Boolean(ref))
      throw new Error(`Ionic's ${name} is no longer made as expected`);
    wrapped.set(name, { parts: [inner[0], cls[0], ...(ref ? [ref[0]] : [])], importLine });
  }
  // Ionic's core package carries the same icon component built on its own runtime, which the entry
  // has already; the icon package's copy brings a second runtime (about 5 KB) to every screen that
  // shows an icon. The icon's module takes the core's copy.
  const icon = wrapped.get('IonIcon');
  const iconPackage = "from 'ionicons/components/ion-icon.js';";
  if (!icon?.importLine.endsWith(iconPackage)) throw new Error("Ionic's IonIcon no longer imports the icon package's component");
  const iconImport = icon.importLine.replace(iconPackage, "from '@ionic/core/components/ion-icon.js';");
  /** Ionic's module without the wrapped components, which their own modules now hold. */
  const withoutWrapped = (code: string) => {
    let out = code;
    for (const [name, { parts, importLine }] of wrapped) {
      for (const part of [importLine, ...parts]) {
        if (!out.includes(part)) throw new Error(`Ionic's ${name} is no longer made as expected`);
        out = out.replace(part, '');
      }
      out = out.replace(new RegExp(`^(export \\{[^\\n]*?)\\b${name}, `, 'm'), '$1');
    }
    return out;
  };
  /** What Ionic's module lends the components' own modules. */
  const lent = [...factories, 'createReactComponent', 'createForwardRef'];
  const importLine = (name: string) => importOf(`${name}$1`);
  const PREFIX = 'virtual:ionic-component/';
  const importRe = /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"];?/g;
  return {
    name: 'pellora:ionic-components-per-module',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith(PREFIX) ? `\0${id}` : undefined;
    },
    load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return undefined;
      const name = id.slice(PREFIX.length + 1);
      const whole = wrapped.get(name);
      if (whole) {
        return [
          "import { jsx } from 'react/jsx-runtime';",
          "import React from 'react';",
          `import { ${FACTORY('createReactComponent')} as createReactComponent, ${FACTORY('createForwardRef')} as createForwardRef, NavContext, getConfig } from '@ionic/react';`,
          name === 'IonIcon' ? iconImport : whole.importLine,
          ...whole.parts,
          `export { ${name} };`,
        ].join('\n');
      }
      const byFactory = made.get(name);
      if (byFactory) {
        const line = importOf(byFactory.dependency);
        if (!line) throw new Error(`no import of ${byFactory.dependency} in Ionic's module`);
        return [
          `import { ${FACTORY(byFactory.factory)} as ${byFactory.factory} } from '@ionic/react';`,
          line,
          `export ${byFactory.block}`,
        ].join('\n');
      }
      const block = blocks.get(name);
      const line = importLine(name);
      if (!block || !line) throw new Error(`no plain Ionic component ${name}`);
      return [
        "import React from 'react';",
        "import { createComponent } from '@stencil/react-output-target/runtime';",
        line,
        `export ${block}`,
      ].join('\n');
    },
    transform(code, id) {
      // (Once only: a build given this config inline as well as from the file runs the plugin twice.)
      if (/[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id))
        return code.includes(FACTORY(factories[0]))
          ? undefined
          : {
              code: `${pureWrappers(withoutWrapped(code))}\nexport { ${lent.map((f) => `${f} as ${FACTORY(f)}`).join(', ')} };`,
              map: null,
            };
      if (id.includes('node_modules') || !/\.[jt]sx?$/.test(id) || !code.includes('@ionic/react')) return undefined;
      let changed = false;
      const out = code.replace(importRe, (whole, list: string) => {
        const names = list
          .split(',')
          .map((s) => s.trim())
          .filter(Boolean);
        const own = (n: string) => blocks.has(n) || made.has(n) || wrapped.has(n);
        const moved = names.filter((n) => !n.startsWith('type ') && own(n.split(/\s+as\s+/)[0]));
        if (moved.length === 0) return whole;
        changed = true;
        const rest = names.filter((n) => !moved.includes(n));
        const lines = moved.map((n) => {
          const [orig, alias] = n.split(/\s+as\s+/);
          return `import { ${orig}${alias ? ` as ${alias}` : ''} } from '${PREFIX}${orig}';`;
        });
        if (rest.length > 0) lines.unshift(`import { ${rest.join(', ')} } from '@ionic/react';`);
        return lines.join('\n');
      });
      return changed ? { code: out, map: null } : undefined;
    },
  };
}

/**
 * Ionicons' icons all live in one module, so every icon any screen uses would load with the first
 * screen that shows one. The app's imports of icons are replaced here by the icons' own text (a few
 * hundred bytes of SVG each): an icon then loads inside the script of the module that shows it. A
 * module of its own per icon would cost more: an icon that several screens show would be fetched
 * as one small script of its own, whose request and headers weigh more than the icon.
 */
function iconsInline(): Plugin {
  const require = createRequire(import.meta.url);
  const source = readFileSync(path.join(path.dirname(require.resolve('ionicons/icons')), 'index.mjs'), 'utf8');
  const icons = new Map<string, string>();
  for (const m of source.matchAll(/^export const ([A-Za-z0-9_$]+) = (".*");?\r?$/gm)) icons.set(m[1], m[2]);
  const importRe = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;
  return {
    name: 'pellora:icons-inline',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !/\.[jt]sx?$/.test(id) || !code.includes('ionicons/icons')) return undefined;
      let changed = false;
      const out = code.replace(importRe, (whole, list: string) => {
        const names = list
          .split(',')
          .map((n) => n.trim().split(/\s+as\s+/))
          .filter(([orig]) => orig);
        if (!names.every(([orig]) => icons.has(orig))) return whole;
        changed = true;
        return names.map(([orig, alias]) => `const ${alias ?? orig} = ${icons.get(orig)};`).join('\n');
      });
      return changed ? { code: out, map: null } : undefined;
    },
  };
}

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

const COMPRESSIBLE = /\.(m?js|css|html|svg|json|wasm|txt|xml|webmanifest|mjs|map)$/;
/** Below this a compressed copy saves less than the extra header costs. */
const MIN_BYTES = 1024;

/** Writes `name.br` and `name.gz` beside a file, when they are smaller than it. */
async function compressFile(file: string): Promise<void> {
  const raw = await readFile(file);
  if (raw.length < MIN_BYTES) return;
  const [br, gzipped] = await Promise.all([
    brotli(raw, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    }),
    gz(raw, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  await Promise.all([
    br.length < raw.length ? writeFile(`${file}.br`, br) : undefined,
    gzipped.length < raw.length ? writeFile(`${file}.gz`, gzipped) : undefined,
  ]);
}

/**
 * Compresses the build's hashed assets once, at build time, with brotli and gzip: the server sends
 * the copy the browser accepts and never compresses on a request. Builds that no user is served
 * (the tests', the benchmark's) skip it with `PELLORA_PRECOMPRESS=0`: it is most of the build's time.
 */
export function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'pellora:precompress',
    apply: (_config, { command }) => command === 'build' && process.env.PELLORA_PRECOMPRESS !== '0',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async writeBundle(_options, bundle) {
      const files = Object.keys(bundle).filter((f) => f.startsWith('assets/') && COMPRESSIBLE.test(f));
      await Promise.all(files.map((f) => compressFile(path.join(outDir, f))));
    },
  };
}

/** Addresses of the app's own pages; the service worker answers them with the shell. */
export const APP_PAGES = [/^\/(\?|$)/, /^\/index\.html(\?|$)/, /^\/Zentaro(\/|\?|$)/];

/**
 * The service worker (`/sw.js`, built only with the app, never in dev): it keeps every file of the
 * build (shell, screen chunks, styles, fonts, icons, WebAssembly) so the app opens without a network,
 * and answers the app's own pages with the kept `index.html`. Nothing else goes through it: screen
 * services, the identity provider, `/app/version` and other origins always reach the network.
 * A new build's worker waits; the app lets it take over at its next start (see
 * `src/platform/runtime/offlineApp.ts`), and the old build's files are dropped when it does.
 */
function offlineApp() {
  return VitePWA({
    strategies: 'generateSW',
    filename: 'sw.js',
    injectRegister: false,
    manifest: false,
    workbox: {
      globPatterns: ['**/*.{html,js,css,woff,woff2,ttf,otf,svg,png,jpg,webp,ico,wasm,json}'],
      // Big enough for a heavy library's chunk; anything larger loads from the network when used.
      maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
      navigateFallback: 'index.html',
      navigateFallbackAllowlist: APP_PAGES,
      // The viewer page is kept once, whatever document its "file" parameter names.
      ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^file$/],
      runtimeCaching: [],
      cleanupOutdatedCaches: true,
      clientsClaim: true,
      skipWaiting: false,
      inlineWorkboxRuntime: true,
      sourcemap: false,
    },
  });
}

// What the start's chunks are read from (scripts/startChunks.ts): a signed-in start loads these on
// its way to Home's tiles (the code screen, Home, the services and local tables they open, the steps
// of the start's sync), a signed-out one these for Login.
const start = startChunks(import.meta.dirname, path.join(import.meta.dirname, 'vite.config.ts'), {
  app: 'index.html',
  signedIn: [
    'src/app/start/signedIn.ts',
    'src/app/security/UnlockSecurityCode.tsx',
    'src/app/pincode/pinStore.ts',
    'src/platform/storage/secureStorage.ts',
    'src/platform/device/biometrics.ts',
    'src/platform/services/client.ts',
    'src/module/clientVariables.ts',
    'src/platform/storage/localDb.ts',
    'src/model/app/startTables.ts',
    'src/module/sync/clear.ts',
    'src/app/start/signOut.ts',
    'src/app/modules/userSync.ts',
    'src/features/profile/personal/personalSync.ts',
    'src/features/documents/rolesSync.ts',
    'src/app/home/Home.tsx',
  ],
  signedOut: ['src/app/signin/Login.tsx', 'src/app/signin/signInState.ts'],
});

export default defineConfig({
  plugins: [
    ionicComponentsPerModule(),
    iconsInline(),
    ionicSideEffects(),
    typeIndexParts(),
    // The start's first pass only reads how the bundler splits the app: nothing of it is written.
    ...(process.env.PELLORA_START_PASS === '1' ? [] : [precompress(), offlineApp()]),
    start.plugin,
  ],
  resolve: { alias: [iconFilesAlias] },
  build: {
    rolldownOptions: {
      // The app, and the PDF viewer page that the PDF block runs in its frame.
      input: { index: 'index.html', 'pdf-viewer': 'pdf-viewer.html' },
      output: {
        // Ionic's shared modules are named by their own hash (`p-CpcdCRug`), and the build adds its
        // own: the entry lists every script its lazy imports fetch, and those doubled names were a
        // good part of that list. They go by the build's hash alone.
        codeSplitting: start.codeSplitting,
        chunkFileNames: (chunk) => (/^p-[\w-]{8}$/.test(chunk.name) ? 'assets/p[hash].js' : 'assets/[name]-[hash].js'),
      },
    },
    target: 'es2022',
    // Maps only for the start path's trace (bench/sources.ts), never referenced by the scripts.
    sourcemap: process.env.PELLORA_SOURCEMAP ? 'hidden' : false,
    chunkSizeWarningLimit: 800,
  },
  server: {
    proxy: {
      '/screenservices': 'http://127.0.0.1:8080',
      '/idp': 'http://127.0.0.1:8080',
    },
  },
});
