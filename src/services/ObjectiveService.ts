import { httpClient } from './httpClient';
import type { Objective } from './types/mainApi';

export const ObjectiveService = {
  /** The objectives of the first profile, in the order to show. Success: 200. */
  getObjective: () => httpClient.get<Objective[]>('/api/Objectives'),
};
