/*
 * Draws the controls one by one and checks what a person or a screen reader meets: effective
 * styles, texts, callback arguments and accessibility properties. Most cases render without a
 * store, so built-in texts come in the default Spanish; cases about language go through
 * renderInLanguage. Device facts such as the system or the colour scheme are set on the shared
 * fakes before the code that reads them runs, while the errorTie cases switch Platform.OS itself.
 * Small helpers re-read the screen at each call, because styles and texts change after every
 * event.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Modal, Platform, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createFakeStorage } from '../platform/storage/fake';
import { fakes } from '../test/fakes';
import { setLanguageAction } from '../app/store/languageSlice';
import { createAppStore } from '../app/store/createAppStore';
import { Button, FIELD_COLORS, InputField, Loader, LoadFailedRow, ModalPanel, Select, ShadowBox, TagChip } from '.';
import { errorTie } from './InputField';
import { shadowStyle } from './ShadowBox';

// The icon font counts as loaded, so icons draw at once instead of after an async load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** Renders inside the app's store with `language` as the interface language. */
function renderInLanguage(element: ReactElement, language: string) {
  // Each call builds its own store on its own fake storage, so a language chosen in one test does
  // not reach the next. It is dispatched before the render, so the first draw already speaks it.
  const { store } = createAppStore(createFakeStorage().storage);
  store.dispatch(setLanguageAction(language));
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * Flattening merges nested style arrays with later entries winning, so the tests compare the style
 * in effect and not how a control composes it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * getByText throws when a text is drawn more than once, so this helper suits texts that appear a
 * single time. An open Select draws its current title twice and needs getAllByText.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Rendering a component that throws makes React report the error to the console as well.
function renderError(element: ReactElement): unknown {
  // The spy is restored in the finally block whether or not the render throws; otherwise console
  // errors would stay silenced in the tests that follow.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    render(element);
    return null;
  } catch (error) {
    return error;
  } finally {
    quiet.mockRestore();
  }
}

describe('Button', () => {
  // A caption counts as soon as it has one character: a single blank is refused just like "Ok",
  // while an empty text and a missing one are both accepted.
  it.each([
    ['an empty caption', '', null],
    ['no caption', undefined, null],
    ['a caption', 'Ok', 'Button type icon can not contain buttonTitle prop'],
    ['a blank caption', ' ', 'Button type icon can not contain buttonTitle prop'],
  ])('of type icon with %s: refusal %p', (_name, buttonTitle, refusal) => {
    const error = renderError(<Button type="icon" buttonTitle={buttonTitle} icon={<Text>i</Text>} />);
    // An Error is compared by its message and anything else as it is, so the null that renderError
    // returns for a clean render matches the rows without a refusal.
    expect(error instanceof Error ? error.message : error).toBe(refusal);
  });

  // Falsy data is left out of the call altogether: 0 gives onClick() and not onClick(0). A caller
  // for whom 0 or false is a real value must close over it, as Select does with its option's
  // value.
  it.each<[string, unknown, unknown[]]>([
    ['a text', 'user-7', ['user-7']],
    ['a record', { id: 3 }, [{ id: 3 }]],
    ['nothing', undefined, []],
    ['an empty text', '', []],
    ['zero', 0, []],
    ['false', false, []],
  ])('hands dataToSubmit of %s to one onClick call', (_name, dataToSubmit, args) => {
    const onClick = jest.fn();
    render(<Button testID="b" buttonTitle="Send" dataToSubmit={dataToSubmit} onClick={onClick} />);
    fireEvent.press(screen.getByTestId('b'));
    // The outer array lists the calls and the inner one their arguments, so this checks both that
    // there was one call and how many arguments it had.
    expect(onClick.mock.calls).toEqual([args]);
  });

  it('ignores presses while disabled and looks the same as when enabled', () => {
    const onClick = jest.fn();
    const { rerender } = render(<Button testID="b" buttonTitle="Send" onClick={onClick} />);
    // The look is recorded while enabled and compared after the same button is disabled. A screen
    // that wants a disabled button to look different has to pass other colours, as Select does
    // while loading.
    const enabledLook = [styleOf('b'), textStyle('Send')];
    rerender(<Button testID="b" buttonTitle="Send" onClick={onClick} disabled />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onClick).not.toHaveBeenCalled();
    expect([styleOf('b'), textStyle('Send')]).toEqual(enabledLook);
  });

  it('shows onPressBackground only while the finger is down, and never changes without it', () => {
    const { rerender } = render(<Button testID="b" buttonTitle="Go" onPressBackground="#123456" />);
    expect(styleOf('b').backgroundColor).toBe('#2684ff');
    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(styleOf('b').backgroundColor).toBe('#123456');
    fireEvent(screen.getByTestId('b'), 'pressOut');
    expect(styleOf('b').backgroundColor).toBe('#2684ff');

    // The same button is drawn again without onPressBackground, so a press has no colour to switch
    // to and the card's own white must stay.
    rerender(<Button testID="b" type="card" buttonTitle="Go" />);
    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(styleOf('b').backgroundColor).toBe('#fff');
  });

  // These are the colours a type gives when the caller passes none.
  it.each([
    ['default', '#2684ff', '#fff'],
    ['card', '#fff', '#213f68'],
    ['text', 'transparent', '#213f68'],
  ] as const)('of type %s has background %s and caption %s', (type, background, caption) => {
    render(<Button testID="b" type={type} buttonTitle="Go" />);
    expect(styleOf('b').backgroundColor).toBe(background);
    expect(textStyle('Go').color).toBe(caption);
  });

  it('puts three spaces between icon and caption only when there is a caption', () => {
    // The icon is a plain Text here, so it lands in the same list as the spacer and the caption,
    // and the list shows their drawing order.
    const texts = () => screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    const { rerender } = render(<Button buttonTitle="Save" icon={<Text>I</Text>} />);
    expect(texts()).toEqual(['I', '   ', 'Save']);
    rerender(<Button buttonTitle="Save" icon={<Text>I</Text>} iconPosition="right" />);
    expect(texts()).toEqual(['Save', '   ', 'I']);
    // An empty caption still draws its Text but no spacer, so in a button such as
    // RoundIconButton's the icon is not pushed off centre by three spaces.
    rerender(<Button buttonTitle="" icon={<Text>I</Text>} />);
    expect(texts()).toEqual(['I', '']);
  });
});

describe('InputField', () => {
  // The border belongs to the box around the text input, which has its own test id, "f-box"; "f"
  // is the input that receives the events.
  const border = () => styleOf('f-box').borderColor;
  const errorRow = (message: string) => screen.queryByText(message);

  it('with noEnpty: neutral until focused, then the error border and message, and no submit', () => {
    const onSubmit = jest.fn();
    render(<InputField testID="f" value="" noEnpty noEnptyMessage="Required" onSubmit={onSubmit} />);
    expect(border()).toBe(FIELD_COLORS.neutral);
    expect(errorRow('Required')).toBeNull();

    // Focus alone starts the judging of an empty field; no edit is needed. Before it, a form just
    // opened does not greet the user with errors.
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(border()).toBe(FIELD_COLORS.error);
    expect(errorRow('Required')).not.toBeNull();
    fireEvent(screen.getByTestId('f'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('with a failing pattern: no submit, and the error stays after the field is left until the text is fixed', () => {
    const onSubmit = jest.fn();
    // The text belongs to the parent, so an edit is imitated by rendering again with another
    // value. The other properties stay alike, so a change in the border comes from the value.
    const field = (value: string) => (
      <InputField
        testID="f"
        value={value}
        validateRegex={/^\d+$/g}
        validateErrorMessage="Digits only"
        onSubmit={onSubmit}
        dataToSubmit="login"
      />
    );
    const { rerender } = render(field('12a'));
    fireEvent(screen.getByTestId('f'), 'focus');
    fireEvent(screen.getByTestId('f'), 'submitEditing');
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(border()).toBe(FIELD_COLORS.error);
    expect(errorRow('Digits only')).not.toBeNull();

    rerender(field('123'));
    expect(border()).toBe(FIELD_COLORS.success);
    // The same global pattern judged twice in a row still passes.
    fireEvent(screen.getByTestId('f'), 'submitEditing');
    // A global RegExp remembers where its last match ended: after matching "123" its lastIndex is
    // 3, and a further test() from there would fail. The second submit in the same render shows
    // that this does not turn a valid text down.
    fireEvent(screen.getByTestId('f'), 'submitEditing');
    expect(onSubmit.mock.calls).toEqual([['login'], ['login']]);
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(errorRow('Digits only')).toBeNull();
  });

  // An empty text fails both checks here, and the emptiness message wins, so one reason is shown
  // and not two.
  it('shows the empty message when the text is both empty and fails the pattern', () => {
    render(
      <InputField
        testID="f"
        value=""
        noEnpty
        noEnptyMessage="Required"
        validateRegex={/@/}
        validateErrorMessage="Not an e-mail"
      />,
    );
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(errorRow('Required')).not.toBeNull();
    expect(errorRow('Not an e-mail')).toBeNull();
  });

  // Success needs no focus, unlike the error of an empty field: a text that already passes is
  // marked as soon as it is drawn.
  it('shows the success border for a valid prefilled text before any focus', () => {
    render(<InputField testID="f" value="ana@talvex.com" noEnpty validateRegex={/@/} />);
    expect(border()).toBe(FIELD_COLORS.success);
  });

  it('never shows the success border on a text the platform rejected, and still submits it again', () => {
    const onSubmit = jest.fn();
    render(<InputField testID="f" value="ana@talvex.com" validateRegex={/@/} rejected onSubmit={onSubmit} />);
    // The text passes the pattern, yet the rejection decides the border, and neither focus nor
    // blur may turn it to success.
    expect(border()).toBe(FIELD_COLORS.error);
    fireEvent(screen.getByTestId('f'), 'focus');
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(border()).toBe(FIELD_COLORS.error);
    // The refusal is told where it happened; the field adds no row of its own.
    expect(screen.queryByTestId('f-error')).toBeNull();
    // A rejection colours the field but does not block submitting as a failed check does, so the
    // same text can be sent again.
    fireEvent(screen.getByTestId('f'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // With a fieldName the edit arrives as a record naming its field, so one handler can serve
  // several fields; without it the bare text arrives.
  it.each([
    ['with fieldName', 'username', { fieldName: 'username', value: 'ana' }],
    ['without fieldName', undefined, 'ana'],
  ])('reports each edit %s', (_name, fieldName, edit) => {
    const onChange = jest.fn();
    render(<InputField testID="f" value="" fieldName={fieldName} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('f'), 'ana');
    expect(onChange.mock.calls).toEqual([[edit]]);
  });

  // Of these values, "none" switches correction off; the others leave autoCorrect undefined, which
  // keeps the platform's default.
  it.each([
    ['none', false],
    ['sentences', undefined],
    [undefined, undefined],
  ] as const)('with autoCapitalize %s sets autoCorrect %s', (autoCapitalize, autoCorrect) => {
    render(<InputField testID="f" value="" autoCapitalize={autoCapitalize} />);
    expect(screen.getByTestId('f').props.autoCorrect).toBe(autoCorrect);
  });

  it('submits a valid text once, without an argument when dataToSubmit is absent', () => {
    const onSubmit = jest.fn();
    render(<InputField testID="f" value="ok" noEnpty onSubmit={onSubmit} />);
    fireEvent(screen.getByTestId('f'), 'focus');
    fireEvent(screen.getByTestId('f'), 'submitEditing');
    // One call with an empty argument list: absent data is not passed on as an explicit undefined.
    expect(onSubmit.mock.calls).toEqual([[]]);
  });
});

describe('InputField for assistive technology', () => {
  it('on a phone, an error becomes the hint read with the field, and the error row can be pointed at', () => {
    render(<InputField testID="f" value="" noEnpty noEnptyMessage="Required" />);
    // The hint follows the error as shown, so it is absent until focus brings the error out, even
    // though the text is already empty.
    expect(screen.getByTestId('f').props.accessibilityHint).toBeUndefined();
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(screen.getByTestId('f').props.accessibilityHint).toBe('Required');
    // The exact id does not matter, only that the row has one for another element to refer to.
    expect(screen.getByTestId('f-error').props.nativeID).toEqual(expect.any(String));
  });

  // On the web a rejection marks the field invalid even with no message, and then there is no row
  // to point at, so aria-describedby stays undefined. On iOS the message itself becomes the hint.
  it.each([
    ['web', 'Required', false, { 'aria-invalid': true, 'aria-describedby': 'err-1' }],
    ['web', null, false, { 'aria-invalid': false, 'aria-describedby': undefined }],
    ['web', null, true, { 'aria-invalid': true, 'aria-describedby': undefined }],
    ['ios', 'Required', false, { accessibilityHint: 'Required' }],
    ['android', null, false, {}],
  ] as const)('on %s with the error %p (rejected %p) ties the field with %j', (os, error, rejected, tie) => {
    const real = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      // toEqual treats a property holding undefined like a missing one, so the android row accepts
      // a tie without a hint in either form.
      expect(errorTie(error, 'err-1', rejected)).toEqual(tie);
    } finally {
      // The real value goes back even when the expectation fails; otherwise the tests after this
      // one would run as another platform.
      Object.defineProperty(Platform, 'OS', { value: real, configurable: true });
    }
  });

  it('passes the autofill hints to the text input', () => {
    render(<InputField testID="f" value="" autoComplete="current-password" textContentType="password" />);
    expect(screen.getByTestId('f').props).toMatchObject({
      autoComplete: 'current-password',
      textContentType: 'password',
    });
  });
});

describe('Loader', () => {
  // The fake clock must be in place before a Loader is drawn, so that its delay is counted on the
  // clock the tests move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row ends with whether the title is on screen at 0, 2999 and 3000 milliseconds.
  it.each([
    ['after three seconds', 'Cargando', 3, [false, false, true]],
    ['at once with seconds 0', 'Cargando', 0, [true, true, true]],
    ['never without a title', '', 3, [false, false, false]],
  ])('shows the title %s', (_name, title, seconds, shownAt0s2999ms3s) => {
    render(<Loader title={title} seconds={seconds} />);
    const shown = () => screen.queryByText('Cargando') !== null;
    const seen = [shown()];
    // act lets React apply the state change a timer causes before the screen is read again.
    act(() => jest.advanceTimersByTime(2999));
    seen.push(shown());
    // This last step makes 2999 + 1 = 3000, exactly three seconds, so a title that comes early or
    // late fails the row.
    act(() => jest.advanceTimersByTime(1));
    seen.push(shown());
    expect(seen).toEqual(shownAt0s2999ms3s);
  });

  it.each([
    ['no title, Spanish outside the store', null, '', 'Estamos cargando tus datos'],
    ['no title, in the interface language', 'en', '', 'We are loading your data'],
    ['its title once shown', 'en', 'Uploading', 'Uploading'],
  ])('is named by %s', (_name, language, title, name) => {
    const loader = <Loader testID="l" title={title} />;
    // A null language means no Provider at all, where useBuiltInText finds no store and falls back
    // to the default language.
    if (language) renderInLanguage(loader, language);
    else render(loader);
    expect(screen.getByTestId('l')).toHaveProp('accessibilityRole', 'progressbar');
    expect(screen.getByTestId('l')).toHaveProp('accessibilityLabel', name);
  });

  it('never shows the delayed title of a loader removed before its time', () => {
    const { unmount } = render(<Loader title="Cargando" seconds={3} />);
    unmount();
    // Five seconds runs well past the three-second delay, so a timer that outlived its loader
    // would go off here.
    expect(() => act(() => jest.advanceTimersByTime(5000))).not.toThrow();
    // A new loader counts from its own start; the five seconds already run must not bring its
    // title forward.
    render(<Loader title="Cargando" seconds={3} />);
    expect(screen.queryByText('Cargando')).toBeNull();
  });

  it('covers its parent with the cover colour as an overlay', () => {
    render(<Loader testID="l" overlay background="#000" />);
    expect(styleOf('l')).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 9999999,
      backgroundColor: '#000',
    });
  });
});

describe('LoadFailedRow', () => {
  // The message and the caption are looked up under separate keys, so each row states both. Texts
  // given by the screen replace the built-in ones even inside a store.
  it.each([
    ['Spanish outside the store', null, {}, 'No pudimos cargar esta lista.', 'Reintentar'],
    ['the interface language', 'pl', {}, 'Nie udało się wczytać tej listy.', 'Spróbuj ponownie'],
    ['the texts its screen gives', 'en', { message: 'No profile', retryCaption: 'Again' }, 'No profile', 'Again'],
  ])('speaks %s', (_name, language, texts, message, caption) => {
    const row = <LoadFailedRow testID="f" onRetry={() => {}} {...texts} />;
    if (language) renderInLanguage(row, language);
    else render(row);
    // The message is matched as a part of the row's text, which leaves room for other text in the
    // row; the caption must match the retry button in full.
    expect(screen.getByTestId('f')).toHaveTextContent(message, { exact: false });
    expect(screen.getByTestId('f-retry')).toHaveTextContent(caption);
  });

  // The second press must count as well: the row does not lock itself after the first request.
  it('asks again once per press', () => {
    const onRetry = jest.fn();
    render(<LoadFailedRow testID="f" onRetry={onRetry} />);
    fireEvent.press(screen.getByTestId('f-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('f-retry'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});

describe('ModalPanel', () => {
  it.each([true, false])('draws nothing while not visible (isPopUp %p)', (isPopUp) => {
    render(
      <ModalPanel visible={false} isPopUp={isPopUp} header={<Text>Head</Text>}>
        <Text>Body</Text>
      </ModalPanel>,
    );
    // A null tree proves that the header is left out too, in both forms: the panel returns before
    // it mounts a Modal.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([true, false])('is named by its label (isPopUp %p)', (isPopUp) => {
    render(<ModalPanel visible isPopUp={isPopUp} accessibilityLabel="Recover password" />);
    // The name sits on the Modal itself, while testID goes to a view inside it, so the Modal has
    // to be found by its type.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Recover password');
  });

  it('shows header and content in a dimmed pop-up while visible', () => {
    render(
      <ModalPanel visible testID="m" header={<Text>Head</Text>}>
        <Text>Body</Text>
      </ModalPanel>,
    );
    // In a pop-up the test id marks the dimmed layer behind the card, hence the translucent black
    // and not the card's white.
    expect(styleOf('m').backgroundColor).toBe('rgba(0,0,0,0.3)');
    expect(screen.getByText('Head')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
  });
});

describe('Select', () => {
  // The first option has an empty value and so acts as a heading; the tests below use the second
  // as the current one.
  const options = [
    { title: 'Elige', value: '' },
    { title: 'Santiago', value: 'scl' },
    { title: 'Lima', value: 'lim' },
  ];

  it('while loading shows a small loader, greys the caption and cannot be opened', () => {
    render(<Select testID="s" options={options} defaultOption={options[1]!} loading />);
    expect(screen.UNSAFE_getByType(Loader).props.size).toBe(12);
    expect(textStyle('Santiago').color).toBe('#d9d9d9');
    fireEvent.press(screen.getByTestId('s-head'));
    // "Lima" is not the current option, so it is drawn only while the list is open. "Santiago"
    // would prove nothing, as the head shows it either way.
    expect(screen.queryByText('Lima')).toBeNull();
  });

  it('closes on a touch outside without calling onChange', () => {
    const onChange = jest.fn();
    render(<Select testID="s" options={options} defaultOption={options[1]!} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('s-head'));
    expect(screen.getByText('Lima')).toBeTruthy();
    // The catcher just shuts the list and does not go through the choosing step, so the parent
    // hears nothing.
    fireEvent.press(screen.getByTestId('s-outside'));
    expect(screen.queryByText('Lima')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('names the open list and its outside catcher, a close button in the interface language', () => {
    renderInLanguage(<Select testID="s" options={options} defaultOption={options[1]!} listLabel="Ciudades" />, 'en');
    fireEvent.press(screen.getByTestId('s-head'));
    expect(screen.getByTestId('s-list')).toHaveProp('accessibilityLabel', 'Ciudades');
    // getByRole throws on several matches, so this also shows that a single button is named
    // "Close".
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('s-outside'));
  });

  it('marks the current option, reports a choice once and closes; an option without value does nothing', () => {
    const onChange = jest.fn();
    render(<Select testID="s" options={options} defaultOption={options[1]!} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('s-head'));
    // While open, the current title is drawn twice: index 0 is the head and index 1 the row in the
    // list, which is the one that carries the highlight.
    expect(StyleSheet.flatten(screen.getAllByText('Santiago')[1]!.props.style)).toMatchObject({ color: '#2684ff' });
    expect(textStyle('Lima')).toMatchObject({ color: '#202020' });

    fireEvent.press(screen.getByText('Elige'));
    expect(onChange).not.toHaveBeenCalled();
    // An empty value is turned away before the list is closed, so a press on the heading leaves
    // the list open for a real choice.
    expect(screen.getByText('Lima')).toBeTruthy();

    fireEvent.press(screen.getByText('Lima'));
    expect(onChange.mock.calls).toEqual([['lim']]);
    expect(screen.queryByText('Lima')).toBeNull();
    // The shown option is the parent's to change.
    expect(screen.getByText('Santiago')).toBeTruthy();
  });
});

describe('TagChip', () => {
  // The names come in drawing order, and the query gives an empty list when there is no icon,
  // where a get query would throw.
  const icons = () => screen.UNSAFE_queryAllByType(FontAwesome6).map((icon) => icon.props.name);

  it.each([
    ['light', '#ff0000'],
    ['dark', '#202020'],
  ] as const)('in the %s scheme draws its text in %s', (colorScheme, color) => {
    // TagChip reads the scheme while drawing, so the fake must be set before the render. In the
    // dark scheme the caller's red gives way to the ink colour.
    fakes.device.set({ colorScheme });
    render(<TagChip data={{ name: 'Viajes' }} colorText="#ff0000" />);
    expect(textStyle('Viajes').color).toBe(color);
  });

  // noIcon removes the tag icon alone; an icon asked for by name is still drawn.
  it.each([
    [{}, ['tag']],
    [{ icon: 'plane' as const }, ['tag', 'plane']],
    [{ noIcon: true, icon: 'plane' as const }, ['plane']],
    [{ noIcon: true }, []],
  ])('with %p shows the icons %p', (props, names) => {
    render(<TagChip data={{ name: 'Viajes' }} {...props} />);
    expect(icons()).toEqual(names);
  });
});

describe('ShadowBox', () => {
  // iOS and the web get the four values back untouched. Android gets one box shadow with the
  // opacity folded into the colour: alpha 1 * 0.1 = 0.1.
  it.each([
    [
      'ios',
      { shadowColor: 'rgb(128, 128, 128)', shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.1, shadowRadius: 6 },
    ],
    [
      'web',
      { shadowColor: 'rgb(128, 128, 128)', shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.1, shadowRadius: 6 },
    ],
    ['android', { boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 6, color: 'rgba(128, 128, 128, 0.1)' }] }],
  ] as const)('draws the default Button shadow on %s as %p', (os, shadow) => {
    fakes.device.set({ os });
    expect(
      shadowStyle({
        shadowColor: 'rgb(128, 128, 128)',
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 0.1,
        shadowRadius: 6,
      }),
    ).toEqual(shadow);
  });

  it('redraws only when a property changes, comparing an inline offset by value', () => {
    fakes.device.set({ os: 'ios' });
    // Children are compared by identity, so the content is created once and shared; a new element
    // at each render would redraw the box and hide what the offset comparison does.
    const content = <Text>Inside</Text>;
    const box = (radius: number) => (
      <ShadowBox testID="box" shadowColor="#000" shadowOffset={{ width: 0, height: 1 }} shadowRadius={radius}>
        {content}
      </ShadowBox>
    );
    // Each draw builds a new style, so an unchanged style object shows that no draw happened.
    const drawnStyle = () => screen.getByTestId('box').props.style;
    const { rerender } = render(box(6));
    const first = drawnStyle();
    // This render passes a new offset object with the same width and height, which must count as
    // unchanged.
    rerender(box(6));
    expect(drawnStyle()).toBe(first);
    // A changed radius must get through the comparison; a property missing from it would leave the
    // old shadow on screen.
    rerender(box(8));
    expect(drawnStyle()).not.toBe(first);
    expect(StyleSheet.flatten(drawnStyle())).toMatchObject({ shadowRadius: 8 });
  });
});
