export { setStorage, getStorage, clearStorage, type StorageKey } from './storage';
export * from './reference';
export { patterns, validateInput, type PatternName } from './validators';
export {
  debounce,
  formatString,
  cutText,
  cutSearchText,
  MAX_SEARCH_LENGTH,
  beer,
  isBeerGreeting,
} from './text';
export { shortDate, timeAgo } from './relativeTime';
export {
  imagePath,
  postImagePath,
  eventImagePath,
  profileImagePath,
  type ImageSource,
  type ImageSize,
} from './imagePaths';
export {
  getAge,
  configDate,
  setTime,
  configEventDate,
  dateObj,
  type DateInput,
  type CalendarNames,
} from './dates';
export { getUserFieldProps, type UserRowField } from './profileFieldRoutes';
