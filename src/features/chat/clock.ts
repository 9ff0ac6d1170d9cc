const two = (n: number) => String(n).padStart(2, '0');

/** The recording panel's minutes (within the hour) and seconds (within the minute), two digits each. */
export function clockTexts(totalSeconds: number): [minutes: string, seconds: string] {
  const whole = Math.max(0, Math.floor(totalSeconds));
  return [two(Math.floor(whole / 60) % 60), two(whole % 60)];
}
