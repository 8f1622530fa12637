// A desktop window would otherwise draw every size at twice a phone's scale.
export const MAX_SCREEN_WIDTH = 430;
