const two = (n: number) => String(n).padStart(2, '0');

/** The recording panel's minutes (within the hour) and seconds (within the minute), two digits each. */
export function clockTexts(totalSeconds: number): [minutes: string, seconds: string] {
  const whole = Math.max(0, Math.floor(totalSeconds));
  return [two(Math.floor(whole / 60) % 60), two(whole % 60)];
}

/** "yyyy-MM-dd". */
export const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** "kk:mm": the hour of the day from 01 to 24. */
export const hour24Text = (d: Date) =>
  `${two(d.getHours() === 0 ? 24 : d.getHours())}:${two(d.getMinutes())}`;

/** "h:mm a" in English. */
export function hour12Text(d: Date): string {
  const h = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${h}:${two(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}
