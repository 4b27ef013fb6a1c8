// npm run size: builds the production web app and fails when the JS that the first route loads, or the
// JS of a signed-in member's start (the first route's and Today's), has grown past its budget (gzip bytes;
// see scripts/firstRoute.ts and the README).
import path from 'node:path';
import {
  buildProduction,
  bytesByPackage,
  firstRouteWeight,
  kb,
  root,
  signedInRouteWeight,
  type Weight,
} from './bundle';
import { FIRST_ROUTE_BUDGET_GZIP, SIGNED_IN_ROUTE_BUDGET_GZIP } from './firstRoute';

const outDir = path.join(root, 'bench-dist', 'size');

buildProduction(outDir);

const routes: { label: string; weight: Weight & { files: string[] }; budget: number; advice: string }[] = [
  {
    label: "first route's JS",
    weight: firstRouteWeight(outDir),
    budget: FIRST_ROUTE_BUDGET_GZIP,
    advice: 'Load what the sign-in and Entry routes do not draw lazily, or move the budget and say why.',
  },
  {
    label: "signed-in start's JS (first route and Today)",
    weight: signedInRouteWeight(outDir),
    budget: SIGNED_IN_ROUTE_BUDGET_GZIP,
    advice:
      'Load what the tab navigator and Today do not draw at once lazily, or move the budget and say why.',
  },
];

let over = false;
for (const { label, weight, budget, advice } of routes) {
  const figures = `${label} ${kb(weight.gzip)} gzip (${kb(weight.raw)} raw), budget ${kb(budget)} gzip`;
  if (weight.gzip <= budget) {
    console.log(`Size budget kept: ${figures}, ${kb(budget - weight.gzip)} left.`);
    continue;
  }
  over = true;
  console.error(`Size budget exceeded: ${figures}, ${kb(weight.gzip - budget)} over.`);
  console.error('Largest parts (raw):');
  for (const [owner, bytes] of bytesByPackage(outDir, weight.files).slice(0, 10)) {
    console.error(`  ${owner.padEnd(40)} ${kb(bytes).padStart(10)}`);
  }
  console.error(advice);
}
if (over) process.exit(1);
