/*
 * Renders HtmlView with small HTML samples and checks what reaches the native tree: which text is
 * drawn, what is dropped, and which links get opened. Openings are read from the fake system, so
 * no real handler runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakes } from '../../test/fakes';
import { HtmlView } from './HtmlView';

/**
 * The serialised tree holds props and styles as well as text, so an image address or an inline
 * style left in it would be found too.
 */
const textOf = () => JSON.stringify(screen.toJSON());

describe('HtmlView', () => {
  test('draws text with bold and list items, and leaves scripts, styles and images out', () => {
    render(
      <HtmlView
        html={
          '<div><p>Hola <b>mundo</b></p><ul><li>uno</li></ul><script>alert("x")</script>' +
          '<style>p{display:none}</style><img src="https://tracker.test/p.gif"></div>'
        }
      />,
    );
    expect(screen.getByText('mundo')).toHaveStyle({ fontWeight: 'bold' });
    // `getByText` throws when nothing matches, so this line is a check in itself.
    screen.getByText('uno');
    expect(textOf()).not.toContain('alert');
    expect(textOf()).not.toContain('display:none');
    expect(textOf()).not.toContain('tracker.test');
  });

  test('ignores inline styles: a service text cannot restyle or cover the screen', () => {
    render(<HtmlView html={'<div><p style="position:absolute;font-size:80px;color:red">Texto</p></div>'} />);
    expect(screen.getByText('Texto')).not.toHaveStyle({ fontSize: 80 });
    expect(textOf()).not.toContain('absolute');
  });

  test.each([
    ['https://cafemontana.test/promo', ['https://cafemontana.test/promo']],
    ['javascript:alert(1)', []],
  ])('a link to %s opens %j', (href, opened) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<HtmlView html={`<div><a href="${href}">el enlace</a></div>`} />);
    fireEvent.press(screen.getByText('el enlace'));
    // Read right after the press, without waiting: `openOutside` has no await before it calls
    // `openUrl`.
    expect(fakes.system.opened).toEqual(opened);
  });
});
