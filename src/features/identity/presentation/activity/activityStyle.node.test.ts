/*
 * Checks that known event codes get their own style and everything else the shared fallback.
 */
import { activityStyle, UNKNOWN_ACTIVITY_STYLE } from './activityStyle';

describe('activityStyle', () => {
  // 'constructor' is inherited by every object literal, so a plain lookup would return a function
  // instead of the fallback.
  it.each([null, 'role_changed', 'constructor', ''])('gives %p the grey info icon', (event) => {
    expect(activityStyle(event)).toEqual({ icon: 'information-outline', color: '#45464D' });
    expect(activityStyle(event)).toBe(UNKNOWN_ACTIVITY_STYLE);
  });

  it.each([
    ['sale_returned', 'point-of-sale', '#BA1A1A'],
    ['count_differences_applied', 'clipboard-check-outline', '#7DD4CB'],
  ])('gives %s its own icon and colour', (event, icon, color) => {
    expect(activityStyle(event)).toEqual({ icon, color });
  });
});
