import { objectOrEmpty, type JsonObject } from '../../../../core/utils/json_object';
import { firstPresent, numberOnly, textOf, textOnly } from '../../../../core/utils/lenient_json';
import { PkPhase, pkPhaseOf } from '../../domain/pk_phase';
import { EMPTY_PK_SNAPSHOT, type PkSnapshot } from '../../domain/pk_snapshot';
import { pkWinnerOf } from '../../domain/pk_winner';

/**
 * A snapshot answer; without an id the empty snapshot. Numbers must be JSON numbers and the texts
 * texts: another type throws `JsonTypeError`.
 */
export function pkSnapshotFromApi(json: unknown): PkSnapshot {
  const map = objectOrEmpty(json);
  const pkId = textOf(firstPresent(map, 'pkId', 'id'));
  if (pkId === '') return EMPTY_PK_SNAPSHOT;
  return {
    pkId,
    status: pkPhaseOf(textOnly(map, 'status')),
    scoreA: numberOnly(map, 'scoreA') ?? 0,
    scoreB: numberOnly(map, 'scoreB') ?? 0,
    winner: pkWinnerOf(textOnly(map, 'winnerSide', 'winner')),
    endTs: numberOnly(map, 'endTs'),
    showEndTs: numberOnly(map, 'showEndTs'),
    durationSec: numberOnly(map, 'durationSec', 'duration'),
  };
}

/** The snapshot after a pushed PK event: each field the event carries replaces the current one. */
export function mergePkSignal(snapshot: PkSnapshot, data: JsonObject): PkSnapshot {
  const pkId = data['pkId'];
  const status = pkPhaseOf(textOnly(data, 'status'));
  const winnerGiven = firstPresent(data, 'winnerSide', 'winner') !== undefined;
  return {
    pkId: pkId === undefined || pkId === null ? snapshot.pkId : textOf(pkId),
    status: status === PkPhase.none ? snapshot.status : status,
    scoreA: numberOnly(data, 'scoreA') ?? snapshot.scoreA,
    scoreB: numberOnly(data, 'scoreB') ?? snapshot.scoreB,
    winner: winnerGiven ? pkWinnerOf(textOnly(data, 'winnerSide', 'winner')) : snapshot.winner,
    endTs: numberOnly(data, 'endTs') ?? snapshot.endTs,
    showEndTs: numberOnly(data, 'showEndTs') ?? snapshot.showEndTs,
    durationSec: numberOnly(data, 'duration', 'durationSec') ?? snapshot.durationSec,
  };
}
