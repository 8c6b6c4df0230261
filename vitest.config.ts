import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['test/setup.ts'],
      server: { deps: { inline: ['vant'] } },
      restoreMocks: true,
      // screens under a busy machine take longer than the default 5 s
      testTimeout: 15000,
      // in CI a test that loses a race against a slow tick gets one more try
      retry: process.env.CI ? 1 : 0,
    },
  }),
)
