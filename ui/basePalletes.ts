/**
 * Two colour tables with the same keys; the const assertion makes them read-only to the compiler
 * and keeps each value's literal type.
 */
export const PALLETES = {
  DEFAULT: {
    Primary: '#7a50a6',
    Secondary: '#e9b869',
    Success: '#6eb5c0',
    Error: '#da508e',
    Text: '#273c61',
    Bg: '#EFEFEF',
    White: '#FFFFFF',
    BGNumber: 255,
  },
  // Carried as data; nothing selects it yet.
  DARK: {
    Primary: '#6600FE',
    Secondary: '#e9b869',
    Success: '#6eb5c0',
    Error: '#da508e',
    Text: '#FFFFFF',
    Bg: '#13002F',
    White: '#000000',
    BGNumber: 0,
  },
} as const;
