// Stands in for zod's index of every language's messages: the app reads zod's English messages
// only, so its bundles carry that one language.
export { default as en } from 'zod/v4/locales/en.js';
