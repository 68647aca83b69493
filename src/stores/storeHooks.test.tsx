/*
 * Checks three promises the store hooks make to components: they throw outside their provider,
 * their operations keep one identity while state changes, and those operations already see the
 * committed state when a child's effect calls them. The last two run real sign-in flows against
 * the development API, so the cases wait for state to settle between steps.
 */
import { useEffect } from 'react';

import { DEMO_RESET_CODE } from '../../dev-api/demo';
import { COURSE_A } from '../test/courseFixtures';
import { setupDevApi } from '../test/devApi';
import { act, DEMO, renderHook, waitFor } from '../test/render';
import { useCourseColor } from '../theme/useCourseColor';
import { AppStores } from './AppStores';
import { AuthProvider, useAuth, useAuthOperations } from './AuthProvider';
import { useCourseAuth, useCourseAuthOperations } from './CourseAuthProvider';
import { useCourse, useCourseOperations } from './CourseProvider';
import { useForgotPassword, useForgotPasswordOperations } from './ForgotPasswordProvider';
import { useNavigator, useNavigatorOperations } from './NavigatorProvider';
import { useNotice, useNoticeState } from './NoticeProvider';
import { useNotification, useNotificationOperations } from './NotificationProvider';
import { useQuiz, useQuizOperations } from './QuizProvider';

const api = setupDevApi();

describe('the store hooks', () => {
  it.each([
    ['useAuth', useAuth, 'AuthProvider'],
    ['useAuthOperations', useAuthOperations, 'AuthProvider'],
    ['useForgotPassword', useForgotPassword, 'ForgotPasswordProvider'],
    ['useForgotPasswordOperations', useForgotPasswordOperations, 'ForgotPasswordProvider'],
    ['useCourseAuth', useCourseAuth, 'CourseAuthProvider'],
    ['useCourseAuthOperations', useCourseAuthOperations, 'CourseAuthProvider'],
    ['useCourseColor', useCourseColor, 'CourseAuthProvider'],
    ['useCourse', useCourse, 'CourseProvider'],
    ['useCourseOperations', useCourseOperations, 'CourseProvider'],
    ['useNotification', useNotification, 'NotificationProvider'],
    ['useNotificationOperations', useNotificationOperations, 'NotificationProvider'],
    ['useNavigator', useNavigator, 'NavigatorProvider'],
    ['useNavigatorOperations', useNavigatorOperations, 'NavigatorProvider'],
    ['useQuiz', useQuiz, 'QuizProvider'],
    ['useQuizOperations', useQuizOperations, 'QuizProvider'],
    ['useNotice', useNotice, 'NoticeProvider'],
    ['useNoticeState', useNoticeState, 'NoticeProvider'],
  ] as const)('%s refuses to work outside its provider', (name, hook, provider) => {
    // React reports an error thrown while rendering to the console as well, which would bury the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The message must name both the hook and the missing provider; useCourseColor has no provider
    // of its own and names the course session's.
    expect(() => renderHook(() => hook())).toThrow(`${name} must be used inside ${provider}`);
  });
});

/**
 * State and operations are kept apart under one key per store, so the loop below can demand that
 * one changed and the other did not.
 */
function useEveryStore() {
  return {
    auth: { state: useAuth(), operations: useAuthOperations() },
    forgotPassword: { state: useForgotPassword(), operations: useForgotPasswordOperations() },
    courseAuth: { state: useCourseAuth(), operations: useCourseAuthOperations() },
    course: { state: useCourse(), operations: useCourseOperations() },
    notification: { state: useNotification(), operations: useNotificationOperations() },
    navigator: { state: useNavigator(), operations: useNavigatorOperations() },
    quiz: { state: useQuiz(), operations: useQuizOperations() },
  };
}

describe('the operations of each store', () => {
  it('stay the same while every store state changes', async () => {
    const hook = renderHook(useEveryStore, { wrapper: AppStores });
    // The snapshot is taken only once the signed-out state is known; otherwise a change made at
    // start could pass for one caused by the steps below.
    await waitFor(() => expect(hook.result.current.auth.state.userIsAuthenticated).toBe(false));
    const first = hook.result.current;

    // Every step calls the operations of the first snapshot, so functions taken before sign-in
    // must go on working after the state has moved.
    await act(() => first.auth.operations.signIn({ ...DEMO, remember: true }));
    await act(() => first.courseAuth.operations.loginStudent(COURSE_A.token, COURSE_A.host));
    // No step asks for the lessons: they arrive after the course login, and the course store has
    // not changed in the way needed until they do.
    await waitFor(() => expect(hook.result.current.course.state.lessons.length).toBeGreaterThan(0));
    act(() => first.forgotPassword.operations.setResetPasswordCode(DEMO_RESET_CODE));
    act(() => first.navigator.operations.handleSelectModule());
    act(() => first.quiz.operations.setIsQuizActive(true));

    const last = hook.result.current;
    for (const store of Object.keys(first) as (keyof typeof first)[]) {
      // A store whose state stood still would prove nothing about its operations, so each must
      // differ from its snapshot. The name is paired with the state so that a failure tells which
      // store it was.
      expect([store, last[store].state]).not.toEqual([store, first[store].state]);
      // Identity matters, not equal content: an effect listing an operation as a dependency would
      // run again if it were replaced.
      expect(last[store].operations).toBe(first[store].operations);
    }
  });

  it('act on the state just committed when a control calls them from its own effect', async () => {
    // A control below the store runs its effects before the store's own: the new token must
    // already be readable there, or the account call goes out without it.
    function LoadsTheAccountOnceSignedIn() {
      const { userIsAuthenticated } = useAuth();
      const { loggedUser } = useAuthOperations();
      // As loggedUser keeps its identity, this runs the call once for the change to signed in,
      // which the single request expected below depends on.
      useEffect(() => {
        if (userIsAuthenticated) void loggedUser();
      }, [userIsAuthenticated, loggedUser]);
      return null;
    }
    // The hook under test and the calling control share one provider, so the state read here is
    // the state the control's effect acted on.
    const hook = renderHook(() => ({ ...useAuth(), ...useAuthOperations() }), {
      wrapper: ({ children }) => (
        <AuthProvider>
          <LoadsTheAccountOnceSignedIn />
          {children}
        </AuthProvider>
      ),
    });
    await waitFor(() => expect(hook.result.current.userIsAuthenticated).toBe(false));

    await act(() => hook.result.current.signIn({ ...DEMO, remember: true }));
    // The test never calls loggedUser itself, so the email can only show up through the control's
    // effect.
    await waitFor(() => expect(hook.result.current.loggedUserData?.email).toBe(DEMO.email));

    const token = hook.result.current.accessCredentials?.access_token;
    // Exactly one account request may exist: a first try without the token followed by a good one
    // would leave an entry in others. With no request at all, me is undefined and the header check
    // fails.
    const [me, ...others] = (await api.requests()).filter((r) => r.path === '/v1/mobile/auth/me');
    expect(others).toEqual([]);
    expect(me?.headers.authorization).toBe(`Bearer ${token}`);
  });
});
