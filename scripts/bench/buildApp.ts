import { buildDemoApp } from '../../demo/buildDemoApp';

/** Builds the app into `outDir` as `npm run demo` builds it, its API on the address it is loaded from. */
export function buildApp(outDir: string): void {
  buildDemoApp(['--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { ...process.env, VITE_API_BASE_URL: '' });
}
