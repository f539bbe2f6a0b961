// npm start: install if needed, build the web app, serve it with the local back-ends.
import { ensureDependencies, run } from './lib.mjs';

ensureDependencies();
if (run('npm run build:web --silent') !== 0) process.exit(1);
process.exit(run('npx tsx devserver/src/main.ts'));
