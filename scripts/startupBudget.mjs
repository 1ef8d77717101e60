// Checks the web build's start-up JavaScript. Usage: node scripts/startupBudget.mjs [dist]
// The build is still over its budget: until it fits, the check fails only when the weight grows
// past the ceiling it has reached, so it can only shrink toward the budget.
import path from 'node:path';
import { BUDGET_GZIP, CEILING_GZIP, kb, startupWeight } from './startupWeight.mjs';

const dist = path.resolve(process.argv[2] ?? 'dist');
const weight = startupWeight(dist);
for (const part of weight.parts)
  console.log(`  ${part.name}: ${kb(part.raw)} raw, ${kb(part.gzip)} gzip`);
const verdict = weight.gzip <= BUDGET_GZIP ? 'within' : 'OVER';
console.log(
  `Start-up JavaScript: ${kb(weight.gzip)} gzip (${kb(weight.raw)} raw), ${verdict} the ${kb(BUDGET_GZIP)} budget`,
);
const limit = Math.max(BUDGET_GZIP, CEILING_GZIP);
if (weight.gzip > limit) console.log(`and past the ${kb(limit)} ceiling it must not grow beyond`);
process.exit(weight.gzip <= limit ? 0 : 1);
