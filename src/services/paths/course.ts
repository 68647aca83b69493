import { appendQuery } from '../url';

// The registration travels ahead of the site key, as the course's listings have always sent it.
const ofRegistration = (path: string, registrationHash: string) =>
  appendQuery(path, [['registration_hash', registrationHash]]);

/** A course and its modules, as the student registered in it sees them. */
export const coursePaths = {
  progress: (registrationHash: string) =>
    ofRegistration('/v1/app/students/course/progress', registrationHash),
  modules: (courseHash: string, registrationHash: string) =>
    ofRegistration(`/v1/app/students/course/${courseHash}/modules`, registrationHash),
  moduleLessons: (moduleHash: string, registrationHash: string) =>
    ofRegistration(`/v1/app/students/module/${moduleHash}/lessons`, registrationHash),
  certificate: (courseHash: string) => `/v1/app/students/course/${courseHash}/certificate`,
} as const;
