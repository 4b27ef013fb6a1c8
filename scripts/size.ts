// npm run size: builds the production web app and fails when the JS that the first route loads has
// grown past its budget (gzip bytes; see scripts/firstRoute.ts and the README).
import path from 'node:path';
import { buildProduction, bytesByPackage, firstRouteWeight, kb, root } from './bundle';
import { FIRST_ROUTE_BUDGET_GZIP } from './firstRoute';

const outDir = path.join(root, 'bench-dist', 'size');

buildProduction(outDir);
const first = firstRouteWeight(outDir);
const figures = `first route's JS ${kb(first.gzip)} gzip (${kb(first.raw)} raw), budget ${kb(FIRST_ROUTE_BUDGET_GZIP)} gzip`;

if (first.gzip > FIRST_ROUTE_BUDGET_GZIP) {
  console.error(`Size budget exceeded: ${figures}, ${kb(first.gzip - FIRST_ROUTE_BUDGET_GZIP)} over.`);
  console.error('Largest parts of the first route (raw):');
  for (const [owner, bytes] of bytesByPackage(outDir, first.files).slice(0, 10)) {
    console.error(`  ${owner.padEnd(40)} ${kb(bytes).padStart(10)}`);
  }
  console.error('Load what the sign-in and Entry routes do not draw lazily, or move the budget and say why.');
  process.exit(1);
}
console.log(`Size budget kept: ${figures}, ${kb(FIRST_ROUTE_BUDGET_GZIP - first.gzip)} left.`);
