import { useSelector } from 'react-redux';

import type { RootState } from './rootReducer';

/** `useSelector` that knows the state's shape, so no screen types `(state: RootState) => …`. */
export const useAppSelector = useSelector.withTypes<RootState>();
