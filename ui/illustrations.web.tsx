import { lazy, Suspense, type ComponentType } from 'react';

import type { PictureProps } from '../pictures/PictureProps';

// The browser splits the app into chunks, and a module shared by two screens loads at start: each
// illustration, with the vector library, loads when it is first drawn instead.
function later(load: () => Promise<ComponentType<PictureProps>>): ComponentType<PictureProps> {
  const Picture = lazy(() => load().then((component) => ({ default: component })));
  function LaterPicture(props: PictureProps) {
    return (
      <Suspense fallback={null}>
        <Picture {...props} />
      </Suspense>
    );
  }
  return LaterPicture;
}

export const Activities = later(() => import('../pictures/Activities').then((m) => m.Activities));
export const Anon = later(() => import('../pictures/Anon').then((m) => m.Anon));
export const DiaryEmpty = later(() => import('../pictures/DiaryEmpty').then((m) => m.DiaryEmpty));
export const Humors = later(() => import('../pictures/Humors').then((m) => m.Humors));
export const Learn = later(() => import('../pictures/Learn').then((m) => m.Learn));
export const PhotoAudio = later(() => import('../pictures/PhotoAudio').then((m) => m.PhotoAudio));
export const Relax = later(() => import('../pictures/Relax').then((m) => m.Relax));
export const Respect = later(() => import('../pictures/Respect').then((m) => m.Respect));
export const Rules = later(() => import('../pictures/Rules').then((m) => m.Rules));
export const TesteHomeIcon = later(() => import('../pictures/TesteHomeIcon').then((m) => m.TesteHomeIcon));
export const Treatment = later(() => import('../pictures/Treatment').then((m) => m.Treatment));
