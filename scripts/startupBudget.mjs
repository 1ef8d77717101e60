// Checks the web build's start-up JavaScript against its budget; bytes do not vary from run to
// run, so this is a test. Usage: node scripts/startupBudget.mjs [dist]
import path from 'node:path';
import { BUDGET_GZIP, kb, startupWeight } from './startupWeight.mjs';

const dist = path.resolve(process.argv[2] ?? 'dist');
const weight = startupWeight(dist);
for (const part of weight.parts)
  console.log(`  ${part.name}: ${kb(part.raw)} raw, ${kb(part.gzip)} gzip`);
const within = weight.gzip <= BUDGET_GZIP;
console.log(
  `Start-up JavaScript: ${kb(weight.gzip)} gzip (${kb(weight.raw)} raw), ${within ? 'within' : 'OVER'} the ${kb(BUDGET_GZIP)} budget`,
);
process.exit(within ? 0 : 1);
