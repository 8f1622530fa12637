import type { ComponentType } from 'react';

import type { PictureProps } from '../pictures/PictureProps';
import { loadLater } from './loadLater';

// The browser splits the app into chunks, and a module shared by two screens loads at start: the
// illustrations, with the vector library, load as one chunk when the first of them is drawn instead.
const set = () => import('../pictures');
const later = (load: () => Promise<ComponentType<PictureProps>>) => loadLater<PictureProps>(load);

export const Activities = later(() => set().then((m) => m.Activities));
export const Anon = later(() => set().then((m) => m.Anon));
export const DiaryEmpty = later(() => set().then((m) => m.DiaryEmpty));
export const Humors = later(() => set().then((m) => m.Humors));
export const Learn = later(() => set().then((m) => m.Learn));
export const PhotoAudio = later(() => set().then((m) => m.PhotoAudio));
export const Relax = later(() => set().then((m) => m.Relax));
export const Respect = later(() => set().then((m) => m.Respect));
export const Rules = later(() => set().then((m) => m.Rules));
export const TesteHomeIcon = later(() => set().then((m) => m.TesteHomeIcon));
export const Treatment = later(() => set().then((m) => m.Treatment));
