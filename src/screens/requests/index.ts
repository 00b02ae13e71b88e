export { RequestsScreen } from './RequestsScreen';
export { RequestDetailsScreen } from './RequestDetailsScreen';
export { OutRequestScreen } from './OutRequestScreen';
