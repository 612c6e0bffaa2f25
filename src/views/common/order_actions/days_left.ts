import { DateUtil, SpaceType } from '@/util/date_util';

/**
 * Whole days from now until the end of the earning period, never below 0. A missing end counts
 * as now (0 days); an end that is not a date throws, so the reply that brought it fails.
 */
export function daysToMaturity(profitEndTime: string | null | undefined, now: number): number {
  let endMs = now;
  if (profitEndTime != null) {
    const end = DateUtil.getDateTime(profitEndTime);
    if (!end) throw new Error(`profitEndTime is not a date: ${profitEndTime}`);
    endMs = end.ms;
  }
  const end = DateUtil.getDateTimeByMs(Math.trunc(endMs));
  const days = DateUtil.intervalTime(SpaceType.DAY, new Date(now), end);
  return days < 0 ? 0 : days;
}
