import type { Page } from '@playwright/test';

/** A button by its whole accessible name, as students and screen readers meet it. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
