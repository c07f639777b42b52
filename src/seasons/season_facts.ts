// How the seasons and episodes screens write a season's and an episode's facts.
import { shortText } from '@/ui/short_text';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The parts of a "2011-04-17" date; null for a text of that form that names no day ("2011-02-31", "2011-13-01"). */
function calendarDay(date: string): { year: string; month: number; day: number } | null | undefined {
  const parts = CALENDAR_DATE.exec(date);
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  const named = new Date(0);
  named.setUTCFullYear(year, month - 1, day);
  // A day past its month's end rolls over into the next month, a month past December into the next year.
  const exists = named.getUTCFullYear() === year && named.getUTCMonth() === month - 1 && named.getUTCDate() === day;
  return exists ? { year: parts[1], month, day } : null;
}

/** The year of a "2011-04-17" date; nothing for a missing or empty one, or for a day that does not exist. */
export function airYear(date: string | undefined): string | undefined {
  if (!date || calendarDay(date) === null) return undefined;
  return /^\d{4}/.exec(date)?.[0];
}

/**
 * "2011-04-17" as "Apr 17, 2011"; nothing for a missing or empty one, or for a day that does not
 * exist ("2011-02-31"); a date of another form as it came.
 */
export function airDateText(date: string | undefined): string | undefined {
  if (!date) return undefined;
  const day = calendarDay(date);
  if (day === null) return undefined;
  if (day === undefined) return shortText(date);
  return `${MONTHS[day.month - 1]} ${day.day}, ${day.year}`;
}

/** "1 Episode", "10 Episodes"; a season that has none yet says so. */
export function episodeCountText(count: number | undefined): string | undefined {
  if (count === undefined) return undefined;
  if (count === 0) return 'No episodes yet';
  return count === 1 ? '1 Episode' : `${count} Episodes`;
}

/** A running time in minutes, "62 min"; nothing when the service has none. */
export function runtimeText(minutes: number | undefined): string | undefined {
  return minutes === undefined || minutes <= 0 ? undefined : `${minutes} min`;
}

/** The facts that are known, in one line: "2011 · 10 Episodes". */
export function factLine(...facts: (string | undefined)[]): string {
  return facts.filter((fact) => fact).join(' · ');
}

/** What a season is called before its answer names it. */
export function seasonName(seasonNumber: number): string {
  if (seasonNumber === 0) return 'Specials';
  return seasonNumber > 0 ? `Season ${seasonNumber}` : 'Season';
}
