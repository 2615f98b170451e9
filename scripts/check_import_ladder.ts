import { importRefusals } from './import_ladder';

// npm test's import check: the features' ladder and no circle of files anywhere in the app.
const refusals = await importRefusals(['src']);
for (const refusal of refusals) console.log(refusal);
console.log(
  refusals.length === 0
    ? 'imports: the ladder holds, no circle of files'
    : `imports: ${refusals.length} refused`,
);
process.exit(refusals.length === 0 ? 0 : 1);
