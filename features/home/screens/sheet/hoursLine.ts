/*
 * Words an action's start and optional end as one line, trying three cases in order: no end, both
 * on one day, then a span of days.
 */
import {
  atStopWordFormatDate,
  cleanLocale,
  formatDateForAction,
  getHourDate,
  getTimeOfEventLocale,
  isTheSameDate,
  separatorDate,
  startWordFormatDate,
} from '../../../../app/format/dates';

/** The sheet's hours line; `startingFrom` is the catalogue's word for an action without end. */
export function displayRightHoursForDate(
  locale: string,
  start: string,
  end: string | null | undefined,
  startingFrom: string,
): string {
  const startTime = getTimeOfEventLocale(locale, start);
  if (!end) return `${startingFrom} ${startTime}`;
  const endTime = getTimeOfEventLocale(locale, end);
  if (isTheSameDate(start, end)) {
    const join = cleanLocale(locale) === 'fr' ? ' à ' : ' - ';
    return `${startTime}${join}${endTime}`;
  }
  const from = `${startWordFormatDate(locale)}${formatDateForAction(locale, start)}`;
  const to = formatDateForAction(locale, end);
  const separator = separatorDate(locale);
  // Times appear only when both hours are above 0. A start at hour 0 with an end at 18 therefore
  // shows the two dates alone.
  if (getHourDate(start) > 0 && getHourDate(end) > 0) {
    const at = atStopWordFormatDate(locale);
    return `${from}${at}${startTime} ${separator} ${to}${at}${endTime}`;
  }
  return `${from} ${separator} ${to}`;
}
