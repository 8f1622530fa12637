/*
 * Checks the menu entries first as plain data and then as rows of the rendered drawer. Sharing and
 * navigation are stubbed, so the tests look at what was requested, not at a screen change. The
 * remote value decides whether the community entry appears, and each test sets it before building
 * the menu.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as remoteConfig from '../../services/remoteConfig';
import { settings } from '../../services/settings';
import { share } from '../../services/ShareService';
import { renderWithStore } from '../../ui/test-utils/renderWithStore';
import { DrawerMenu } from '../DrawerMenu';
import { getMenuConfig } from '../menuConfig';
import { NavigationService } from '../NavigationService';

jest.mock('../../services/ShareService', () => ({ share: jest.fn(async () => true) }));
/**
 * No navigation container is rendered here, so the stub records the requested route and does
 * nothing else.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const remote = jest.spyOn(remoteConfig, 'getRemoteValue');

// Wipes the recorded calls but keeps the implementations, so navigate and share stay stubbed. The
// exact call counts below depend on it.
beforeEach(() => jest.clearAllMocks());

/**
 * Reduces an entry to one comparable string: its screen, else its link, else the word 'onPress'
 * for an entry that only runs a callback, such as sharing.
 */
const target = (entry: ReturnType<typeof getMenuConfig>[number]) => entry.screen ?? entry.link ?? 'onPress';

describe('getMenuConfig', () => {
  it.each([
    [false, []],
    [true, ['CommunityWebView']],
  ])('with vilta_enabled %p lists the screens, sharing, the two links and then %p', (on, extra) => {
    // True for this one key only, and only in the second case; a request for another key gets
    // false.
    remote.mockImplementation((key) => key === 'vilta_enabled' && on);
    const entries = getMenuConfig({ shareApp: () => undefined });
    expect(entries.map(target)).toEqual([
      'ProfileHome',
      'GuidedBreathHome',
      'MugReader',
      'InviteAFriend',
      'Reminders',
      'LockSettings',
      'onPress',
      settings.instagramUrlPt,
      settings.facebookPageUrl,
      ...extra,
    ]);
    // A second call must build a new array, so changing one list cannot alter another.
    expect(getMenuConfig({ shareApp: () => undefined })).not.toBe(entries);
  });
});

describe('DrawerMenu', () => {
  it('puts "Comunidade" eighth among the upper rows, never among the links', () => {
    remote.mockImplementation((key) => key === 'vilta_enabled');
    renderWithStore(<DrawerMenu />);
    const rows = screen.getAllByRole('button').map((row) => row.props.testID);
    expect(rows.slice(-1)).toEqual(['menu-row-title-community']);
    // Six screens, the sharing row and the community row make eight. The two links have the role
    // 'link' and are not counted.
    expect(rows).toHaveLength(8);
    expect(screen.getAllByRole('link').map((row) => row.props.testID)).toEqual(['menu-row-Instagram', 'menu-row-Facebook']);
  });

  it('opens a screen row without parameters, shares the download page, and hands a link row to the system', async () => {
    remote.mockReturnValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(<DrawerMenu />);
    fireEvent.press(screen.getByText('Bloquear com código'));
    expect(navigate).toHaveBeenCalledWith('LockSettings');
    // The press starts an async share, so act is awaited to let it settle before the assertion.
    await act(async () => fireEvent.press(screen.getByText('Compartilhar')));
    expect(share).toHaveBeenCalledWith({ url: settings.storePageUrl });
    await act(async () => fireEvent.press(screen.getByText('Instagram')));
    expect(open).toHaveBeenCalledWith(settings.instagramUrlPt);
    // Still one call after three presses: the sharing row and the link row do not go through
    // NavigationService.
    expect(navigate).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});
