import preact from '@preact/preset-vite';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [preact({ devToolsEnabled: false, prefreshEnabled: false })],
  test: {
    include: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'standin/**/*.test.ts',
      'build/**/*.test.ts',
      'eslint-zones.test.ts',
    ],
    environment: 'happy-dom',
    restoreMocks: true,
  },
});
