// The phones' bundle is one file: the illustrations are simply there.
export * from '../pictures';
