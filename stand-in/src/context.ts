import type { StandInConfig } from './config';
import type { StandInState } from './state';

/** What every route file is given. */
export interface StandInContext {
  config: StandInConfig;
  state: StandInState;
}
