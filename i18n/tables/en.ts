// Filled by the interface text tables; the same keys in all three languages.
export const TRANSLATIONS_EN: Record<string, string> = {};
