/*
 * Turns the feature ladder into dependency-cruiser rules, runs them over the source tree and words
 * each violation as advice. rungsOf numbers the features, ladderRules builds the bans from those
 * numbers, and importRefusals cruises the files and sorts the violations by rule name into ladder
 * and circle messages. A feature missing from the ladder has no rule and appears in no other
 * feature's ban, so it is looked for separately among the cruised files. An empty result means
 * nothing was refused.
 */
import { cruise, type ICruiseResult, type IForbiddenRuleType, type IViolation } from 'dependency-cruiser';
import { FEATURE_LADDER, type Rung } from './feature_ladder';

// Tests and their support files may set up any feature; the ladder holds for the app's own code.
const TEST_FILE = '\\.test(_support)?\\.tsx?$';
/**
 * Matches from the start of the path, so paths must be relative to the base folder and use forward
 * slashes.
 */
const FEATURE_PATH = /^src\/features\/([a-z0-9_]+)\//;
const CIRCLE = 'no-import-circle';
/**
 * Marks the ladder's rules by name, which is how importRefusals later tells them from the circle
 * rule.
 */
const LADDER = 'ladder:';

const featureOf = (path: string): string | null => FEATURE_PATH.exec(path)?.[1] ?? null;

/** Each feature's rung, counted from 1 at the bottom. */
export function rungsOf(ladder: readonly Rung[]): ReadonlyMap<string, number> {
  // With the shipped ladder, wallet gets 1, growth 2 and shop 3. A name listed twice would keep
  // its higher rung.
  return new Map(ladder.flatMap((rung, index) => rung.features.map((name) => [name, index + 1] as const)));
}

/** One rule per feature: nothing on its own rung or above, and one against any circle of files. */
export function ladderRules(ladder: readonly Rung[]): IForbiddenRuleType[] {
  const rungs = rungsOf(ladder);
  const perFeature = [...rungs].flatMap(([name, rung]): IForbiddenRuleType[] => {
    // Features on the same rung count as not lower, so neighbours may not import each other. The
    // feature itself is left out, since its own files import one another freely.
    const notLower = [...rungs].filter(([other, at]) => other !== name && at >= rung).map(([other]) => other);
    // A feature alone on the top rung has nothing to be kept from, and an empty list would make a
    // meaningless pattern.
    if (notLower.length === 0) return [];
    // The slash after the name keeps game from matching game_center. Test files are exempt only as
    // the importing side.
    return [
      {
        name: `${LADDER}${name}`,
        severity: 'error',
        from: { path: `^src/features/${name}/`, pathNot: TEST_FILE },
        to: { path: `^src/features/(${notLower.join('|')})/` },
      },
    ];
  });
  // The empty from applies the circle rule to every cruised file, tests included.
  return [...perFeature, { name: CIRCLE, severity: 'error', from: {}, to: { circular: true } }];
}

function ladderRefusal(ladder: readonly Rung[], violation: IViolation): string {
  const rungs = rungsOf(ladder);
  const from = featureOf(violation.from) ?? violation.from;
  const to = featureOf(violation.to) ?? violation.to;
  const [fromRung, toRung] = [rungs.get(from) ?? 0, rungs.get(to) ?? 0];
  // A rule never names a lower rung, so these two cases are enough.
  const where = toRung === fromRung ? 'on the same rung' : 'higher';
  return (
    `${violation.from} → ${violation.to}: features/${from} (rung ${fromRung}) may not import ` +
    `features/${to} (rung ${toRung}, ${where}); a feature imports only lower rungs. Make the link a port ` +
    `(a small interface in core, or shared for views) that ${to} implements and src/routing hands in, ` +
    `or move what both need below ${from}.`
  );
}

/**
 * Steps of a cycle may come as plain paths or as objects with a name; both are read.
 */
const cycleOf = (violation: IViolation): string[] =>
  (violation.cycle ?? []).map((step) => (typeof step === 'string' ? step : step.name));

function circleRefusal(violation: IViolation): string {
  const names = cycleOf(violation);
  return (
    `${violation.from} → ${violation.to} closes an import circle (${[violation.from, ...names].join(' → ')}): ` +
    'move what the files share into one that imports neither, or hand it in.'
  );
}

function unplacedRefusals(ladder: readonly Rung[], result: ICruiseResult): string[] {
  const rungs = rungsOf(ladder);
  // Modules outside src/features give null and are dropped; the set reports a feature once however
  // many files it has.
  const unplaced = new Set(
    result.modules.map((m) => featureOf(m.source)).filter((name): name is string => name !== null),
  );
  return [...unplaced]
    .filter((name) => !rungs.has(name))
    .sort()
    .map(
      (name) =>
        `features/${name} stands on no rung: add it to FEATURE_LADDER (scripts/feature_ladder.ts); ` +
        'a new surface goes on the top rung.',
    );
}

/** The refusals of the ladder and the circle rule for the files under `paths`, read from `baseDir`. */
export async function importRefusals(
  paths: readonly string[],
  { baseDir = process.cwd(), ladder = FEATURE_LADDER }: { baseDir?: string; ladder?: readonly Rung[] } = {},
): Promise<string[]> {
  // tsPreCompilationDeps also counts imports that vanish on compiling, such as type-only ones, so
  // a type import can break the ladder or close a circle.
  const { output } = await cruise([...paths], {
    baseDir,
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    ruleSet: { forbidden: ladderRules(ladder) },
    validate: true,
  });
  // With no output type asked for, the output is the result object rather than a report string.
  const result = output as ICruiseResult;
  const violations = result.summary.violations;
  // One import can be listed twice, under the ladder and under the circle, when it breaks both.
  return [
    ...unplacedRefusals(ladder, result),
    ...violations.filter((v) => v.rule.name.startsWith(LADDER)).map((v) => ladderRefusal(ladder, v)),
    ...violations.filter((v) => v.rule.name === CIRCLE).map(circleRefusal),
  ];
}
