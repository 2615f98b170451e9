import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// Runs after every `cap sync`, beside the backup rules: Android 11 and newer tells an app whether
// another app takes a link only for the schemes its manifest names, so the payment apps' schemes
// are declared here or a payment link never opens.

/** The schemes of the payment apps a recharge opens. */
export const PAYMENT_SCHEMES = ['alipays', 'alipay', 'weixin'] as const;

const MARK = '<!-- payment apps -->';

/** The manifest's `<queries>` block of the payment schemes. */
export const PAYMENT_QUERIES_XML = `    ${MARK}
    <queries>
${PAYMENT_SCHEMES.map(
  (scheme) => `        <intent>
            <action android:name="android.intent.action.VIEW" />
            <data android:scheme="${scheme}" />
        </intent>`,
).join('\n')}
    </queries>
`;

/** The manifest with the payment schemes declared once, before the application. */
export function withPaymentQueries(manifest: string): string {
  const without = manifest.replace(new RegExp(`\\s*${MARK}\\s*<queries>[\\s\\S]*?</queries>\\n?`), '\n');
  if (!/<application\b/.test(without)) throw new Error('AndroidManifest.xml has no <application> element');
  return without.replace(/(\n?)(\s*)<application\b/, `\n${PAYMENT_QUERIES_XML}$2<application`);
}

async function main(): Promise<void> {
  if (process.env.CAPACITOR_PLATFORM_NAME !== 'android') return;
  const app = join(process.env.CAPACITOR_ROOT_DIR ?? process.cwd(), 'android', 'app', 'src', 'main');
  const manifestPath = join(app, 'AndroidManifest.xml');
  await writeFile(manifestPath, withPaymentQueries(await readFile(manifestPath, 'utf8')));
  console.log('android: the payment apps can be opened');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
