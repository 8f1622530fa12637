import type { PaletteOption } from './types.ts';

// The first pair is the app's own default colours, so a user who never chose sees it marked.
export function buildPalettes(): PaletteOption[] {
  return [
    { primary: '#7a50a6', secondary: '#e9b869' },
    { primary: '#6eb5c0', secondary: '#da508e' },
    { primary: '#3f7d6e', secondary: '#f2c14e' },
    { primary: '#c0577c', secondary: '#f6c8a8' },
    { primary: '#2f5d8a', secondary: '#8fc1e3' },
    { primary: '#8a5a44', secondary: '#e8c39e' },
    { primary: '#5b4b8a', secondary: '#9ad1c4' },
    { primary: '#d9734e', secondary: '#ffd6a5' },
  ];
}
