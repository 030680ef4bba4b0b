import { CommonUtils } from '@/util/common_utils';
import { parseDecimal } from '@/util/date/number_text';

/** A threshold as loaded: the minutes shown and the seconds they came from. */
export interface LoadedThreshold {
  minutes: string;
  seconds: string;
}

/** Minutes as typed, in seconds; a threshold still showing what was loaded keeps the loaded seconds. */
export function thresholdSeconds(text: string, loaded: LoadedThreshold | null): string {
  if (loaded && text === loaded.minutes && Number.isFinite(parseDecimal(loaded.seconds) ?? NaN))
    return loaded.seconds;
  return CommonUtils.stringNumberToSeconds(text);
}

/** Seconds as loaded, shown in minutes. */
export function loadedThreshold(seconds: string | undefined): LoadedThreshold {
  return { minutes: CommonUtils.secondsToMinutesString(seconds), seconds: seconds ?? '' };
}
