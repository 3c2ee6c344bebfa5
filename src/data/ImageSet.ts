/*
 * Gives entries of the picture table short keys, so that a catalogue row can name its picture
 * without spelling out the path.
 */
import { pictures } from './pictures';

/** The pictures that the catalogue and the account buttons name by key. */
export const ImageSet = {
  bg1: pictures['assets/icons/bg1.png'],
  Aid: pictures['assets/icons/Aid.png'],
  AA: pictures['assets/icons/AA.png'],
  Man: pictures['assets/icons/Man.png'],
  Happy: pictures['assets/icons/Happy.png'],
  HeartP: pictures['assets/icons/HeartP.png'],
  RandomS: pictures['assets/icons/RandomS.png'],
  Setting: pictures['assets/icons/Setting.png'],
  Star: pictures['assets/icons/Star.png'],
  Zone: pictures['assets/icons/Zone.png'],
  Hear: pictures['assets/icons/Hear.png'],
  fb: pictures['assets/icons/fb_icon.png'],
  apple: pictures['assets/icons/apple_icon.png'],
  email: pictures['assets/icons/Email.png'],
} as const;

/**
 * Derived from the object, so keys added or removed above change the type too, and a misspelt
 * `img` in a catalogue row fails to compile.
 */
export type ImageSetKey = keyof typeof ImageSet;
