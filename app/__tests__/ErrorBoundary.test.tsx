/*
 * Renders a screen that can be made to throw inside the error boundary, then checks what was
 * reported and what is drawn. DiaryScreen decides from the recorded exception reports whether to
 * throw, so each report the boundary sends brings the screen closer to recovering. The diary
 * counters, the recorded reports and the version setting are shared by the tests and reset before
 * each one. A test must set failUntilReports before the render, rerender or press that should see
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { createMemoryStorage } from '../../platform/memoryStorage';
import { clearRecordedCrashReports, getRecordedCrashReports, type CrashReport } from '../../platform/crashReporter';
import { settings } from '../../services/settings';
import { createAppStore } from '../../state/store';
import { getUserData } from '../../state/user/selectors';
import type { UserRecord } from '../../state/user/types';
import { ErrorBoundary } from '../ErrorBoundary';

const ana: UserRecord = { id: 'g-123', email: 'ana@example.com', name: 'Ana' };

/**
 * The type predicate narrows the reports to the exception kind, so the tests can read error, tags
 * and extras without casting each report.
 */
const exceptions = () =>
  getRecordedCrashReports().filter((report): report is Extract<CrashReport, { kind: 'exception' }> => report.kind === 'exception');

// A screen that fails on every draw until that many failures have been reported (React draws a
// failing tree more than once before it gives up, so counting draws would not tell).
const diary = { failUntilReports: 0, draws: 0, mounts: 0 };
const countDraw = () => (diary.draws += 1);
/**
 * Returns the new count, so the first mount of a test gets 1 and the next one 2.
 */
const countMount = () => (diary.mounts += 1);

function DiaryScreen() {
  countDraw();
  // React calls the initializer for a new mount, not for an update, so the number shown tells a
  // remount from a redraw. It runs before the throw below, so failed attempts count too.
  const [mountNumber] = useState(countMount);
  // With failUntilReports at 1, no report gives 0 < 1 and a throw; after one report 1 < 1 is false
  // and the text is drawn. Infinity never stops failing.
  if (exceptions().length < diary.failUntilReports) throw new Error('diary exploded');
  return <Text>diário {mountNumber}</Text>;
}

const renderDiary = (user: UserRecord | null = ana) =>
  render(
    <ErrorBoundary user={user}>
      <DiaryScreen />
    </ErrorBoundary>,
  );

/**
 * Read while the module loads, before a test overwrites the setting.
 */
const originalVersion = settings.versionText;

beforeEach(() => {
  // Reports left from an earlier test would count towards failUntilReports and keep the screen
  // from failing.
  clearRecordedCrashReports();
  Object.assign(diary, { failUntilReports: 0, draws: 0, mounts: 0 });
  settings.versionText = originalVersion;
  // React and the local reporter log every caught failure.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary reports', () => {
  it('sends one exception report with the user, the version tag and the failing path', () => {
    settings.versionText = 'aurivelantia-mobile@2.3.0';
    diary.failUntilReports = 1;

    renderDiary();

    const reports = exceptions();
    expect(reports).toHaveLength(1);
    const [report] = reports;
    expect((report.error as Error).message).toBe('diary exploded');
    // The record passed in also has a name; the exact match proves that it stays out of the
    // report.
    expect(report.user).toEqual({ id: 'g-123', email: 'ana@example.com' });
    expect(report.tags.version).toBe('aurivelantia-mobile@2.3.0');
    expect(report.extras.componentStack).toEqual(expect.stringContaining('DiaryScreen'));
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('tags the version as the empty text when the build version is %s', (_, version) => {
    (settings as { versionText?: string }).versionText = version;
    diary.failUntilReports = 1;

    renderDiary();

    expect(exceptions()[0].tags.version).toBe('');
  });

  it('reports the first record of the user slice, with an empty id, before anyone signs in', () => {
    // A new store on empty storage holds the user slice as it is before any sign-in.
    const { store } = createAppStore(createMemoryStorage());
    diary.failUntilReports = 1;

    renderDiary(getUserData(store.getState()));

    expect(exceptions()[0].user?.id).toBe('');
  });

  it('follows the user given on each update, and clears it when none is given', () => {
    const view = render(
      <ErrorBoundary user={{ id: '' }}>
        <DiaryScreen />
      </ErrorBoundary>,
    );

    // No report exists yet, so the next draw fails once under the new user. Raising the limit to 2
    // later allows exactly one more failure, this time without a user.
    diary.failUntilReports = 1;
    view.rerender(
      <ErrorBoundary user={ana}>
        <DiaryScreen key="after-sign-in" />
      </ErrorBoundary>,
    );
    diary.failUntilReports = 2;
    view.rerender(
      <ErrorBoundary user={null}>
        <DiaryScreen key="without-user" />
      </ErrorBoundary>,
    );

    expect(exceptions().map((report) => report.user)).toEqual([{ id: 'g-123', email: 'ana@example.com' }, null]);
  });
});

describe('ErrorBoundary recovery', () => {
  it('draws the children again after a one-off failure', () => {
    diary.failUntilReports = 1;

    renderDiary();

    expect(screen.getByText(/^diário/)).toBeTruthy();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    expect(exceptions()).toHaveLength(1);
  });

  it('stops on a recovery view when the children fail again at once, and redraws them on request', () => {
    diary.failUntilReports = Infinity;

    renderDiary();

    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    // The first failure and the one on the redraw, each reported once; then no more draws.
    expect(exceptions()).toHaveLength(2);
    const drawsWhileStopped = diary.draws;
    // A loose ceiling: it catches a boundary that redraws without end, without fixing how often
    // React retries a failing tree.
    expect(drawsWhileStopped).toBeLessThan(10);

    // Set before the press, because the press redraws the children straight away.
    diary.failUntilReports = 0;
    fireEvent.press(screen.getByText('Tentar novamente'));

    // A fresh mount: the screen's own state starts over.
    expect(screen.getByText(`diário ${diary.mounts}`)).toBeTruthy();
    expect(diary.mounts).toBeGreaterThan(1);
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    expect(exceptions()).toHaveLength(2);
  });

  it('comes back to the recovery view when the children still fail after the press', () => {
    diary.failUntilReports = Infinity;
    renderDiary();

    fireEvent.press(screen.getByText('Tentar novamente'));

    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    // Two reports come from the first render and its automatic redraw, and two more from the same
    // pair after the press.
    expect(exceptions()).toHaveLength(4);
  });
});
