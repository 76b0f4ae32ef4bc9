import { defineConfig, type Plugin } from 'vite';

/**
 * Ionic's packages declare no side-effect freedom, so by default the bundle keeps every component.
 * Their JavaScript modules register components only when used, so mark them free of side effects
 * (style sheets keep theirs).
 */
function ionicSideEffects(): Plugin {
  const js = /node_modules[\\/](@ionic[\\/](core|react|react-router)|ionicons|@stencil)[\\/].*\.(m?js)$/;
  return {
    name: 'pellora:ionic-side-effects',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (resolved && js.test(resolved.id)) return { ...resolved, moduleSideEffects: false };
      return resolved;
    },
  };
}

export default defineConfig({
  plugins: [ionicSideEffects()],
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
  },
  server: {
    proxy: {
      '/screenservices': 'http://127.0.0.1:8080',
      '/idp': 'http://127.0.0.1:8080',
    },
  },
});
