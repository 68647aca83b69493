import type { Fault } from './faults';
import type { LoggedRequest } from './request-log';
import { buildSeed } from './seed';
import type { PlatformData } from './types';

/** An account session; `email` names the account it belongs to. */
export type UserSession = { expiresAt: number; email: string };
export type StudentSession = { courseHash: string; expiresAt: number };

/** Everything a reset throws away: the platform's data and the sessions opened on it. */
export type World = {
  data: PlatformData;
  userTokens: Map<string, UserSession>;
  studentTokens: Map<string, StudentSession>;
  /** Verification codes mailed by a reset request, with the e-mail they reset. */
  resetCodes: Map<string, string>;
  /**
   * The course each browser page entered last. A page cannot send `origin`, and the
   * customizations call carries no student token, so this is how it finds its course.
   */
  pageCourses: Map<string, string>;
  lastCourseHost: string | undefined;
};

export type DevApiState = {
  frontToken: string;
  world: World;
  requests: LoggedRequest[];
  faults: Fault[];
};

export function freshWorld(now: Date = new Date()): World {
  return {
    data: buildSeed(now),
    userTokens: new Map(),
    studentTokens: new Map(),
    resetCodes: new Map(),
    pageCourses: new Map(),
    lastCourseHost: undefined,
  };
}

export function createState(frontToken: string): DevApiState {
  return { frontToken, world: freshWorld(), requests: [], faults: [] };
}

export function resetState(state: DevApiState): void {
  state.world = freshWorld();
  state.requests = [];
  state.faults = [];
}
