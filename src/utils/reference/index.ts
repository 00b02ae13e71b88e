export {
  languageCodes,
  type LanguageCode,
  type ChoiceEntry,
  type SpecialityEntry,
  type PerLanguage,
} from './types';
export { countries } from './countries';
export {
  geschlechtObj,
  corpsFunction,
  corpsStatuses,
  employmentType,
  activityType,
  seniorityType,
  educationLevel,
} from './profileDictionaries';
export { branchType } from './branches';
export { specialityType, specialitiesFor } from './industryAreas';
