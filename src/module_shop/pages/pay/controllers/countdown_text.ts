const pad = (n: number) => String(n).padStart(2, '0');

/** Seconds left as "mm:ss"; the hours are not shown, so 3665 s (1 h 1 min 5 s) reads "01:05". */
export function countdownText(remaining: number): string {
  const withinHour = Math.max(0, Math.floor(remaining)) % 3600;
  return `${pad(Math.floor(withinHour / 60))}:${pad(withinHour % 60)}`;
}
