// Stands in for the app's reporting in component tests: each report waits until the test settles it.
// Use as `vi.mock('./reporting', () => import('./reporting.testSupport'))`.
import type { ErrorReport } from './errorRecord';

export const sentReports: { report: ErrorReport; settle: (accepted: boolean) => void }[] = [];

export function sendErrorReport(report: ErrorReport): Promise<boolean> {
  return new Promise((settle) => {
    sentReports.push({ report, settle });
  });
}
