export { setStorage, getStorage, clearStorage, type StorageKey } from './storage';
export * from './reference';
