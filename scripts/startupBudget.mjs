// Fails when the web build's start-up JavaScript passes its budget. Usage: node scripts/startupBudget.mjs [dist]
import path from 'node:path';
import { BUDGET_GZIP, kb, startupWeight } from './startupWeight.mjs';

const dist = path.resolve(process.argv[2] ?? 'dist');
const weight = startupWeight(dist);
for (const part of weight.parts)
  console.log(`  ${part.name}: ${kb(part.raw)} raw, ${kb(part.gzip)} gzip`);
const verdict = weight.gzip <= BUDGET_GZIP ? 'within' : 'OVER';
console.log(
  `Start-up JavaScript: ${kb(weight.gzip)} gzip (${kb(weight.raw)} raw), ${verdict} the ${kb(BUDGET_GZIP)} budget`,
);
process.exit(weight.gzip <= BUDGET_GZIP ? 0 : 1);
