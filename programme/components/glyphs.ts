import FontAwesome from '@expo/vector-icons/FontAwesome';

import { glyph } from '../../ui/Ic';

/** The glyphs of the cycle screens. */
export const ProgrammeGlyphs = Object.freeze({
  checkCircle: glyph(FontAwesome, 'check-circle'),
  emptyCircle: glyph(FontAwesome, 'circle-o'),
  lockOpen: glyph(FontAwesome, 'unlock'),
  lockClosed: glyph(FontAwesome, 'lock'),
  chevronRight: glyph(FontAwesome, 'chevron-right'),
  star: glyph(FontAwesome, 'star'),
  starOutline: glyph(FontAwesome, 'star-o'),
});
