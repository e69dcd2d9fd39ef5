import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { phoneSettingsProblems } from './phoneSettingsProblems';

// npm run cap:sync runs this first: the settings that `vite build` will read (mode production), checked before
// anything is built for the phone.

const projectDir = fileURLToPath(new URL('..', import.meta.url));
const problems = phoneSettingsProblems(loadEnv('production', projectDir, 'VITE_'));
for (const problem of problems) console.error(problem);
if (problems.length > 0) process.exit(1);
