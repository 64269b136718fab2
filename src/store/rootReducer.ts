/*
 * Joins the slices into one state object. The shorthand keys make each reducer's name its state
 * key, so a reader uses state.ModalReducer.alertModal, and renaming a reducer here moves its
 * state. Every action reaches every slice; when all of them return their old objects,
 * combineReducers returns the old root too.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { AdmobReducer } from './reducers/AdmobReducer';
import { DropdownModalReducer } from './reducers/DropdownModalReducer';
import { LanguageReducer } from './reducers/LanguageReducer';
import { LoadingReducer } from './reducers/LoadingReducer';
import { LoginModalReducer } from './reducers/LoginModalReducer';
import { ModalReducer } from './reducers/ModalReducer';
import { NotificationReducer } from './reducers/NotificationReducer';
import { PositionReducer } from './reducers/PositionReducer';
import { RecentlyModalReducer } from './reducers/RecentlyModalReducer';
import { StationReducer } from './reducers/StationReducer';
import { UpgradeNewModalReducer } from './reducers/UpgradeNewModalReducer';

export const rootReducer = combineReducers({
  LoadingReducer,
  LanguageReducer,
  ModalReducer,
  NotificationReducer,
  AdmobReducer,
  LoginModalReducer,
  RecentlyModalReducer,
  UpgradeNewModalReducer,
  DropdownModalReducer,
  StationReducer,
  PositionReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
