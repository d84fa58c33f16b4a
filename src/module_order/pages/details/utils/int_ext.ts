import dayjs from 'dayjs';

/**
 * An epoch-second time as the phone's local time in a dayjs pattern ("HH:mm" by default,
 * "YYYY-MM-DD HH:mm:ss"); 0 or less reads "-".
 */
export function toTime(seconds: number, format = 'HH:mm'): string {
  if (!(seconds > 0)) return '-';
  return dayjs(seconds * 1000).format(format);
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Seconds left as "mm:ss", worked out from the seconds themselves: formatting them as a time of day
 * would add the zone's odd half hour (90 s reading "31:30"). Less than one second left reads "-".
 * Past an hour the minutes go on counting ("75:00").
 */
export function remainingText(seconds: number): string {
  const whole = Math.floor(seconds);
  if (!(whole >= 1)) return '-';
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** Whole seconds from now until `deadline` (epoch ms), the fraction dropped. */
export function secondsUntil(deadline: number, now: number = Date.now()): number {
  return Math.floor((deadline - now) / 1000);
}
