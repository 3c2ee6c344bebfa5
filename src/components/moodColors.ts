import type { Mood } from '../data/moods';

/**
 * A colour for each mood, none of them red: every one reads at 4.5:1 or more against white, so a dot of it in a
 * white ring stands out on light and dark pages alike.
 */
export const MOOD_COLORS: Readonly<Record<Mood, string>> = {
  super_happy: '#1E7B45',
  happy: '#2A7AB0',
  medium: '#8A6D00',
  unhappy: '#6B4FA3',
  super_unhappy: '#4A4A6A',
};
