/*
 * Tests the browser's share function against a fake navigator that starts each test without
 * sharing support. A test adds share or canShare as needed and checks whether the outcome is
 * shared, unavailable or a passed-on failure.
 */
import { openShareSheet } from '../share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

type FakeNavigator = { share?: jest.Mock; canShare?: jest.Mock };
let nav: FakeNavigator;
/**
 * The whole descriptor is kept, not just the value, so afterAll can put the property back exactly
 * as it was.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => {
  nav = {};
  // It stays configurable so that the next test can define it again and afterAll can restore it.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
});
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe("the browser's share sheet", () => {
  it('is unavailable where the browser has none', async () => {
    await expect(openShareSheet({ message: 'Olá' })).resolves.toBe('unavailable');
  });

  // Browsers report a closed sheet as an AbortError. That name alone separates it from the
  // NotAllowedError below, which must reach the caller.
  it.each([
    ['completes', () => Promise.resolve(), 'shared'],
    ['is closed without a choice', () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })), 'shared'],
  ])('counts as shared when it %s', async (_, answer, outcome) => {
    nav.share = jest.fn(answer);
    await expect(openShareSheet({ message: 'Olá', url: 'https://a.b/' })).resolves.toBe(outcome);
    expect(nav.share).toHaveBeenCalledWith({ text: 'Olá', url: 'https://a.b/', title: undefined });
  });

  it('passes a real failure on', async () => {
    nav.share = jest.fn(() => Promise.reject(Object.assign(new Error('denied'), { name: 'NotAllowedError' })));
    await expect(openShareSheet({ message: 'Olá' })).rejects.toThrow('denied');
  });

  it('is unavailable when the browser cannot share what is given', async () => {
    nav.share = jest.fn();
    // canShare has the last word: share exists here, yet it must not be called.
    nav.canShare = jest.fn(() => false);
    await expect(openShareSheet({ message: 'Olá' })).resolves.toBe('unavailable');
    expect(nav.share).not.toHaveBeenCalled();
  });
});
