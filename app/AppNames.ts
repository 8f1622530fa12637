// Kept as JSON so that the app config, which cannot load TypeScript modules, reads the same table.
import names from './appNames.json';

export const AppNames: { readonly name: string; readonly displayName: string } = names;
