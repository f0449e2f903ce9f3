/*
 * Checks the signed-in header pieces by rendering them and reading the props that reach the drawn
 * elements, since the colours, picture sources and widths under test show up there. Header tests
 * put a user record into the fake secure storage, render, and wait for the asynchronous read to
 * change the strip. Picture tests fire the `load` and `error` events by hand, because the outcome
 * depends on what those handlers remember. The header's last read and the logo widths are held at
 * module level, so they outlive an unmount and can carry over from one render to the next.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RoundIconButton } from '../../controls';
import { clearUserInformation } from '../../auth/sessionStore';
import { fakes } from '../../test/fakes';
import { AvatarImage, DEFAULT_HEADER_COLOR, EnterpriseLogo, HeaderBar, headerColorOf, LoadingGate } from '.';

/**
 * Index 1 relies on `TopColorBar` passing its style as an array with the colour object second;
 * reordering that array breaks every colour check here.
 */
const stripColor = () => screen.getByTestId('top-color-bar').props.style[1].backgroundColor as string;

describe('header colour', () => {
  it.each([
    ['its own colour', '#123456', { navbarBackground: '#123456' }],
    ['the text "null"', DEFAULT_HEADER_COLOR, { navbarBackground: 'null' }],
    ['an empty colour', DEFAULT_HEADER_COLOR, { navbarBackground: '' }],
    ['a null colour', DEFAULT_HEADER_COLOR, { navbarBackground: null }],
    ['no colour', DEFAULT_HEADER_COLOR, {}],
    ['no enterprise at all', DEFAULT_HEADER_COLOR, null],
  ])('an enterprise with %s gives %s', (_case, color, enterprise) => {
    expect(headerColorOf(enterprise)).toBe(color);
  });
});

describe('HeaderBar', () => {
  it('shows the stored enterprise colour and logo, with the given right-hand content', async () => {
    // The stored record spells the colour `navbar_background`, while `headerColorOf` reads
    // `navbarBackground`, so this also covers the conversion made when the record is parsed.
    await fakes.secure.storage.setItem(
      'current_user',
      JSON.stringify({ enterprise: { name: 'Dalmo', logo: 'https://media/logo-dalmo', navbar_background: '#00aa00' } }),
    );
    render(<HeaderBar right={<Text>action</Text>} />);
    // Before the record is read: the default colour and the product's logo.
    expect(stripColor()).toBe(DEFAULT_HEADER_COLOR);
    expect(screen.getByTestId('product-logo')).toBeTruthy();
    await waitFor(() => expect(stripColor()).toBe('#00aa00'));
    expect(screen.getByLabelText('Dalmo').props.source).toEqual({ uri: 'https://media/logo-dalmo' });
    expect(screen.getByText('action')).toBeTruthy();
  });

  it('draws a header again as the last read found it, then follows the record, until the session ends', async () => {
    const store = (color: string) =>
      fakes.secure.storage.setItem(
        'current_user',
        JSON.stringify({ enterprise: { name: 'Dalmo', navbar_background: color } }),
      );
    await store('#00aa00');
    const first = render(<HeaderBar />);
    await waitFor(() => expect(stripColor()).toBe('#00aa00'));
    first.unmount();

    await store('#0000aa');
    const again = render(<HeaderBar />);
    // Checked without waiting: the new header must start from the remembered green even though
    // storage already holds blue. Only the read that follows may turn it blue.
    expect(stripColor()).toBe('#00aa00');
    await waitFor(() => expect(stripColor()).toBe('#0000aa'));
    again.unmount();

    // Ending the session runs the callback that the first read registered, which drops the
    // remembered enterprise. The next header therefore starts at the default colour instead of
    // blue.
    await clearUserInformation();
    render(<HeaderBar />);
    expect(stripColor()).toBe(DEFAULT_HEADER_COLOR);
  });

  it('keeps the defaults without a stored user', async () => {
    render(<HeaderBar />);
    // The defaults are also what shows before any read, so the test first waits until the record
    // has been asked for.
    await waitFor(() => expect(fakes.secure.calls.some((call) => call.key === 'current_user')).toBe(true));
    expect(stripColor()).toBe(DEFAULT_HEADER_COLOR);
    expect(screen.getByTestId('product-logo')).toBeTruthy();
  });
});

describe('EnterpriseLogo', () => {
  it("shows the enterprise's name in place of a logo that cannot load", () => {
    render(<EnterpriseLogo src="https://media/broken" enterpriseName="Brenvik" />);
    fireEvent(screen.getByLabelText('Brenvik'), 'error');
    expect(screen.getByText('Brenvik')).toBeTruthy();
  });

  // The width is 40 × width / height, capped at 110: 96 × 96 gives 40, 220 × 80 gives exactly 110,
  // and 600 × 60 would give 400 but is cut to 110.
  it.each([
    ['a square logo, drawn as high as the header', 96, 96, 40],
    ['a wide logo, up to the area', 220, 80, 110],
    ['a very wide logo, cut to the area', 600, 60, 110],
  ])('gives %s its drawn width, so it starts at the left edge', (_case, width, height, drawn) => {
    render(<EnterpriseLogo src="https://media/logo" enterpriseName="Brenvik" />);
    fireEvent(screen.getByLabelText('Brenvik'), 'load', { nativeEvent: { source: { width, height } } });
    expect(StyleSheet.flatten(screen.getByLabelText('Brenvik').props.style).width).toBe(drawn);
  });

  it('draws a logo again at the width its last load gave it', () => {
    const drawnWidth = () => StyleSheet.flatten(screen.getByLabelText('Brenvik').props.style).width;
    // This address is used by no other test, so no width is remembered for it and the first
    // drawing falls back to the full width of the area.
    const first = render(<EnterpriseLogo src="https://media/logo-again" enterpriseName="Brenvik" />);
    expect(drawnWidth()).toBe('100%');
    fireEvent(screen.getByLabelText('Brenvik'), 'load', { nativeEvent: { source: { width: 50, height: 40 } } });
    first.unmount();
    render(<EnterpriseLogo src="https://media/logo-again" enterpriseName="Brenvik" />);
    expect(drawnWidth()).toBe(50);
  });

  it('names the product when the enterprise gives no name', () => {
    render(<EnterpriseLogo src="https://media/logo" />);
    expect(screen.getByLabelText('Talvex')).toBeTruthy();
  });
});

describe('AvatarImage', () => {
  it.each([
    ['no address', false, { uri: null }],
    ['an address', true, { uri: 'https://media/avatar-ana' }],
  ])('with %s draws the picture: %s', (_case, picture, source) => {
    render(<AvatarImage source={source} alt="user avatar" resizeMode="cover" />);
    // The label is on the picture when there is one and on the surrounding tile otherwise. Only
    // the picture has a `source`, which tells the two apart.
    expect(screen.getByLabelText('user avatar').props.source !== undefined).toBe(picture);
  });

  it('falls back to the user icon when the picture cannot load', () => {
    render(<AvatarImage source={{ uri: 'https://media/broken' }} alt="user avatar" resizeMode="cover" />);
    fireEvent(screen.getByLabelText('user avatar'), 'error');
    expect(screen.getByLabelText('user avatar').props.source).toBeUndefined();
  });
});

describe('RoundIconButton', () => {
  it('is a button named by its label that calls handleClick, with its icon at 16 in the given colour', () => {
    const handleClick = jest.fn();
    render(
      <RoundIconButton
        icon={<FontAwesome6 name="gear" testID="icon" />}
        backgroundColor="#fff"
        color="#213f68"
        handleClick={handleClick}
        testID="round"
        accessibilityLabel="Ajustes"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ajustes' }));
    expect(handleClick).toHaveBeenCalledTimes(1);
    // The icon was passed without size or colour, so both values must have been supplied by the
    // button.
    expect(screen.UNSAFE_getByType(FontAwesome6).props).toMatchObject({ size: 16, color: '#213f68' });
  });
});

describe('LoadingGate', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with loading %s shows the content: %s', (loading, content) => {
    render(
      <LoadingGate loading={loading}>
        <Text>content</Text>
      </LoadingGate>,
    );
    expect(screen.queryByText('content') !== null).toBe(content);
    expect(screen.queryByTestId('loading-gate') !== null).toBe(!content);
  });
});
