/** How far fajr and isha may lie from sunrise and sunset when the twilight angle is not reached. */
export enum HighLatitudeRule {
  middle_of_the_night = 'middle_of_the_night',
  seventh_of_the_night = 'seventh_of_the_night',
  twilight_angle = 'twilight_angle',
}

export function highLatitudeRuleToString(rule: HighLatitudeRule): string {
  return `HighLatitudeRule.${rule}`;
}
