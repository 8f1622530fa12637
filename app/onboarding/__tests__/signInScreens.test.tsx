/*
 * Renders both landing pages with the provider logins mocked, then checks what the user sees and
 * which analytics events go out, in order. Fake timers let a test step through the delay that
 * keeps the cover up after an attempt. The event spy is shared, so its calls are cleared before
 * each test and every list starts with that test's own render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loginWithFacebook, loginWithGoogle } from '../../../platform/signIn';
import { SignInError } from '../../../platform/signInFlows';
import { EventTraker } from '../../../services/EventTraker';
import { flat, renderWithStore as render } from '../../../ui/test-utils/renderWithStore';
import { OnboardingLanding, pageAtOffset, SLIDES } from '../OnboardingLanding';
import { SignInLanding } from '../SignInLanding';
import { SIGN_IN_FAILED_TEXT } from '../useSignInAttempt';

// The logins are mocked, but isCancelledSignIn stays the real one, so the cancellation test runs
// the real decision.
jest.mock('../../../platform/signIn', () => ({
  loginWithGoogle: jest.fn(),
  loginWithFacebook: jest.fn(),
  loginWithApple: jest.fn(),
  isCancelledSignIn: jest.requireActual('../../../platform/signInFlows').isCancelledSignIn,
}));

/**
 * The name has to begin with "mock": Jest hoists jest.mock above this line and lets a factory
 * refer only to outside variables with that prefix.
 */
let mockAppleOffered = false;
jest.mock('../../../platform/appleSignIn', () => ({
  // A getter is read again at each render, so a test can change the flag after the modules are
  // loaded.
  get offersAppleSignIn() {
    return mockAppleOffered;
  },
}));

const events = jest.spyOn(EventTraker, 'firebase');
const sent = () => events.mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mocked results, so each attempt test sets its own
  // provider outcome.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const cover = () => screen.queryByTestId('page-loading');

describe('a sign-in attempt', () => {
  it('sends the click, covers the page until 1200 ms after success, then sends the completion', async () => {
    (loginWithGoogle as jest.Mock).mockResolvedValue(undefined);
    render(<SignInLanding />);
    await act(async () => fireEvent.press(screen.getByLabelText('Entrar com Google')));
    // The landed events come from an effect on the loading flag, so they are counted apart from
    // the attempt's own events.
    const attemptEvents = () => sent().filter((name) => name !== 'landed');
    expect(attemptEvents()).toEqual(['login_google_clicked', 'login_completed']);
    // One for the mount and one for the cover going on; the third follows when it comes off.
    expect(sent().filter((name) => name === 'landed')).toHaveLength(2);
    expect(cover()).toBeTruthy();
    // Stops one millisecond short of the 1200, so the next step pins the exact moment at which the
    // cover goes.
    await act(async () => jest.advanceTimersByTime(1199));
    expect(cover()).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(cover()).toBeNull();
    expect(sent().filter((name) => name === 'landed')).toHaveLength(3);
  });

  it('after a cancellation shows nothing and sends no completion', async () => {
    (loginWithFacebook as jest.Mock).mockRejectedValue(new SignInError('err', true));
    render(<SignInLanding />);
    await act(async () => fireEvent.press(screen.getByLabelText('Entrar com Facebook')));
    await act(async () => jest.advanceTimersByTime(1200));
    // The click comes before the second landed because attempt sends it before it changes any
    // state.
    expect(sent()).toEqual(['landed', 'login_facebook_clicked', 'landed', 'landed']);
    expect(screen.queryByText(SIGN_IN_FAILED_TEXT)).toBeNull();
    expect(cover()).toBeNull();
  });

  it.each([
    ['a bare "err"', new SignInError('err')],
    ['a refused credential', Object.assign(new Error('x'), { code: 'auth/account-exists-with-different-credential' })],
  ])('after %s shows a short message, and a new attempt clears it', async (_name, failure) => {
    // The first press fails and the second succeeds within one render, which shows that the retry
    // itself removes the message.
    (loginWithGoogle as jest.Mock).mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
    render(<SignInLanding />);
    await act(async () => fireEvent.press(screen.getByLabelText('Entrar com Google')));
    expect(screen.getByText(SIGN_IN_FAILED_TEXT)).toBeTruthy();
    expect(sent()).not.toContain('login_completed');
    await act(async () => jest.advanceTimersByTime(1200));
    await act(async () => fireEvent.press(screen.getByLabelText('Entrar com Google')));
    expect(screen.queryByText(SIGN_IN_FAILED_TEXT)).toBeNull();
  });

  it.each([
    [true, ['Iniciar sessão com Apple', 'Entrar com Google', 'Entrar com Facebook']],
    [false, ['Entrar com Google', 'Entrar com Facebook']],
  ])('with Apple sign-in offered %p shows %p', (apple, buttons) => {
    mockAppleOffered = apple;
    render(<SignInLanding />);
    // The labels are compared as an ordered list, so this checks Apple's place as well as its
    // presence.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(buttons);
  });
});

describe('the onboarding landing', () => {
  it.each([
    [0, 0],
    [179, 0],
    [180, 1],
    [360, 1],
    [720, 2],
    [1500, 2],
    [-40, 0],
  ])('an offset of %p lights dot %p', (offset, page) => {
    // The width is passed in, so the table does not depend on the test device's screen.
    expect(pageAtOffset(offset, 360)).toBe(page);
  });

  it('marks the landing in device storage and sends its event at first show', async () => {
    render(<OnboardingLanding />);
    // Gives the storage write, which the page does not await, a chance to settle before it is
    // read.
    await act(async () => undefined);
    expect(sent()).toEqual(['a_landed_onboarding']);
    expect(await AsyncStorage.getItem('showOnboarding')).toBe('true');
  });

  it('moves the dots as the pager scrolls, and keeps the sign-in panel out of reach until asked', async () => {
    render(<OnboardingLanding />);
    const opacity = (index: number) => flat(screen.getByTestId(`page-dot-${index}`)).opacity;
    // The event is fired on a slide's text and climbs to the pager's onScroll; an offset this far
    // out also tests the clamp to the last dot.
    fireEvent.scroll(screen.getByText(SLIDES[0]), { nativeEvent: { contentOffset: { x: 10_000, y: 0 } } });
    expect([opacity(0), opacity(1), opacity(2)]).toEqual([0.3, 0.3, 1]);

    expect(screen.queryByLabelText('Entrar com Google')).toBeNull();
    fireEvent.press(screen.getByLabelText('Criar minha conta'));
    expect(screen.getByLabelText('Entrar com Google')).toBeTruthy();
  });
});
