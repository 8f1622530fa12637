import AppNames from '../app/appNames.json';

/** The browser tab shows the screen's title, or the app's name when the screen has none. */
export const documentTitle = {
  formatter: (options?: { title?: string }) => {
    const title = typeof options?.title === 'string' ? options.title.trim() : '';
    return title || AppNames.displayName;
  },
};
