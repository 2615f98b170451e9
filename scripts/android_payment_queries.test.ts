/*
 * Checks that the payment schemes enter a small manifest once and ahead of the application, and
 * that a manifest without one is refused.
 */
import { describe, expect, it } from 'vitest';
import { PAYMENT_SCHEMES, withPaymentQueries } from './android_payment_queries';

const TEMPLATE = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application android:label="@string/app_name">
        <activity android:name=".MainActivity" />
    </application>
</manifest>`;

describe('the payment apps in the Android manifest', () => {
  it('declare each payment scheme once before the application, however often the hook runs', () => {
    const once = withPaymentQueries(TEMPLATE);
    // Two pieces mean one occurrence; the closing quote keeps alipay from also matching alipays.
    for (const scheme of PAYMENT_SCHEMES) expect(once.split(`android:scheme="${scheme}"`)).toHaveLength(2);
    expect(once.indexOf('<queries>')).toBeLessThan(once.indexOf('<application'));
    // Exact equality also catches blank lines piling up with each run.
    expect(withPaymentQueries(once)).toBe(once);
  });

  it('refuse a manifest without an application', () => {
    expect(() => withPaymentQueries('<manifest />')).toThrow('no <application>');
  });
});
