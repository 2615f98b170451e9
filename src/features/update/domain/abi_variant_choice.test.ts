/*
 * Checks when a manifest is looked for beside the universal package and which package is then
 * chosen. The manifests are plain JSON objects sent through the real `abiSidecarFromJson`, so the
 * cases cover parsing and choice together. Each case changes one field of an otherwise fitting
 * manifest, which ties the outcome to that field.
 */
import { describe, expect, it } from 'vitest';
import { chooseAbiVariant, hasSidecar } from './abi_variant_choice';
import { abiSidecarFromJson } from '../data/abi_sidecar_json';
import { appVersionInfoFromJson } from '../data/app_version_info_json';
import type { AppVersionInfo } from './app_version_info';

const HOST = 'dl.example.com';
const UNIVERSAL_URL = `https://${HOST}/lanyu-1.2.0-120.apk`;
/**
 * Passes the 32-digit hex check and differs from the universal record's checksum, so an assertion
 * can tell which package was taken.
 */
const MD5 = 'a'.repeat(32);

function universal(downloadUrl = UNIVERSAL_URL): AppVersionInfo {
  return appVersionInfoFromJson({
    versionCode: 120,
    versionName: '1.2.0',
    downloadUrl,
    fileSize: 900,
    md5: 'b'.repeat(32),
  });
}

/**
 * `fields` is spread last, so a case can replace any default; the result is keyed by type and can
 * be merged with other variants.
 */
function variant(abi: string, fields: Record<string, unknown> = {}) {
  return { [abi]: { url: `https://${HOST}/lanyu-1.2.0-120-${abi}.apk`, fileSize: 500, md5: MD5, ...fields } };
}

/**
 * Matches `universal()` in version code, version name and application id unless `fields` overrides
 * one.
 */
function sidecar(variants: Record<string, unknown>, fields: Record<string, unknown> = {}) {
  return { versionCode: 120, versionName: '1.2.0', package: 'com.brenmoss.rudur', variants, ...fields };
}

// The path must equal `/lanyu-1.2.0-120.apk` as a whole, so both the 121 build and the `/app/`
// folder fail, although their host is right.
describe('whether a sidecar may lie beside the universal package', () => {
  it.each([
    [UNIVERSAL_URL, true],
    [`${UNIVERSAL_URL}?t=1`, false],
    [`${UNIVERSAL_URL}#x`, false],
    [`https://other.example.com/lanyu-1.2.0-120.apk`, false],
    [`https://${HOST}:8443/lanyu-1.2.0-120.apk`, false],
    [`http://${HOST}/lanyu-1.2.0-120.apk`, false],
    [`https://u:p@${HOST}/lanyu-1.2.0-120.apk`, false],
    [`https://${HOST}/lanyu-1.2.0-121.apk`, false],
    [`https://${HOST}/app/lanyu-1.2.0-120.apk`, false],
  ])('%s: %s', (url, expected) => {
    expect(hasSidecar(universal(url), HOST)).toBe(expected);
  });
});

describe('the processor-specific package a sidecar offers', () => {
  // `x86` is passed over although the manifest offers it, because it is not a considered type.
  // After that the device's order counts, not the order of the manifest or of `CONSIDERED_ABIS`.
  it('takes the device order: armeabi-v7a before arm64-v8a when x86 is skipped', () => {
    const doc = sidecar({ ...variant('arm64-v8a'), ...variant('armeabi-v7a'), ...variant('x86') });
    const chosen = chooseAbiVariant(
      universal(),
      abiSidecarFromJson(doc),
      ['x86', 'armeabi-v7a', 'arm64-v8a'],
      HOST,
    );
    expect(chosen.downloadUrl).toBe(`https://${HOST}/lanyu-1.2.0-120-armeabi-v7a.apk`);
    expect([chosen.fileSize, chosen.md5, chosen.versionCode]).toEqual([500, MD5, 120]);
    // The universal record stays attached to the chosen one.
    expect(chosen.universalFallback?.downloadUrl).toBe(UNIVERSAL_URL);
  });

  // The two size rows depend on the parser, since `chooseAbiVariant` itself looks only at the
  // checksum and the URL. Each row leaves `armeabi-v7a` intact, so a bad variant must not end the
  // search.
  it.each([
    ['its url is the universal one', { url: UNIVERSAL_URL }],
    ['it points off the download host', { url: 'https://evil.example.com/a.apk' }],
    ['it is not an .apk', { url: `https://${HOST}/a.zip` }],
    ['its size is 0', { fileSize: 0 }],
    ['its size is a text', { fileSize: '500' }],
    ['its md5 has 31 characters', { md5: 'a'.repeat(31) }],
    ['its url has a query', { url: `https://${HOST}/a.apk?x=1` }],
  ])('a variant is skipped when %s, and the next type is tried', (_, fields) => {
    const doc = sidecar({ ...variant('arm64-v8a', fields), ...variant('armeabi-v7a') });
    const chosen = chooseAbiVariant(universal(), abiSidecarFromJson(doc), ['arm64-v8a', 'armeabi-v7a'], HOST);
    expect(chosen.downloadUrl).toBe(`https://${HOST}/lanyu-1.2.0-120-armeabi-v7a.apk`);
  });

  // These faults concern the manifest as a whole, so even its well-formed `arm64-v8a` entry must
  // not be used.
  it.each([
    ['the version code is its text form', { versionCode: '120' }],
    ['the version name differs', { versionName: '1.2.1' }],
    ['the application id differs', { package: 'com.other.app' }],
    ['the variants are a list', { variants: [] }],
  ])('the universal package stays when %s', (_, fields) => {
    const doc = sidecar(variant('arm64-v8a'), fields);
    expect(chooseAbiVariant(universal(), abiSidecarFromJson(doc), ['arm64-v8a'], HOST)).toEqual(universal());
  });

  // The choice accepts lower-case hex without blanks only, so this passes because parsing trims
  // and lowers the text first.
  it('an md5 in upper case with blanks qualifies and is stored normalised', () => {
    const doc = sidecar(variant('arm64-v8a', { md5: ` ${'A'.repeat(32)} ` }));
    expect(chooseAbiVariant(universal(), abiSidecarFromJson(doc), ['arm64-v8a'], HOST).md5).toBe(MD5);
  });
});
