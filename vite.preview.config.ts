import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';

// The device preview page alone, for the browser tests (served beside dist-e2e/ under /preview/).
export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '#/': `${resolve(import.meta.dirname, 'src')}/` } },
  publicDir: false,
  base: '/',
  build: {
    outDir: 'dist-preview',
    // Under /preview/ like the page, so the server never mistakes them for the app's /assets/.
    assetsDir: 'preview/assets',
    emptyOutDir: true,
    rollupOptions: { input: resolve(import.meta.dirname, 'preview/index.html') },
  },
});
