import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { Api } from '@/api/createApi';
import type { ServerApiState } from '@/api/queries/serverApi';

import type { slices } from './slices';

// Types of the store that loaders and views may import without creating the store.

/** The slices' part of the state: one member per slice, under its store key. */
export type SliceState = { [K in keyof typeof slices]: ReturnType<(typeof slices)[K]['getInitialState']> };

/** The whole state: the slices, and the cache of server reads under `server`. */
export type RootState = SliceState & { server: ServerApiState };

/** Any slice may be given in part; its other fields take their initial values. */
export type PreloadedState = { [K in keyof SliceState]?: Partial<SliceState[K]> };

/** The store's dispatch: plain actions, and thunks, which get the Api as their extra argument. */
export type AppDispatch = ThunkDispatch<RootState, Api, UnknownAction>;

/** A loader: `(dispatch, getState, api) => result`, run with `dispatch(loader(...))`. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, Api, UnknownAction>;
