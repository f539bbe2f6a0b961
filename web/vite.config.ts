import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { transformAsync } from '@babel/core';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { settingNames, settingVariable } from '../src/core/settingsDefaults';
import { splitReactNativeImports } from './splitReactNativeImports';
import { laterParts } from './laterParts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist/web');

// Packages that ship JSX or Flow in plain .js files.
const untranspiled = [
  '@bravemobile/react-native-code-push',
  'react-native-pdf',
  'react-native-qrcode-svg',
  'react-native-toast-message',
  '@react-native-community/datetimepicker',
];
const untranspiledPattern = new RegExp(`node_modules/(${untranspiled.join('|')})/.*\\.js$`);

function transpileLibraries(): Plugin {
  return {
    name: 'korven:transpile-libraries',
    enforce: 'pre',
    async transform(code, id) {
      if (!untranspiledPattern.test(id)) return null;
      const result = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        plugins: [
          '@babel/plugin-transform-flow-strip-types',
          ['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }],
        ],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}

const appSource = path.join(root, 'src') + path.sep;

/**
 * The React Compiler over our own components and hooks (the device build runs it through
 * babel.config.js). It runs before the TypeScript and JSX transforms, on the code as written.
 */
function reactCompiler(): Plugin {
  return {
    name: 'korven:react-compiler',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!file.startsWith(appSource) || !/\.(tsx?|jsx?)$/.test(file)) return null;
      const jsx = /x$/.test(file);
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: jsx ? ['typescript', 'jsx'] : ['typescript'] },
        plugins: ['babel-plugin-react-compiler'],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}

/**
 * What the sign-in screen does not draw and must not bring to the first page: the data
 * layer, toasts, animations and lists, charts, the HTML renderer, the device's network
 * library and navigation linking. The build fails naming the module that brought one in.
 */
const laterOnly = [
  '/node_modules/@tanstack/',
  '/node_modules/react-native-toast-message/',
  '/Animated/AnimatedImplementation.js',
  '/VirtualizedList/',
  '/node_modules/echarts/',
  '/node_modules/zrender/',
  '/node_modules/react-native-render-html/',
  '/node_modules/sanitize-html/',
  '/node_modules/@react-native-community/netinfo/',
  '/node_modules/@react-navigation/native/lib/module/useLinking.js',
];

/** Prints (and records for the benchmark) the gzip size of what the first page loads. */
function reportFirstPageSize(): Plugin {
  return {
    name: 'korven:first-page-size',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter(c => c.type === 'chunk');
      const byName = new Map(chunks.map(c => [c.fileName, c]));
      const entry = chunks.find(c => c.type === 'chunk' && c.isEntry);
      if (!entry || entry.type !== 'chunk') return;
      const seen = new Set<string>();
      const visit = (file: string) => {
        if (seen.has(file)) return;
        seen.add(file);
        const chunk = byName.get(file);
        if (chunk?.type === 'chunk') chunk.imports.forEach(visit);
      };
      visit(entry.fileName);
      for (const file of seen) {
        const chunk = byName.get(file);
        if (chunk?.type !== 'chunk') continue;
        for (const id of Object.keys(chunk.modules)) {
          if (!laterOnly.some(part => id.includes(part))) continue;
          const importers = this.getModuleInfo(id)?.importers ?? [];
          this.error(
            `${path.relative(root, id)} is on the first page (imported by ${importers
              .map(importer => path.relative(root, importer))
              .join(', ')}): load it with the screens that use it`,
          );
        }
      }
      let bytes = 0;
      for (const file of seen) {
        const chunk = byName.get(file);
        if (chunk?.type === 'chunk') bytes += gzipSync(chunk.code).length;
      }
      const kb = Math.round((bytes / 1024) * 10) / 10;
      this.info(`first page JavaScript: ${kb} KB gzip (${seen.size} files)`);
      console.log(`\nfirst page JavaScript: ${kb} KB gzip (${seen.size} files)\n`);
      this.emitFile({
        type: 'asset',
        fileName: 'first-page.json',
        source: JSON.stringify({ firstPageJsKbGzip: kb, files: [...seen] }, null, 2),
      });
    },
  };
}

const iconCommonFrom = path.join(
  root,
  'node_modules/@react-native-vector-icons/ionicons/package.json',
);

/**
 * What keeps the first page light:
 * - each icon set brings its own copy of the icons' common code: one copy serves them all;
 * - the icons' run-time font loading (unused here) would pull all of react-native-web in;
 * - the storage library's IndexedDB store is never used (the app keeps localStorage), so
 *   its modules count as free of side effects and drop out when nothing imports them.
 */
function lightFirstPage(): Plugin {
  return {
    name: 'korven:light-first-page',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (
        source === '@react-native-vector-icons/common' &&
        importer &&
        !importer.includes('/ionicons/')
      ) {
        return this.resolve(source, iconCommonFrom, { ...options, skipSelf: true });
      }
      if (
        source.endsWith('asset-registry.js') &&
        importer?.includes('@react-native-vector-icons/common/lib/module/dynamicLoading/')
      ) {
        return path.join(root, 'web/iconAssetRegistry.ts');
      }
      if (importer?.includes('node_modules/@react-native-async-storage/async-storage/')) {
        const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
        return resolved && { ...resolved, moduleSideEffects: false };
      }
      return null;
    },
  };
}

const sanitiserFrom = path.join(root, 'node_modules/sanitize-html/index.js');

/**
 * The HTML renderer parses with the sanitiser's copy of htmlparser2, as on the device
 * (scripts/metro/resolution.js, where a test checks that both copies build the same DOM):
 * one parser and one entity table in the ticket's chunk instead of two.
 */
function oneHtmlParser(): Plugin {
  return {
    name: 'korven:one-html-parser',
    enforce: 'pre',
    resolveId(source, importer, options) {
      if (source !== 'htmlparser2' || !importer?.includes('/@native-html/transient-render-engine/'))
        return null;
      return this.resolve(source, sanitiserFrom, { ...options, skipSelf: true });
    },
  };
}

function settingsDefines(): Record<string, string> {
  const defines: Record<string, string> = {};
  for (const name of settingNames) {
    const variable = settingVariable(name);
    const value = process.env[variable];
    defines[`process.env.${variable}`] = value === undefined ? 'undefined' : JSON.stringify(value);
  }
  defines['process.env.KORVEN_APP_VERSION'] = JSON.stringify(
    process.env.KORVEN_APP_VERSION ?? '1.0.0',
  );
  return defines;
}

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const accessibilityProps = path.join(root, 'web/accessibilityProps.ts');
const viewAndText = /node_modules\/react-native-web\/dist\/exports\/(View|Text)\/index\.js$/;

/** react-native-web's View and Text read the app's accessibility props (web/accessibilityProps.ts). */
function accessibleViews(): Plugin {
  return {
    name: 'korven:accessible-views',
    enforce: 'pre',
    transform(code, id) {
      const match = viewAndText.exec(id);
      if (!match) return null;
      const name = match[1];
      const start = `var ${name} = /*#__PURE__*/React.forwardRef((props, forwardedRef) => {`;
      if (!code.includes(start)) this.error(`react-native-web's ${name} has changed its shape`);
      return {
        code:
          `import { webAccessibility as __webAccessibility } from ${JSON.stringify(accessibilityProps)};\n` +
          code.replace(start, `${start}\n  props = __webAccessibility(props, '${name}');`),
        map: null,
      };
    },
  };
}

/**
 * The service worker (web/sw/sw.ts) with the whole build precached, and the web app's
 * manifest. The page registers the worker itself (see src/platform/update), so that a new
 * build's worker waits for the app's restart.
 */
function offlineApp(): Plugin[] {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'sw',
    filename: 'sw.ts',
    injectRegister: false,
    registerType: 'prompt',
    manifestFilename: 'manifest.webmanifest',
    manifest: {
      name: 'KORVEN',
      short_name: 'KORVEN',
      description: 'KORVEN employee self-service',
      lang: 'id',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: '#45a75f',
      background_color: '#45a75f',
      icons: [
        { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    injectManifest: {
      globPatterns: ['**/*.{html,js,mjs,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,svg,webp,ico}'],
      globIgnores: ['first-page.json'],
      // the PDF worker and the largest chunks are well over Workbox's 2 MB default
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    },
  });
}

// `mode: 'floor'` (the bench's bare page) builds without the service worker.
export default defineConfig(({ mode }) => ({
  root: path.join(root, 'web'),
  // the web app's icons, copied as they are
  publicDir: 'public',
  plugins: [
    accessibleViews(),
    lightFirstPage(),
    oneHtmlParser(),
    laterParts(root),
    transpileLibraries(),
    reactCompiler(),
    react(),
    splitReactNativeImports(root),
    reportFirstPageSize(),
    ...(mode === 'floor' ? [] : offlineApp()),
  ],
  define: {
    // a build is a production build unless NODE_ENV says otherwise
    __DEV__: JSON.stringify((process.env.NODE_ENV ?? 'production') !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
    ...settingsDefines(),
  },
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: path.join(root, 'web/react-native-shim.ts') },
      {
        find: /^react-native\/Libraries\/Utilities\/codegenNativeComponent$/,
        replacement: path.join(root, 'web/codegenNativeComponent.ts'),
      },
      {
        find: /^react-native\/Libraries\/Utilities\/codegenNativeCommands$/,
        replacement: path.join(root, 'web/codegenNativeCommands.ts'),
      },
      { find: /^@\//, replacement: path.join(root, 'src') + '/' },
    ],
  },
  optimizeDeps: {
    exclude: untranspiled,
    include: ['react/jsx-runtime', 'prop-types'],
    rolldownOptions: { resolve: { extensions }, plugins: [accessibleViews()] },
  },
  server: { fs: { allow: [root] } },
  build: {
    outDir,
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // pictures as files of their own, not as base64 text inside the first page's script
    assetsInlineLimit: 0,
    rollupOptions: {
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
}));
