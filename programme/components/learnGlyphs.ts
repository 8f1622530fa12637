import FontAwesome from '@expo/vector-icons/FontAwesome';

import { glyph } from '../../ui/Ic';

/** The glyphs of the library, the player, breathing and progress screens. */
export const LearnGlyphs = Object.freeze({
  list: glyph(FontAwesome, 'list-ul'),
  clock: glyph(FontAwesome, 'clock-o'),
  star: glyph(FontAwesome, 'star'),
  chevronRight: glyph(FontAwesome, 'chevron-right'),
  play: glyph(FontAwesome, 'play'),
  playCircle: glyph(FontAwesome, 'play-circle'),
  pause: glyph(FontAwesome, 'pause'),
  arrowLeft: glyph(FontAwesome, 'arrow-left'),
  soundOn: glyph(FontAwesome, 'volume-up'),
  soundOff: glyph(FontAwesome, 'volume-off'),
  chartLine: glyph(FontAwesome, 'line-chart'),
});
