import type { ReactNode } from 'react';

import { AuthProvider } from './AuthProvider';
import { CourseAuthProvider } from './CourseAuthProvider';
import { CourseProvider } from './CourseProvider';
import { ForgotPasswordProvider } from './ForgotPasswordProvider';
import { NavigatorProvider } from './NavigatorProvider';
import { NoticeProvider } from './NoticeProvider';
import { NotificationProvider } from './NotificationProvider';
import { QuizProvider } from './QuizProvider';

/** The eight stores, outermost first: each may read the ones around it, never one inside. */
export function AppStores({ children }: { children: ReactNode }) {
  return (
    <NoticeProvider>
      <AuthProvider>
        <ForgotPasswordProvider>
          <CourseAuthProvider>
            <CourseProvider>
              <NotificationProvider>
                <NavigatorProvider>
                  <QuizProvider>{children}</QuizProvider>
                </NavigatorProvider>
              </NotificationProvider>
            </CourseProvider>
          </CourseAuthProvider>
        </ForgotPasswordProvider>
      </AuthProvider>
    </NoticeProvider>
  );
}
