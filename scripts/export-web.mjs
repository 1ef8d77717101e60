// The web build as `npm start` and the test command make it. Usage: node scripts/export-web.mjs [dir]
import { exportWeb } from './lib.mjs';

process.exit(exportWeb(process.argv[2] ?? 'dist').ok ? 0 : 1);
