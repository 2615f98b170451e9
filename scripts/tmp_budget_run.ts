/*
 * Measures the built `dist` against the size budget alone and prints the outcome.
 */
import { checkBudget } from './bundle_budget';
async function main() {
  const ok = await checkBudget({ distDir: 'dist', emulatorPort: 18787, previewPort: 14173 });
  console.log('budget ok', ok);
}
void main();
