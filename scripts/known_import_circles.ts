/**
 * Circles of files that stood when the circle check came in, each to be cut as its code is next
 * worked on; the check waives a circle only while all its files stay within one of these, and
 * refuses every other. Remove a set once its circle is cut.
 */
export const KNOWN_CIRCLES: readonly (readonly string[])[] = [
  [
    'src/platform/container/family.ts',
    'src/platform/container/listenable.ts',
    'src/platform/container/override.ts',
    'src/platform/container/provider_base.ts',
    'src/platform/container/provider_element.ts',
    'src/platform/container/provider_ref.ts',
    'src/platform/container/ref.ts',
  ],
];
