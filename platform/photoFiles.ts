import { Directory, File, Paths } from 'expo-file-system';

const FOLDER = ['Aurivelantia', 'Diary', 'Pictures'];

/** Moves a picked picture into the app's picture folder under `name`; gives its "file://" address. */
export async function keepPicture(uri: string, name: string): Promise<string> {
  const folder = new Directory(Paths.document, ...FOLDER);
  folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, name);
  new File(uri).move(target);
  return target.uri.startsWith('file://') ? target.uri : `file://${target.uri}`;
}
