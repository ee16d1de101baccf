const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/**
 * A byte count as a size text: one decimal, a space and the unit ("1.5 KB"); the unit is chosen
 * before rounding, so 1,048,575 bytes is "1024.0 KB". Nothing is "0.0", without a unit.
 */
export function formatBytes(bytes: number): string {
  if (bytes <= 0) return '0.0';
  const index = Math.min(UNITS.length - 1, Math.floor(Math.log(bytes) / Math.log(1024)));
  return `${(bytes / 1024 ** index).toFixed(1)} ${UNITS[index]}`;
}
