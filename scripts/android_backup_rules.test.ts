/*
 * Checks the manifest patching and the two rule texts as plain strings, without reading or writing
 * a project file. The cases share one small manifest that names no rules yet, and patch it once,
 * twice or after pointing it elsewhere.
 */
import { describe, expect, it } from 'vitest';
import {
  BACKUP_RULES_XML,
  DATA_EXTRACTION_RULES_XML,
  SECURE_PREFS_FILE,
  withBackupRules,
} from './android_backup_rules';

const TEMPLATE = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application
        android:allowBackup="true"
        android:label="@string/app_name">
        <activity android:name=".MainActivity" />
    </application>
</manifest>`;

describe('the Android backup rules', () => {
  it('point the application at both rule files, once however often the hook runs', () => {
    const once = withBackupRules(TEMPLATE);
    expect(once).toContain('android:fullBackupContent="@xml/backup_rules"');
    expect(once).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    // The second run finds both attributes and rewrites them with the same values, so the text
    // must not change at all.
    expect(withBackupRules(once)).toBe(once);
    expect(once.match(/<application\b/g)).toHaveLength(1);
  });

  it('replace rules that point elsewhere', () => {
    const other = TEMPLATE.replace('<application', '<application android:fullBackupContent="@xml/all"');
    const patched = withBackupRules(other);
    expect(patched).not.toContain('@xml/all');
    // Counted as well, since an attribute given twice on one element makes the XML malformed.
    expect(patched.match(/android:fullBackupContent=/g)).toHaveLength(1);
  });

  it('exclude the secure store from cloud backups and device transfers', () => {
    const exclude = `<exclude domain="sharedpref" path="${SECURE_PREFS_FILE}" />`;
    expect(BACKUP_RULES_XML).toContain(exclude);
    // Three pieces mean two occurrences: one for cloud backup, one for device transfer.
    expect(DATA_EXTRACTION_RULES_XML.split(exclude)).toHaveLength(3);
  });

  it('refuse a manifest without an application', () => {
    expect(() => withBackupRules('<manifest />')).toThrow('no <application>');
  });
});
