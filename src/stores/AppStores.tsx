/*
 * Nests the store providers around the app's children, so whatever is rendered as children sits
 * inside all of them. It holds no state and passes no props; the order of nesting is all it
 * decides.
 */
import type { ReactNode } from 'react';

import { AuthProvider } from './AuthProvider';
import { CourseAuthProvider } from './CourseAuthProvider';
import { CourseProvider } from './CourseProvider';
import { DownloadsProvider } from './DownloadsProvider';
import { ForgotPasswordProvider } from './ForgotPasswordProvider';
import { NavigatorProvider } from './NavigatorProvider';
import { NoticeProvider } from './NoticeProvider';
import { NotificationProvider } from './NotificationProvider';
import { QuizProvider } from './QuizProvider';

/** The nine stores, outermost first: each may read the ones around it, never one inside. */
export function AppStores({ children }: { children: ReactNode }) {
  // Moving a provider outwards takes the ones it passes out of its reach. CourseProvider, for
  // example, can read the downloads and both sign-in stores where it stands, but placed around
  // DownloadsProvider it would lose the downloads.
  return (
    <NoticeProvider>
      <AuthProvider>
        <ForgotPasswordProvider>
          <CourseAuthProvider>
            <DownloadsProvider>
              <CourseProvider>
                <NotificationProvider>
                  <NavigatorProvider>
                    <QuizProvider>{children}</QuizProvider>
                  </NavigatorProvider>
                </NotificationProvider>
              </CourseProvider>
            </DownloadsProvider>
          </CourseAuthProvider>
        </ForgotPasswordProvider>
      </AuthProvider>
    </NoticeProvider>
  );
}
