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

export const TOLVANA_BASE_PALLETE = PALLETES.DEFAULT;

// Tints of the default palette laid over white; held as the values the blend yields.
export const TolvanaPallete = Object.freeze({
  Primary: '#7a50a6',
  Primary25: '#ebe4f1',
  Primary50: '#bca7d2',
  Primary75: '#9b7bbc',
  Secondary: '#e9b869',
  Secondary25: '#fbf4e8',
  Secondary50: '#f4dbb4',
  Secondary75: '#eec98e',
  Success: '#6eb5c0',
  Success25: '#e9f3f5',
  Success50: '#b6dadf',
  Success75: '#92c7cf',
  Error: '#da508e',
  Error25: '#f9e4ee',
  Error50: '#eca7c6',
  Error75: '#e37baa',
  Text: '#273c61',
  Text5: '#f8f9fa',
  Text25: '#dee1e7',
  Text50: '#939db0',
  Text75: '#5d6c88',
  White: '#ffffff',
  Bg: '#efefef',
});

export type PalleteKey = keyof typeof TolvanaPallete;
export type Pallete = Record<PalleteKey, string>;
