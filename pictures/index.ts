// The eleven illustrations of the image registry.
export { Activities } from './Activities';
export { Anon } from './Anon';
export { DiaryEmpty } from './DiaryEmpty';
export { Humors } from './Humors';
export { Learn } from './Learn';
export { PhotoAudio } from './PhotoAudio';
export { Relax } from './Relax';
export { Respect } from './Respect';
export { Rules } from './Rules';
export { TesteHomeIcon } from './TesteHomeIcon';
export { Treatment } from './Treatment';
