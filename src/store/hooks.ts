import { useDispatch, useSelector } from 'react-redux';

import type { AppStore } from './createStore';
import type { RootState } from './rootReducer';

/** `useSelector` that knows the state's shape, so no screen types `(state: RootState) => …`. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` that takes the app's actions only. */
export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
