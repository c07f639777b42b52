// How the seasons and episodes screens write a season's and an episode's facts.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The year of a "2011-04-17" date; nothing for a missing or empty one. */
export function airYear(date: string | undefined): string | undefined {
  return date ? /^\d{4}/.exec(date)?.[0] : undefined;
}

/** "2011-04-17" as "Apr 17, 2011"; a date of another form as it came; nothing for a missing or empty one. */
export function airDateText(date: string | undefined): string | undefined {
  if (!date) return undefined;
  const parts = CALENDAR_DATE.exec(date);
  const month = parts ? MONTHS[Number(parts[2]) - 1] : undefined;
  if (!parts || !month || Number(parts[3]) < 1 || Number(parts[3]) > 31) return date;
  return `${month} ${Number(parts[3])}, ${parts[1]}`;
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
