// The phones have no address bar: the app opens no screen from a link.
export const webLinking = undefined;
