const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds as a clock text: "mm:ss" under an hour, else "hh:mm:ss" (75 → "01:15"). */
export function convertHMS(value: number | string): string {
  const whole = typeof value === 'number' ? Math.trunc(value) : parseInt(value, 10);
  // Callers pass whole non-negative seconds; anything unreadable shows as nothing watched.
  const seconds = Number.isFinite(whole) && whole > 0 ? whole : 0;
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds - hours * 3600) / 60);
  const rest = seconds - hours * 3600 - minutes * 60;
  const hh = pad(hours);
  return hh === '00' ? `${pad(minutes)}:${pad(rest)}` : `${hh}:${pad(minutes)}:${pad(rest)}`;
}
