import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// Runs after every `cap sync` (and so after `cap add android`), as Capacitor's
// `capacitor:sync:after` hook: the secure store's preferences never go into a backup or a
// device transfer. Their Keystore key stays on the phone, so a restored copy could not be
// read anyway; the app also opens signed out when it meets one.

/** The preferences file in which the secure-storage plugin keeps its encrypted values. */
export const SECURE_PREFS_FILE = 'WSSecureStorageSharedPreferences.xml';

const EXCLUDE = `<exclude domain="sharedpref" path="${SECURE_PREFS_FILE}" />`;

/** Backup rules of Android 11 and older. */
export const BACKUP_RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
    <include domain="sharedpref" path="." />
    ${EXCLUDE}
</full-backup-content>
`;

/** Backup and transfer rules of Android 12 and newer. */
export const DATA_EXTRACTION_RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
    <cloud-backup>
        <include domain="sharedpref" path="." />
        ${EXCLUDE}
    </cloud-backup>
    <device-transfer>
        <include domain="sharedpref" path="." />
        ${EXCLUDE}
    </device-transfer>
</data-extraction-rules>
`;

const RULE_ATTRIBUTES: readonly [string, string][] = [
  ['android:fullBackupContent', '@xml/backup_rules'],
  ['android:dataExtractionRules', '@xml/data_extraction_rules'],
];

/** The manifest with the application pointing at the rules; unchanged when it already does. */
export function withBackupRules(manifest: string): string {
  let patched = manifest;
  for (const [name, value] of RULE_ATTRIBUTES) {
    const existing = new RegExp(`${name}="[^"]*"`);
    patched = existing.test(patched)
      ? patched.replace(existing, `${name}="${value}"`)
      : patched.replace(/<application\b/, `<application\n        ${name}="${value}"`);
  }
  if (!/<application\b/.test(patched)) throw new Error('AndroidManifest.xml has no <application> element');
  return patched;
}

async function main(): Promise<void> {
  if (process.env.CAPACITOR_PLATFORM_NAME !== 'android') return;
  const app = join(process.env.CAPACITOR_ROOT_DIR ?? process.cwd(), 'android', 'app', 'src', 'main');
  await mkdir(join(app, 'res', 'xml'), { recursive: true });
  await writeFile(join(app, 'res', 'xml', 'backup_rules.xml'), BACKUP_RULES_XML);
  await writeFile(join(app, 'res', 'xml', 'data_extraction_rules.xml'), DATA_EXTRACTION_RULES_XML);
  const manifestPath = join(app, 'AndroidManifest.xml');
  await writeFile(manifestPath, withBackupRules(await readFile(manifestPath, 'utf8')));
  console.log('android: the secure store is excluded from backups');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
