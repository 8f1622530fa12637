/*
 * Maps mood ids to bundled pictures and looks one up for an id that may come from stored data.
 * Each `require` has a literal path because React Native's bundler resolves images at build time,
 * so a path assembled from an id would not work; a new mood needs its own entry, keyed by its
 * exact id.
 */
import type { ImageSourcePropType } from 'react-native';

/** The mood pictures, one per row of the mood table. */
export const humorImages: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  neutral: require('../assets/humors/neutral.png'),
  happy: require('../assets/humors/happy.png'),
  sad: require('../assets/humors/sad.png'),
  'very-happy': require('../assets/humors/very-happy.png'),
  'very-sad': require('../assets/humors/very-sad.png'),
  angry: require('../assets/humors/angry.png'),
  'in-love': require('../assets/humors/in-love.png'),
  angelical: require('../assets/humors/angelical.png'),
  crying: require('../assets/humors/crying.png'),
  decepcioned: require('../assets/humors/decepcioned.png'),
  diabolic: require('../assets/humors/diabolic.png'),
  lacrador: require('../assets/humors/lacrador.png'),
  laugh: require('../assets/humors/laugh.png'),
  scaried: require('../assets/humors/scaried.png'),
  sick: require('../assets/humors/sick.png'),
  surprised: require('../assets/humors/surprised.png'),
  thinking: require('../assets/humors/thinking.png'),
  special: require('../assets/humors/special.png'),
  unmotivated: require('../assets/humors/unmotivated.png'),
});

/** The picture of a mood id, or undefined for an id outside the table. */
export function getHumorImage(id: unknown): ImageSourcePropType | undefined {
  // The own-property test keeps inherited names out: "constructor" would otherwise return a
  // function from Object.prototype instead of undefined.
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(humorImages, id) ? humorImages[id] : undefined;
}
