import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { chromiumPath } from './scripts/chromium-path.mjs';

/**
 * The browser tests' server port: E2E_PORT, or a port the system says is free. It is put back into
 * the environment so that the test workers, which load this file again, use the same one.
 */
function serverPort(): number {
  if (process.env.E2E_PORT) return Number(process.env.E2E_PORT);
  const free = execFileSync(
    process.execPath,
    ['-e', "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"],
    { encoding: 'utf8' },
  ).trim();
  process.env.E2E_PORT = free;
  return Number(free);
}

const port = serverPort();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'reports/e2e-artifacts',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  // A stray `.only` would silently skip the rest of the suite.
  forbidOnly: true,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${port}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    viewport: { width: 412, height: 860 },
    trace: 'off',
  },
  webServer: {
    command: `npx vite preview --port ${port} --strictPort --bypass-lock`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
