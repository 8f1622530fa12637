// The phones' bundle is one file: the illustrations are simply there.
export { Activities } from '../pictures/Activities';
export { Anon } from '../pictures/Anon';
export { DiaryEmpty } from '../pictures/DiaryEmpty';
export { Humors } from '../pictures/Humors';
export { Learn } from '../pictures/Learn';
export { PhotoAudio } from '../pictures/PhotoAudio';
export { Relax } from '../pictures/Relax';
export { Respect } from '../pictures/Respect';
export { Rules } from '../pictures/Rules';
export { TesteHomeIcon } from '../pictures/TesteHomeIcon';
export { Treatment } from '../pictures/Treatment';
